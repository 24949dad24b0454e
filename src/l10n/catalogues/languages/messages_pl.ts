import { accountPl } from '../account/account_pl';
import type { AppMessages } from '../app_messages';
import { boardingpassPl } from '../boardingpass/boardingpass_pl';
import { bookerPl } from '../booker/booker_pl';
import { checkinPl } from '../checkin/checkin_pl';
import { commonPl } from '../common/common_pl';
import { consentPl } from '../consent/consent_pl';
import { flightinfoPl } from '../flightinfo/flightinfo_pl';
import { passengerPl } from '../passenger/passenger_pl';
import { seatsPl } from '../seats/seats_pl';
import { shellPl } from '../shell/shell_pl';
import { tripsPl } from '../trips/trips_pl';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesPl: AppMessages = Object.freeze({
  ...accountPl,
  ...boardingpassPl,
  ...bookerPl,
  ...checkinPl,
  ...commonPl,
  ...consentPl,
  ...flightinfoPl,
  ...passengerPl,
  ...seatsPl,
  ...shellPl,
  ...tripsPl,
});
