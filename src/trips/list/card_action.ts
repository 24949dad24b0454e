import { JourneyButtonsDisplayMode } from '../journey_buttons/journey_buttons_mode';
import { SectionTag, type TripListItem } from '../records/trip_list_item';

/** The button under a trip's picture. */
export type CardAction =
  | { readonly kind: 'checkin'; readonly web: boolean }
  | { readonly kind: 'boardingPass' }
  | { readonly kind: 'both' }
  | { readonly kind: 'none' };

/** "WAW-LHR" of each flight, for the web check-in exclusions. */
export function tripRoutes(item: TripListItem): string[] {
  return item.trip.flightDetails.map((f) => `${f.departureIATA}-${f.arrivalIATA}`);
}

/** Whether the remote list "ssci_excluded_flights" (JSON list of routes; empty: none) holds one of the routes. */
export function isSsciExcludedFlight(remoteValue: string, routes: readonly string[]): boolean {
  if (remoteValue.trim() === '') return false;
  try {
    const listed: unknown = JSON.parse(remoteValue);
    return Array.isArray(listed) && routes.some((r) => listed.includes(r));
  } catch {
    return false;
  }
}

/** Check-in first (open window, ticketed), else the boarding-pass buttons by mode. */
export function cardActionFor(
  item: TripListItem,
  mode: JourneyButtonsDisplayMode,
  section: SectionTag,
  isExcluded: (routes: readonly string[]) => boolean,
): CardAction {
  const M = JourneyButtonsDisplayMode;
  const ticketed = item.trip.isTicketed !== false;
  const hasRows = item.checkinRows !== undefined;
  const checkinMode = mode === M.CHECK_IN || mode === M.CHECK_IN_WEB || (mode === M.NOTHING && hasRows);
  if (item.checkInAvailable && ticketed && checkinMode) {
    const web = mode === M.CHECK_IN_WEB ? true : !hasRows || mode === M.NOTHING ? false : isExcluded(tripRoutes(item));
    return { kind: 'checkin', web };
  }
  if (mode === M.BOARDING_PASS && section !== SectionTag.past) return { kind: 'boardingPass' };
  if (mode === M.BOTH_BUTTONS) return { kind: 'both' };
  return { kind: 'none' };
}
