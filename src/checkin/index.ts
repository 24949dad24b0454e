// What other features may use of this one; they import it only from here.
export type {
  BookingLookupQuery,
  CheckinJourneySummary,
  CheckinWindow,
  JourneyCheckinCard,
} from './entry/journeys/checkin_journey_summary';
export { CheckinJourneysRepository } from './entry/journeys/checkin_journeys_repository';
export { JourneyButtonsDisplayMode } from './entry/journeys/journey_buttons_display_mode';
export { journeyRecordReaders } from './entry/journeys/journey_record_readers';
export { JourneyService } from './entry/journeys/journey_service';
export type { CheckinTripRow } from './entry/lookup/checkin_trip_row';
export { CheckinTripRowsService } from './entry/lookup/checkin_trip_rows_service';
export { EsbPnrBySurnameService } from './entry/lookup/esb_pnr_by_surname_service';
export { usePageArgs } from './entry/open_checkin/checkin_page_handoff';
export { CheckinWebviewScreen } from './entry/open_checkin/checkin_webview_screen';
export { ensureOnlineOrShowDialog } from './entry/open_checkin/ensure_online';
export { EsbCheckinService } from './entry/open_checkin/esb_checkin_service';
export { openCheckin, type OpenCheckinOptions } from './entry/open_checkin/open_checkin';
export { CheckinScreen } from './entry/tab/checkin_screen';
export { BookingBoardingPasses } from './entry/tab/checkin_tab_ports';
export { SSCIConfirmationWidget } from './flow/confirmation/ssci_confirmation_widget';
export { SSCIFlightSelectionWidget } from './flow/flight_selection/ssci_flight_selection_widget';
export { FullScreenLoaderCubit } from './flow/frame/full_screen_loader_cubit';
export { SSCICubit } from './flow/frame/ssci_cubit';
export { SSCISelectPassengersScreen } from './flow/passengers_selection/ssci_select_passengers_screen';
export { SSCIProhibitedItemsWidget } from './flow/prohibited_items/ssci_prohibited_items_widget';
export { SSCISecurityQuestionsScreen } from './flow/security_questions/ssci_security_questions_screen';
export { SSCISummaryWidget } from './flow/summary/ssci_summary_widget';
export { RegulatoryDetailsFormRoutePage } from './passenger_data/additional_data/regulatory_details_form_route';
export { SSCIAdditionalDataScreen } from './passenger_data/additional_data/ssci_additional_data_screen';
export { SSCISeatSelectionWidget } from './seats_baggage/seatmap/ssci_seat_selection_widget';
