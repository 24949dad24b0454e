import { accountDe } from '../account/account_de';
import type { AppPageMessages } from '../app_messages';
import { boardingpassDe } from '../boardingpass/boardingpass_de';
import { bookerDe } from '../booker/booker_de';
import { checkinDe } from '../checkin/checkin_de';
import { commonDe } from '../common/common_de';
import { flightinfoDe } from '../flightinfo/flightinfo_de';
import { passengerDe } from '../passenger/passenger_de';
import { seatsDe } from '../seats/seats_de';
import { shellDe } from '../shell/shell_de';
import { tripsDe } from '../trips/trips_de';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesDe: AppPageMessages = Object.freeze({
  ...accountDe,
  ...boardingpassDe,
  ...bookerDe,
  ...checkinDe,
  ...commonDe,
  ...flightinfoDe,
  ...passengerDe,
  ...seatsDe,
  ...shellDe,
  ...tripsDe,
});
