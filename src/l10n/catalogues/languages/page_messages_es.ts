import { accountEs } from '../account/account_es';
import type { AppPageMessages } from '../app_messages';
import { boardingpassEs } from '../boardingpass/boardingpass_es';
import { bookerEs } from '../booker/booker_es';
import { checkinEs } from '../checkin/checkin_es';
import { commonEs } from '../common/common_es';
import { flightinfoEs } from '../flightinfo/flightinfo_es';
import { passengerEs } from '../passenger/passenger_es';
import { seatsEs } from '../seats/seats_es';
import { shellEs } from '../shell/shell_es';
import { tripsEs } from '../trips/trips_es';

/** Every other text of this language: the browser build fetches it with the first page that opens after start-up. */
export const pageMessagesEs: AppPageMessages = Object.freeze({
  ...accountEs,
  ...boardingpassEs,
  ...bookerEs,
  ...checkinEs,
  ...commonEs,
  ...flightinfoEs,
  ...passengerEs,
  ...seatsEs,
  ...shellEs,
  ...tripsEs,
});
