import { accountEn } from '../account/account_en';
import type { AppMessages } from '../app_messages';
import { boardingpassEn } from '../boardingpass/boardingpass_en';
import { bookerEn } from '../booker/booker_en';
import { checkinEn } from '../checkin/checkin_en';
import { commonEn } from '../common/common_en';
import { consentEn } from '../consent/consent_en';
import { flightinfoEn } from '../flightinfo/flightinfo_en';
import { passengerEn } from '../passenger/passenger_en';
import { seatsEn } from '../seats/seats_en';
import { shellEn } from '../shell/shell_en';
import { tripsEn } from '../trips/trips_en';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesEn: AppMessages = Object.freeze({
  ...accountEn,
  ...boardingpassEn,
  ...bookerEn,
  ...checkinEn,
  ...commonEn,
  ...consentEn,
  ...flightinfoEn,
  ...passengerEn,
  ...seatsEn,
  ...shellEn,
  ...tripsEn,
});
