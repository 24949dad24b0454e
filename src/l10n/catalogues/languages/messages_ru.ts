import { accountRu } from '../account/account_ru';
import type { AppMessages } from '../app_messages';
import { boardingpassRu } from '../boardingpass/boardingpass_ru';
import { bookerRu } from '../booker/booker_ru';
import { checkinRu } from '../checkin/checkin_ru';
import { commonRu } from '../common/common_ru';
import { consentRu } from '../consent/consent_ru';
import { flightinfoRu } from '../flightinfo/flightinfo_ru';
import { passengerRu } from '../passenger/passenger_ru';
import { seatsRu } from '../seats/seats_ru';
import { shellRu } from '../shell/shell_ru';
import { tripsRu } from '../trips/trips_ru';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesRu: AppMessages = Object.freeze({
  ...accountRu,
  ...boardingpassRu,
  ...bookerRu,
  ...checkinRu,
  ...commonRu,
  ...consentRu,
  ...flightinfoRu,
  ...passengerRu,
  ...seatsRu,
  ...shellRu,
  ...tripsRu,
});
