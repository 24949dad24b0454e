import type { AppStartMessages } from '../app_messages';
import { consentRu } from '../consent/consent_ru';
import {
  accountStartRu,
  checkinStartRu,
  commonStartRu,
  flightinfoStartRu,
  seatsStartRu,
  shellStartRu,
  tripsStartRu,
} from '../start/start_ru';

/** The texts of this language that start-up and its first screens show (the browser build's start bundle carries English's). */
export const startMessagesRu: AppStartMessages = Object.freeze({
  ...accountStartRu,
  ...checkinStartRu,
  ...commonStartRu,
  ...consentRu,
  ...flightinfoStartRu,
  ...seatsStartRu,
  ...shellStartRu,
  ...tripsStartRu,
});
