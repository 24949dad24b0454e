// The flight-information pages the route table opens, in one module: the browser build fetches them together, as
// one chunk, the first time one of them opens (`pages.ts`). Nothing but `pages.ts` imports this module.
export { BaggageTrackingRoutePage } from './baggage/baggage_tracking_screen';
export { BaggageTrackingSearchScreen } from './baggage/baggage_tracking_search_screen';
export { FlightStatusRoutePage } from './flight_status/flight_status_screen';
export { StandbyAvailabilityScreen } from './standby/results/standby_availability_screen';
export { StandbySearchScreen } from './standby/search/standby_search_screen';
export { StandbyLoginScreen } from './standby/verification/standby_login_screen';
