import { accountHu } from '../account/account_hu';
import type { AppMessages } from '../app_messages';
import { boardingpassHu } from '../boardingpass/boardingpass_hu';
import { bookerHu } from '../booker/booker_hu';
import { checkinHu } from '../checkin/checkin_hu';
import { commonHu } from '../common/common_hu';
import { consentHu } from '../consent/consent_hu';
import { flightinfoHu } from '../flightinfo/flightinfo_hu';
import { passengerHu } from '../passenger/passenger_hu';
import { seatsHu } from '../seats/seats_hu';
import { shellHu } from '../shell/shell_hu';
import { tripsHu } from '../trips/trips_hu';

/** Every message in this language; a module of its own, so that the browser build loads it only when it is used. */
export const messagesHu: AppMessages = Object.freeze({
  ...accountHu,
  ...boardingpassHu,
  ...bookerHu,
  ...checkinHu,
  ...commonHu,
  ...consentHu,
  ...flightinfoHu,
  ...passengerHu,
  ...seatsHu,
  ...shellHu,
  ...tripsHu,
});
