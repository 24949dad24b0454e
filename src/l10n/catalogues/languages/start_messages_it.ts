import type { AppStartMessages } from '../app_messages';
import { consentIt } from '../consent/consent_it';
import {
  accountStartIt,
  checkinStartIt,
  commonStartIt,
  flightinfoStartIt,
  seatsStartIt,
  shellStartIt,
  tripsStartIt,
} from '../start/start_it';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesIt: AppStartMessages = Object.freeze({
  ...accountStartIt,
  ...checkinStartIt,
  ...commonStartIt,
  ...consentIt,
  ...flightinfoStartIt,
  ...seatsStartIt,
  ...shellStartIt,
  ...tripsStartIt,
});
