import type { AppLocalizations } from '../../../l10n';
import type { NavigationService } from '../../../shared/navigation/navigation_service';
import { BookingPageRoutes } from '../../../shared/navigation/route_names';
import type { BookingLookupQuery, JourneyCheckinCard } from '../journeys/checkin_journey_summary';
import type { CheckinTripRow } from '../lookup/checkin_trip_row';
import type { CheckinOpener, OpenCheckinOptions } from '../open_checkin/open_checkin';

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

/** The pages the tab's state holder opens; the registration binds them. */
export interface CheckinTabPages {
  /** Opens check-in; not awaited (it completes when the check-in page is left). */
  openCheckin(
    surname: string,
    bookingReference: string,
    originRoute: string,
    options: OpenCheckinOptions & { readonly flights?: readonly CheckinTripRow[] },
  ): void;
  openBoardingPasses(surname: string, bookingReference: string, passes: readonly BoardingPassSummary[], replace: boolean): void;
}

/** What only the screen has, handed to each search: its texts in the current language, its route and dialogs. */
export interface CheckinTabPage {
  readonly l10n: AppLocalizations;
  /** The route check-in returns to, when the page was opened for one. */
  readonly originRoute: string | undefined;
  /** The choice sheet: boarding pass first, then check-in. */
  showCheckinOrBoardingPassSheet(onBoardingPass: () => void, onCheckin: () => void): void;
  showNoConnectionDialog(): Promise<void>;
  isConnected(): Promise<boolean>;
}

/** Check-in through its opener; the passes are handed to their page before it opens. */
export function checkinTabPages(
  navigation: NavigationService,
  boardingPasses: BookingBoardingPasses,
  opener: CheckinOpener,
): CheckinTabPages {
  return {
    openCheckin: (surname, bookingReference, originRoute, options) =>
      void opener.openCheckin(surname, bookingReference, originRoute, options),
    openBoardingPasses: (surname, bookingReference, passes, replace) => {
      boardingPasses.selectForPage(passes);
      const args = { surname: surname.trim(), bookingReference, boardingPasses: passes };
      if (replace) navigation.pushReplacementNamed(BookingPageRoutes.boardingPass, args);
      else navigation.pushNamed(BookingPageRoutes.boardingPass, args);
    },
  };
}
