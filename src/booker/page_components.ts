// The booker pages the route table opens, in one module: the browser build fetches them together, as one
// chunk, the first time one of them opens (`pages.ts`). Nothing but `pages.ts` imports this module.
export { DTConfirmationScreen } from './deputies/screens/dt_confirmation_screen';
export { DTFlightSelectionPage } from './deputies/screens/dt_flight_selection_page';
export { IbeScreen } from './ibe/ibe_screen';
export { BookerSearchScreen } from './search/booker_search_screen';
