import type { AppStartMessages } from '../app_messages';
import { consentPl } from '../consent/consent_pl';
import {
  accountStartPl,
  checkinStartPl,
  commonStartPl,
  flightinfoStartPl,
  seatsStartPl,
  shellStartPl,
  tripsStartPl,
} from '../start/start_pl';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesPl: AppStartMessages = Object.freeze({
  ...accountStartPl,
  ...checkinStartPl,
  ...commonStartPl,
  ...consentPl,
  ...flightinfoStartPl,
  ...seatsStartPl,
  ...shellStartPl,
  ...tripsStartPl,
});
