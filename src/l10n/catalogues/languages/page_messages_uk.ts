import { accountUk } from '../account/account_uk';
import type { AppPageMessages } from '../app_messages';
import { boardingpassUk } from '../boardingpass/boardingpass_uk';
import { bookerUk } from '../booker/booker_uk';
import { checkinUk } from '../checkin/checkin_uk';
import { commonUk } from '../common/common_uk';
import { flightinfoUk } from '../flightinfo/flightinfo_uk';
import { passengerUk } from '../passenger/passenger_uk';
import { seatsUk } from '../seats/seats_uk';
import { shellUk } from '../shell/shell_uk';
import { tripsUk } from '../trips/trips_uk';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesUk: AppPageMessages = Object.freeze({
  ...accountUk,
  ...boardingpassUk,
  ...bookerUk,
  ...checkinUk,
  ...commonUk,
  ...flightinfoUk,
  ...passengerUk,
  ...seatsUk,
  ...shellUk,
  ...tripsUk,
});
