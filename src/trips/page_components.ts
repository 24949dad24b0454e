// The My Trips pages the route table opens, in one module: the browser build fetches them together, as one
// chunk, the first time one of them opens (`pages.ts`). Nothing but `pages.ts` imports this module.
export { DownloadEpressScreen } from './epress/download_epress_screen';
export { ManageBookingRetrieveScreen } from './manage_booking/manage_booking_retrieve_screen';
export { MmbWebviewRoutePage } from './manage_booking/mmb_webview_widget';
