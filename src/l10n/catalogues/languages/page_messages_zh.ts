import { accountZh } from '../account/account_zh';
import type { AppPageMessages } from '../app_messages';
import { boardingpassZh } from '../boardingpass/boardingpass_zh';
import { bookerZh } from '../booker/booker_zh';
import { checkinZh } from '../checkin/checkin_zh';
import { commonZh } from '../common/common_zh';
import { flightinfoZh } from '../flightinfo/flightinfo_zh';
import { passengerZh } from '../passenger/passenger_zh';
import { seatsZh } from '../seats/seats_zh';
import { shellZh } from '../shell/shell_zh';
import { tripsZh } from '../trips/trips_zh';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesZh: AppPageMessages = Object.freeze({
  ...accountZh,
  ...boardingpassZh,
  ...bookerZh,
  ...checkinZh,
  ...commonZh,
  ...flightinfoZh,
  ...passengerZh,
  ...seatsZh,
  ...shellZh,
  ...tripsZh,
});
