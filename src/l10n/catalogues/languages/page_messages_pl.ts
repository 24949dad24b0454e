import { accountPl } from '../account/account_pl';
import type { AppPageMessages } from '../app_messages';
import { boardingpassPl } from '../boardingpass/boardingpass_pl';
import { bookerPl } from '../booker/booker_pl';
import { checkinPl } from '../checkin/checkin_pl';
import { commonPl } from '../common/common_pl';
import { flightinfoPl } from '../flightinfo/flightinfo_pl';
import { passengerPl } from '../passenger/passenger_pl';
import { seatsPl } from '../seats/seats_pl';
import { shellPl } from '../shell/shell_pl';
import { tripsPl } from '../trips/trips_pl';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesPl: AppPageMessages = Object.freeze({
  ...accountPl,
  ...boardingpassPl,
  ...bookerPl,
  ...checkinPl,
  ...commonPl,
  ...flightinfoPl,
  ...passengerPl,
  ...seatsPl,
  ...shellPl,
  ...tripsPl,
});
