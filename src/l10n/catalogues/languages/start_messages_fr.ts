import type { AppStartMessages } from '../app_messages';
import { consentFr } from '../consent/consent_fr';
import {
  accountStartFr,
  checkinStartFr,
  commonStartFr,
  flightinfoStartFr,
  seatsStartFr,
  shellStartFr,
  tripsStartFr,
} from '../start/start_fr';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesFr: AppStartMessages = Object.freeze({
  ...accountStartFr,
  ...checkinStartFr,
  ...commonStartFr,
  ...consentFr,
  ...flightinfoStartFr,
  ...seatsStartFr,
  ...shellStartFr,
  ...tripsStartFr,
});
