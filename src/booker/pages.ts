import { lazyPage } from '../shared/navigation/lazy_page';

const load = () => import('./page_components');

/** The booker pages of the route table, each fetched the first time it opens. */
export const bookerPages = {
  search: lazyPage(() => load().then((m) => m.BookerSearchScreen), 'BookerSearchScreen'),
  ibe: lazyPage(() => load().then((m) => m.IbeScreen), 'IbeScreen'),
  deputiesFlightSelection: lazyPage(() => load().then((m) => m.DTFlightSelectionPage), 'DTFlightSelectionPage'),
  deputiesConfirmation: lazyPage(() => load().then((m) => m.DTConfirmationScreen), 'DTConfirmationScreen'),
};
