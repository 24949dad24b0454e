import type { AppStartMessages } from '../app_messages';
import { consentDe } from '../consent/consent_de';
import {
  accountStartDe,
  checkinStartDe,
  commonStartDe,
  flightinfoStartDe,
  seatsStartDe,
  shellStartDe,
  tripsStartDe,
} from '../start/start_de';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesDe: AppStartMessages = Object.freeze({
  ...accountStartDe,
  ...checkinStartDe,
  ...commonStartDe,
  ...consentDe,
  ...flightinfoStartDe,
  ...seatsStartDe,
  ...shellStartDe,
  ...tripsStartDe,
});
