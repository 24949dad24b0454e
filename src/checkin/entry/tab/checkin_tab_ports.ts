import type { BookingLookupQuery, JourneyCheckinCard } from '../journeys/checkin_journey_summary';
import type { CheckinTripRow } from '../lookup/checkin_trip_row';
import type { OpenCheckinOptions } from '../open_checkin/open_checkin';

/** A boarding pass as the check-in tab handles it: opaque, handed on to the boarding-pass page. */
export interface BoardingPassSummary {
  readonly bookingReference: string;
}

/** The boarding passes of a booking's journey cards; the composition root binds the boarding-pass feature. */
export abstract class BookingBoardingPasses {
  abstract getBoardingPasses(query: BookingLookupQuery, cards: readonly JourneyCheckinCard[]): Promise<readonly BoardingPassSummary[]>;
  /** Hands the passes to the boarding-pass page before it opens. */
  abstract selectForPage(passes: readonly BoardingPassSummary[]): void;
}

/** What the tab's state holder asks of its screen: pages, sheets and dialogs. */
export interface CheckinTabNavigator {
  /** Opens check-in; not awaited (it completes when the check-in page is left). */
  openCheckin(
    surname: string,
    bookingReference: string,
    originRoute: string,
    options: OpenCheckinOptions & { readonly flights?: readonly CheckinTripRow[] },
  ): void;
  openBoardingPasses(surname: string, bookingReference: string, passes: readonly BoardingPassSummary[], replace: boolean): void;
  /** The choice sheet: boarding pass first, then check-in. */
  showCheckinOrBoardingPassSheet(onBoardingPass: () => void, onCheckin: () => void): void;
  showNoConnectionDialog(): Promise<void>;
  isConnected(): Promise<boolean>;
}
