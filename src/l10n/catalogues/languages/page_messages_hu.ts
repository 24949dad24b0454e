import { accountHu } from '../account/account_hu';
import type { AppPageMessages } from '../app_messages';
import { boardingpassHu } from '../boardingpass/boardingpass_hu';
import { bookerHu } from '../booker/booker_hu';
import { checkinHu } from '../checkin/checkin_hu';
import { commonHu } from '../common/common_hu';
import { flightinfoHu } from '../flightinfo/flightinfo_hu';
import { passengerHu } from '../passenger/passenger_hu';
import { seatsHu } from '../seats/seats_hu';
import { shellHu } from '../shell/shell_hu';
import { tripsHu } from '../trips/trips_hu';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesHu: AppPageMessages = Object.freeze({
  ...accountHu,
  ...boardingpassHu,
  ...bookerHu,
  ...checkinHu,
  ...commonHu,
  ...flightinfoHu,
  ...passengerHu,
  ...seatsHu,
  ...shellHu,
  ...tripsHu,
});
