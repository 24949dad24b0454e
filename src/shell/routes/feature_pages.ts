import { accountPages } from '../../account/pages';
import { boardingPassPages } from '../../boarding_pass/pages';
import { bookerPages } from '../../booker/pages';
import { checkinPages } from '../../checkin/pages';
import { flightInfoPages } from '../../flight_info/pages';
import { tripsPages } from '../../trips/pages';

/** The features' route pages, one table fetched with the first of them (`featurePage`). */
export const featurePages = {
  account: accountPages,
  boardingPass: boardingPassPages,
  booker: bookerPages,
  checkin: checkinPages,
  flightInfo: flightInfoPages,
  trips: tripsPages,
};
