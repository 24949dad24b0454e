import { accountEn } from '../account/account_en';
import type { AppPageMessages } from '../app_messages';
import { boardingpassEn } from '../boardingpass/boardingpass_en';
import { bookerEn } from '../booker/booker_en';
import { checkinEn } from '../checkin/checkin_en';
import { commonEn } from '../common/common_en';
import { flightinfoEn } from '../flightinfo/flightinfo_en';
import { passengerEn } from '../passenger/passenger_en';
import { seatsEn } from '../seats/seats_en';
import { shellEn } from '../shell/shell_en';
import { tripsEn } from '../trips/trips_en';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesEn: AppPageMessages = Object.freeze({
  ...accountEn,
  ...boardingpassEn,
  ...bookerEn,
  ...checkinEn,
  ...commonEn,
  ...flightinfoEn,
  ...passengerEn,
  ...seatsEn,
  ...shellEn,
  ...tripsEn,
});
