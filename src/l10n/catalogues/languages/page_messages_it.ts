import { accountIt } from '../account/account_it';
import type { AppPageMessages } from '../app_messages';
import { boardingpassIt } from '../boardingpass/boardingpass_it';
import { bookerIt } from '../booker/booker_it';
import { checkinIt } from '../checkin/checkin_it';
import { commonIt } from '../common/common_it';
import { flightinfoIt } from '../flightinfo/flightinfo_it';
import { passengerIt } from '../passenger/passenger_it';
import { seatsIt } from '../seats/seats_it';
import { shellIt } from '../shell/shell_it';
import { tripsIt } from '../trips/trips_it';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesIt: AppPageMessages = Object.freeze({
  ...accountIt,
  ...boardingpassIt,
  ...bookerIt,
  ...checkinIt,
  ...commonIt,
  ...flightinfoIt,
  ...passengerIt,
  ...seatsIt,
  ...shellIt,
  ...tripsIt,
});
