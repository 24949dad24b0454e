import { accountUk } from '../account/account_uk';
import type { AppMessages } from '../app_messages';
import { boardingpassUk } from '../boardingpass/boardingpass_uk';
import { bookerUk } from '../booker/booker_uk';
import { checkinUk } from '../checkin/checkin_uk';
import { commonUk } from '../common/common_uk';
import { consentUk } from '../consent/consent_uk';
import { flightinfoUk } from '../flightinfo/flightinfo_uk';
import { passengerUk } from '../passenger/passenger_uk';
import { seatsUk } from '../seats/seats_uk';
import { shellUk } from '../shell/shell_uk';
import { tripsUk } from '../trips/trips_uk';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesUk: AppMessages = Object.freeze({
  ...accountUk,
  ...boardingpassUk,
  ...bookerUk,
  ...checkinUk,
  ...commonUk,
  ...consentUk,
  ...flightinfoUk,
  ...passengerUk,
  ...seatsUk,
  ...shellUk,
  ...tripsUk,
});
