import { accountZh } from '../account/account_zh';
import type { AppMessages } from '../app_messages';
import { boardingpassZh } from '../boardingpass/boardingpass_zh';
import { bookerZh } from '../booker/booker_zh';
import { checkinZh } from '../checkin/checkin_zh';
import { commonZh } from '../common/common_zh';
import { consentZh } from '../consent/consent_zh';
import { flightinfoZh } from '../flightinfo/flightinfo_zh';
import { passengerZh } from '../passenger/passenger_zh';
import { seatsZh } from '../seats/seats_zh';
import { shellZh } from '../shell/shell_zh';
import { tripsZh } from '../trips/trips_zh';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesZh: AppMessages = Object.freeze({
  ...accountZh,
  ...boardingpassZh,
  ...bookerZh,
  ...checkinZh,
  ...commonZh,
  ...consentZh,
  ...flightinfoZh,
  ...passengerZh,
  ...seatsZh,
  ...shellZh,
  ...tripsZh,
});
