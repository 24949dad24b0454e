import { accountFr } from '../account/account_fr';
import type { AppMessages } from '../app_messages';
import { boardingpassFr } from '../boardingpass/boardingpass_fr';
import { bookerFr } from '../booker/booker_fr';
import { checkinFr } from '../checkin/checkin_fr';
import { commonFr } from '../common/common_fr';
import { consentFr } from '../consent/consent_fr';
import { flightinfoFr } from '../flightinfo/flightinfo_fr';
import { passengerFr } from '../passenger/passenger_fr';
import { seatsFr } from '../seats/seats_fr';
import { shellFr } from '../shell/shell_fr';
import { tripsFr } from '../trips/trips_fr';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesFr: AppMessages = Object.freeze({
  ...accountFr,
  ...boardingpassFr,
  ...bookerFr,
  ...checkinFr,
  ...commonFr,
  ...consentFr,
  ...flightinfoFr,
  ...passengerFr,
  ...seatsFr,
  ...shellFr,
  ...tripsFr,
});
