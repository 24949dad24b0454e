import { lazyPage } from '../shared/navigation/lazy_page';

const load = () => import('./page_components');

/** The check-in pages of the route table, each fetched the first time it opens. */
export const checkinPages = {
  checkin: lazyPage(() => load().then((m) => m.CheckinScreen), 'CheckinScreen'),
  webCheckin: lazyPage(() => load().then((m) => m.CheckinWebviewScreen), 'CheckinWebviewScreen'),
  flightSelection: lazyPage(() => load().then((m) => m.SSCIFlightSelectionWidget), 'SSCIFlightSelectionWidget'),
  passengersSelection: lazyPage(() => load().then((m) => m.SSCISelectPassengersScreen), 'SSCISelectPassengersScreen'),
  additionalData: lazyPage(() => load().then((m) => m.SSCIAdditionalDataScreen), 'SSCIAdditionalDataScreen'),
  regulatoryDetailsForm: lazyPage(() => load().then((m) => m.RegulatoryDetailsFormRoutePage), 'RegulatoryDetailsFormRoutePage'),
  prohibitedItems: lazyPage(() => load().then((m) => m.SSCIProhibitedItemsWidget), 'SSCIProhibitedItemsWidget'),
  summary: lazyPage(() => load().then((m) => m.SSCISummaryWidget), 'SSCISummaryWidget'),
  securityQuestions: lazyPage(() => load().then((m) => m.SSCISecurityQuestionsScreen), 'SSCISecurityQuestionsScreen'),
  confirmation: lazyPage(() => load().then((m) => m.SSCIConfirmationWidget), 'SSCIConfirmationWidget'),
  seatSelection: lazyPage(() => load().then((m) => m.SSCISeatSelectionWidget), 'SSCISeatSelectionWidget'),
};
