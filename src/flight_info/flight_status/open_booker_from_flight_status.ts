import { StackActions } from '@react-navigation/native';

import type { Airport } from '../../foundation/airports/airport';
import { Cubit } from '../../foundation/state/cubit';
import { type NavigationService, navigatorKey } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { legDay } from './flight_leg_rules';
import type { FlightStatusRecord } from './flight_status_records';

/** The tab frame's routes: the flight-status pages lie above one of them. */
const FRAME_ROUTES: ReadonlySet<string> = new Set([Routes.booker, Routes.trips, Routes.profile, Routes.more]);

/** What the buy-ticket action touches. */
export interface BuyTicketDeps {
  readonly readAirports: () => Promise<readonly Airport[]>;
  readonly prefillOneWaySearch: (origin: Airport, destination: Airport, departureDate: Date) => void;
  /** Keeps the chosen origin in the booker instead of the nearest airport. */
  readonly markOriginSetByUser: () => void;
  /** Removes the pages above the tab frame and pushes the booker. */
  readonly openBooker: () => void;
  readonly showGenericError: () => void;
  readonly trackAction: (name: string) => void;
}

/** How many pages lie above the nearest tab frame (all but the first when there is none). */
export function pagesAboveFrame(routeNames: readonly string[]): number {
  // counted from the top: the index in the reversed list is the number of pages above
  for (const [above, name] of [...routeNames].reverse().entries()) if (FRAME_ROUTES.has(name)) return above;
  return Math.max(0, routeNames.length - 1);
}

/** The flight-status pages go, the booker's search tab comes on top of the frame. */
export function openBookerAboveFrame(navigation: NavigationService): void {
  if (navigatorKey.isReady()) {
    const names = (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
    const count = pagesAboveFrame(names);
    if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
  }
  navigation.pushNamed(Routes.booker);
}

/**
 * Hands a leg's route and day to the booker as a one-way search for one adult, then opens it. An airport the
 * stored list does not know shows the generic error and leaves the booker alone. The action is tracked either way.
 */
export async function openBookerFromFlightStatus(leg: FlightStatusRecord, actionName: string, deps: BuyTicketDeps): Promise<void> {
  try {
    const airports = await deps.readAirports();
    const origin = airports.find((a) => a.iata === leg.departureIATAAct);
    const destination = airports.find((a) => a.iata === leg.arrivalIATAAct);
    const day = legDay(leg.departureSchedDtUtc);
    if (!origin || !destination || !day) {
      deps.showGenericError();
    } else {
      deps.prefillOneWaySearch(origin, destination, day);
      deps.markOriginSetByUser();
      deps.openBooker();
    }
  } finally {
    deps.trackAction(actionName);
  }
}

/** The buy-ticket button's holder: the booker's search filled from the leg, then the booker on top of the frame. */
export class BuyTicketCubit extends Cubit<null> {
  constructor(private readonly deps: Omit<BuyTicketDeps, 'openBooker' | 'showGenericError'> & { readonly navigation: NavigationService }) {
    super(null);
  }

  /** `beforeOpen` runs before the booker opens (the airport tab closes its sheet); the error dialog is the page's. */
  open(leg: FlightStatusRecord, actionName: string, page: { beforeOpen?: () => void; showGenericError: () => void }): Promise<void> {
    return openBookerFromFlightStatus(leg, actionName, {
      ...this.deps,
      openBooker: () => {
        page.beforeOpen?.();
        openBookerAboveFrame(this.deps.navigation);
      },
      showGenericError: page.showGenericError,
    });
  }
}
