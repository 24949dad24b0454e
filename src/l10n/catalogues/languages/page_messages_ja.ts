import { accountJa } from '../account/account_ja';
import type { AppPageMessages } from '../app_messages';
import { boardingpassJa } from '../boardingpass/boardingpass_ja';
import { bookerJa } from '../booker/booker_ja';
import { checkinJa } from '../checkin/checkin_ja';
import { commonJa } from '../common/common_ja';
import { flightinfoJa } from '../flightinfo/flightinfo_ja';
import { passengerJa } from '../passenger/passenger_ja';
import { seatsJa } from '../seats/seats_ja';
import { shellJa } from '../shell/shell_ja';
import { tripsJa } from '../trips/trips_ja';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesJa: AppPageMessages = Object.freeze({
  ...accountJa,
  ...boardingpassJa,
  ...bookerJa,
  ...checkinJa,
  ...commonJa,
  ...flightinfoJa,
  ...passengerJa,
  ...seatsJa,
  ...shellJa,
  ...tripsJa,
});
