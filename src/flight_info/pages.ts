import { lazyPage } from '../shared/navigation/lazy_page';

const load = () => import('./page_components');

/** The flight-information pages of the route table, each fetched the first time it opens. */
export const flightInfoPages = {
  flightStatus: lazyPage(() => load().then((m) => m.FlightStatusRoutePage), 'FlightStatusRoutePage'),
  baggageTrackingSearch: lazyPage(() => load().then((m) => m.BaggageTrackingSearchScreen), 'BaggageTrackingSearchScreen'),
  baggageTracking: lazyPage(() => load().then((m) => m.BaggageTrackingRoutePage), 'BaggageTrackingRoutePage'),
  standbyLogin: lazyPage(() => load().then((m) => m.StandbyLoginScreen), 'StandbyLoginScreen'),
  standbySearch: lazyPage(() => load().then((m) => m.StandbySearchScreen), 'StandbySearchScreen'),
  standbyAvailability: lazyPage(() => load().then((m) => m.StandbyAvailabilityScreen), 'StandbyAvailabilityScreen'),
};
