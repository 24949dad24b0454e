import { accountKo } from '../account/account_ko';
import type { AppPageMessages } from '../app_messages';
import { boardingpassKo } from '../boardingpass/boardingpass_ko';
import { bookerKo } from '../booker/booker_ko';
import { checkinKo } from '../checkin/checkin_ko';
import { commonKo } from '../common/common_ko';
import { flightinfoKo } from '../flightinfo/flightinfo_ko';
import { passengerKo } from '../passenger/passenger_ko';
import { seatsKo } from '../seats/seats_ko';
import { shellKo } from '../shell/shell_ko';
import { tripsKo } from '../trips/trips_ko';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesKo: AppPageMessages = Object.freeze({
  ...accountKo,
  ...boardingpassKo,
  ...bookerKo,
  ...checkinKo,
  ...commonKo,
  ...flightinfoKo,
  ...passengerKo,
  ...seatsKo,
  ...shellKo,
  ...tripsKo,
});
