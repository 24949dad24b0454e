import type { AppStartMessages } from '../app_messages';
import { consentHu } from '../consent/consent_hu';
import {
  accountStartHu,
  checkinStartHu,
  commonStartHu,
  flightinfoStartHu,
  seatsStartHu,
  shellStartHu,
  tripsStartHu,
} from '../start/start_hu';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesHu: AppStartMessages = Object.freeze({
  ...accountStartHu,
  ...checkinStartHu,
  ...commonStartHu,
  ...consentHu,
  ...flightinfoStartHu,
  ...seatsStartHu,
  ...shellStartHu,
  ...tripsStartHu,
});
