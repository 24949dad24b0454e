import type { AppStartMessages } from '../app_messages';
import { consentUk } from '../consent/consent_uk';
import {
  accountStartUk,
  checkinStartUk,
  commonStartUk,
  flightinfoStartUk,
  seatsStartUk,
  shellStartUk,
  tripsStartUk,
} from '../start/start_uk';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesUk: AppStartMessages = Object.freeze({
  ...accountStartUk,
  ...checkinStartUk,
  ...commonStartUk,
  ...consentUk,
  ...flightinfoStartUk,
  ...seatsStartUk,
  ...shellStartUk,
  ...tripsStartUk,
});
