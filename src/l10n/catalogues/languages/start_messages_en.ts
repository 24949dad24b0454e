import type { AppStartMessages } from '../app_messages';
import { consentEn } from '../consent/consent_en';
import {
  accountStartEn,
  checkinStartEn,
  commonStartEn,
  flightinfoStartEn,
  seatsStartEn,
  shellStartEn,
  tripsStartEn,
} from '../start/start_en';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesEn: AppStartMessages = Object.freeze({
  ...accountStartEn,
  ...checkinStartEn,
  ...commonStartEn,
  ...consentEn,
  ...flightinfoStartEn,
  ...seatsStartEn,
  ...shellStartEn,
  ...tripsStartEn,
});
