import { accountIt } from '../account/account_it';
import type { AppMessages } from '../app_messages';
import { boardingpassIt } from '../boardingpass/boardingpass_it';
import { bookerIt } from '../booker/booker_it';
import { checkinIt } from '../checkin/checkin_it';
import { commonIt } from '../common/common_it';
import { consentIt } from '../consent/consent_it';
import { flightinfoIt } from '../flightinfo/flightinfo_it';
import { passengerIt } from '../passenger/passenger_it';
import { seatsIt } from '../seats/seats_it';
import { shellIt } from '../shell/shell_it';
import { tripsIt } from '../trips/trips_it';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesIt: AppMessages = Object.freeze({
  ...accountIt,
  ...boardingpassIt,
  ...bookerIt,
  ...checkinIt,
  ...commonIt,
  ...consentIt,
  ...flightinfoIt,
  ...passengerIt,
  ...seatsIt,
  ...shellIt,
  ...tripsIt,
});
