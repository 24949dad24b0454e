import type { AppStartMessages } from '../app_messages';
import { consentKo } from '../consent/consent_ko';
import {
  accountStartKo,
  checkinStartKo,
  commonStartKo,
  flightinfoStartKo,
  seatsStartKo,
  shellStartKo,
  tripsStartKo,
} from '../start/start_ko';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesKo: AppStartMessages = Object.freeze({
  ...accountStartKo,
  ...checkinStartKo,
  ...commonStartKo,
  ...consentKo,
  ...flightinfoStartKo,
  ...seatsStartKo,
  ...shellStartKo,
  ...tripsStartKo,
});
