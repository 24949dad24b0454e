import type { AppStartMessages } from '../app_messages';
import { consentJa } from '../consent/consent_ja';
import {
  accountStartJa,
  checkinStartJa,
  commonStartJa,
  flightinfoStartJa,
  seatsStartJa,
  shellStartJa,
  tripsStartJa,
} from '../start/start_ja';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesJa: AppStartMessages = Object.freeze({
  ...accountStartJa,
  ...checkinStartJa,
  ...commonStartJa,
  ...consentJa,
  ...flightinfoStartJa,
  ...seatsStartJa,
  ...shellStartJa,
  ...tripsStartJa,
});
