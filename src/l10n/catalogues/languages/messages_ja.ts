import { accountJa } from '../account/account_ja';
import type { AppMessages } from '../app_messages';
import { boardingpassJa } from '../boardingpass/boardingpass_ja';
import { bookerJa } from '../booker/booker_ja';
import { checkinJa } from '../checkin/checkin_ja';
import { commonJa } from '../common/common_ja';
import { consentJa } from '../consent/consent_ja';
import { flightinfoJa } from '../flightinfo/flightinfo_ja';
import { passengerJa } from '../passenger/passenger_ja';
import { seatsJa } from '../seats/seats_ja';
import { shellJa } from '../shell/shell_ja';
import { tripsJa } from '../trips/trips_ja';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesJa: AppMessages = Object.freeze({
  ...accountJa,
  ...boardingpassJa,
  ...bookerJa,
  ...checkinJa,
  ...commonJa,
  ...consentJa,
  ...flightinfoJa,
  ...passengerJa,
  ...seatsJa,
  ...shellJa,
  ...tripsJa,
});
