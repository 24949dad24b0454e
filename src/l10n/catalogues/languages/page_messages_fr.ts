import { accountFr } from '../account/account_fr';
import type { AppPageMessages } from '../app_messages';
import { boardingpassFr } from '../boardingpass/boardingpass_fr';
import { bookerFr } from '../booker/booker_fr';
import { checkinFr } from '../checkin/checkin_fr';
import { commonFr } from '../common/common_fr';
import { flightinfoFr } from '../flightinfo/flightinfo_fr';
import { passengerFr } from '../passenger/passenger_fr';
import { seatsFr } from '../seats/seats_fr';
import { shellFr } from '../shell/shell_fr';
import { tripsFr } from '../trips/trips_fr';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesFr: AppPageMessages = Object.freeze({
  ...accountFr,
  ...boardingpassFr,
  ...bookerFr,
  ...checkinFr,
  ...commonFr,
  ...flightinfoFr,
  ...passengerFr,
  ...seatsFr,
  ...shellFr,
  ...tripsFr,
});
