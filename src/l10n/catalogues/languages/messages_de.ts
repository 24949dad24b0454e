import { accountDe } from '../account/account_de';
import type { AppMessages } from '../app_messages';
import { boardingpassDe } from '../boardingpass/boardingpass_de';
import { bookerDe } from '../booker/booker_de';
import { checkinDe } from '../checkin/checkin_de';
import { commonDe } from '../common/common_de';
import { consentDe } from '../consent/consent_de';
import { flightinfoDe } from '../flightinfo/flightinfo_de';
import { passengerDe } from '../passenger/passenger_de';
import { seatsDe } from '../seats/seats_de';
import { shellDe } from '../shell/shell_de';
import { tripsDe } from '../trips/trips_de';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesDe: AppMessages = Object.freeze({
  ...accountDe,
  ...boardingpassDe,
  ...bookerDe,
  ...checkinDe,
  ...commonDe,
  ...consentDe,
  ...flightinfoDe,
  ...passengerDe,
  ...seatsDe,
  ...shellDe,
  ...tripsDe,
});
