import type { AppStartMessages } from '../app_messages';
import { consentEs } from '../consent/consent_es';
import {
  accountStartEs,
  checkinStartEs,
  commonStartEs,
  flightinfoStartEs,
  seatsStartEs,
  shellStartEs,
  tripsStartEs,
} from '../start/start_es';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesEs: AppStartMessages = Object.freeze({
  ...accountStartEs,
  ...checkinStartEs,
  ...commonStartEs,
  ...consentEs,
  ...flightinfoStartEs,
  ...seatsStartEs,
  ...shellStartEs,
  ...tripsStartEs,
});
