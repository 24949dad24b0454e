// What other features may use of this one; they import it only from here.
export { FullScreenLoaderCubit } from './common/frame/full_screen_loader_cubit';
export { SSCICubit } from './common/frame/ssci_cubit';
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
export { EsbCheckinService } from './entry/open_checkin/esb_checkin_service';
export { CheckinOpener, type OpenCheckinOptions } from './entry/open_checkin/open_checkin';
export { BookingBoardingPasses } from './entry/tab/checkin_tab_ports';
