// What other features may use of this one; they import it only from here.
// The journeys records that the boarding-pass answer shares:
export { type EsbApiMessageDto, EsbApiMessageDtoSchema } from './entry/journeys/esb_api_message_dto';
export { SSCIMealsDtoSchema, SSCIPerformanceIndicatorDtoSchema } from './entry/journeys/ssci_flight_extras_dto';
export {
  type SSCIFlightDto,
  SSCIFlightDtoSchema,
  type SSCIFlightEndpointDto,
  SSCIFlightEndpointDtoSchema,
  SSCIFlightStopDtoSchema,
  SSCIJourneyLocationDtoSchema,
} from './entry/journeys/ssci_flight_dto';
export {
  type SSCIJourneyElementDto,
  SSCIJourneyElementDtoSchema,
  type SSCIJourneyFrequentFlyerCardDto,
  SSCIJourneyFrequentFlyerCardDtoSchema,
} from './entry/journeys/ssci_journey_element_dto';
export { type SSCISeatDto, SSCISeatDtoSchema } from './entry/journeys/ssci_seat_dto';
export {
  SSCIEntitlementDocumentDtoSchema,
  SSCIRegulatoryDetailRefDtoSchema,
  type SSCITravelerNameDto,
  SSCITravelerNameDtoSchema,
  SSCITravelerDtoSchema,
} from './entry/journeys/ssci_traveler_dto';
export type { BookingLookupQuery, CheckinJourneySummary, CheckinWindow, JourneyCheckinCard } from './entry/journeys/checkin_journey_summary';
export { CheckinJourneysRepository } from './entry/journeys/checkin_journeys_repository';
export { JourneyButtonsDisplayMode } from './entry/journeys/journey_buttons_display_mode';
export { JourneyService } from './entry/journeys/journey_service';
export type { CheckinTripRow } from './entry/lookup/checkin_trip_row';
export { CheckinTripRowsService } from './entry/lookup/checkin_trip_rows_service';
export { EsbPnrBySurnameService } from './entry/lookup/esb_pnr_by_surname_service';
export { usePageArgs } from './entry/open_checkin/checkin_page_handoff';
export { CheckinWebviewScreen } from './entry/open_checkin/checkin_webview_screen';
export { EsbCheckinService } from './entry/open_checkin/esb_checkin_service';
export { ensureOnlineOrShowDialog } from './entry/open_checkin/ensure_online';
export { openCheckin, type OpenCheckinOptions } from './entry/open_checkin/open_checkin';
export { CheckinScreen } from './entry/tab/checkin_screen';
export { BookingBoardingPasses } from './entry/tab/checkin_tab_ports';
export { FullScreenLoaderCubit } from './flow/frame/full_screen_loader_cubit';
export { SSCICubit } from './flow/frame/ssci_cubit';
export { SSCIFlightSelectionWidget } from './flow/flight_selection/ssci_flight_selection_widget';
export { SSCISelectPassengersScreen } from './flow/passengers_selection/ssci_select_passengers_screen';
