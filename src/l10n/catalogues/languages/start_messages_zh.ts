import type { AppStartMessages } from '../app_messages';
import { consentZh } from '../consent/consent_zh';
import {
  accountStartZh,
  checkinStartZh,
  commonStartZh,
  flightinfoStartZh,
  seatsStartZh,
  shellStartZh,
  tripsStartZh,
} from '../start/start_zh';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesZh: AppStartMessages = Object.freeze({
  ...accountStartZh,
  ...checkinStartZh,
  ...commonStartZh,
  ...consentZh,
  ...flightinfoStartZh,
  ...seatsStartZh,
  ...shellStartZh,
  ...tripsStartZh,
});
