// The check-in pages the route table opens, in one module: the browser build fetches them together, as one
// chunk, the first time one of them opens (`pages.ts`). Nothing but `pages.ts` imports this module.
export { CheckinWebviewScreen } from './entry/open_checkin/checkin_webview_screen';
export { CheckinScreen } from './entry/tab/checkin_screen';
export { SSCIConfirmationWidget } from './flow/confirmation/ssci_confirmation_widget';
export { SSCIFlightSelectionWidget } from './flow/flight_selection/ssci_flight_selection_widget';
export { SSCIProhibitedItemsWidget } from './flow/prohibited_items/ssci_prohibited_items_widget';
export { SSCISecurityQuestionsScreen } from './flow/security_questions/ssci_security_questions_screen';
export { SSCIAdditionalDataScreen } from './passenger_data/additional_data/ssci_additional_data_screen';
export { SSCISelectPassengersScreen } from './passenger_data/passengers_selection/ssci_select_passengers_screen';
export { RegulatoryDetailsFormRoutePage } from './passenger_data/regulatory_form/regulatory_details_form_screen';
export { SSCISeatSelectionWidget } from './seats_baggage/seatmap/ssci_seat_selection_widget';
export { SSCISummaryWidget } from './seats_baggage/summary/ssci_summary_widget';
