import { accountRu } from '../account/account_ru';
import type { AppPageMessages } from '../app_messages';
import { boardingpassRu } from '../boardingpass/boardingpass_ru';
import { bookerRu } from '../booker/booker_ru';
import { checkinRu } from '../checkin/checkin_ru';
import { commonRu } from '../common/common_ru';
import { flightinfoRu } from '../flightinfo/flightinfo_ru';
import { passengerRu } from '../passenger/passenger_ru';
import { seatsRu } from '../seats/seats_ru';
import { shellRu } from '../shell/shell_ru';
import { tripsRu } from '../trips/trips_ru';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesRu: AppPageMessages = Object.freeze({
  ...accountRu,
  ...boardingpassRu,
  ...bookerRu,
  ...checkinRu,
  ...commonRu,
  ...flightinfoRu,
  ...passengerRu,
  ...seatsRu,
  ...shellRu,
  ...tripsRu,
});
