import { accountEs } from '../account/account_es';
import type { AppMessages } from '../app_messages';
import { boardingpassEs } from '../boardingpass/boardingpass_es';
import { bookerEs } from '../booker/booker_es';
import { checkinEs } from '../checkin/checkin_es';
import { commonEs } from '../common/common_es';
import { consentEs } from '../consent/consent_es';
import { flightinfoEs } from '../flightinfo/flightinfo_es';
import { passengerEs } from '../passenger/passenger_es';
import { seatsEs } from '../seats/seats_es';
import { shellEs } from '../shell/shell_es';
import { tripsEs } from '../trips/trips_es';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesEs: AppMessages = Object.freeze({
  ...accountEs,
  ...boardingpassEs,
  ...bookerEs,
  ...checkinEs,
  ...commonEs,
  ...consentEs,
  ...flightinfoEs,
  ...passengerEs,
  ...seatsEs,
  ...shellEs,
  ...tripsEs,
});
