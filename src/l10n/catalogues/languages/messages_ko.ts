import { accountKo } from '../account/account_ko';
import type { AppMessages } from '../app_messages';
import { boardingpassKo } from '../boardingpass/boardingpass_ko';
import { bookerKo } from '../booker/booker_ko';
import { checkinKo } from '../checkin/checkin_ko';
import { commonKo } from '../common/common_ko';
import { consentKo } from '../consent/consent_ko';
import { flightinfoKo } from '../flightinfo/flightinfo_ko';
import { passengerKo } from '../passenger/passenger_ko';
import { seatsKo } from '../seats/seats_ko';
import { shellKo } from '../shell/shell_ko';
import { tripsKo } from '../trips/trips_ko';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesKo: AppMessages = Object.freeze({
  ...accountKo,
  ...boardingpassKo,
  ...bookerKo,
  ...checkinKo,
  ...commonKo,
  ...consentKo,
  ...flightinfoKo,
  ...passengerKo,
  ...seatsKo,
  ...shellKo,
  ...tripsKo,
});
