import { lazyPage } from '../shared/navigation/lazy_page';

const load = () => import('./page_components');

/** The My Trips pages of the route table, each fetched the first time it opens. */
export const tripsPages = {
  manageBookingRetrieve: lazyPage(() => load().then((m) => m.ManageBookingRetrieveScreen), 'ManageBookingRetrieveScreen'),
  manageBooking: lazyPage(() => load().then((m) => m.MmbWebviewRoutePage), 'MmbWebviewRoutePage'),
  epress: lazyPage(() => load().then((m) => m.DownloadEpressScreen), 'DownloadEpressScreen'),
};
