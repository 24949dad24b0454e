import { type Airport, airportsEqual } from '../foundation/airports/airport';
import { ChangeNotifier } from '../foundation/state/change_notifier';

/** First and last departure day, local dates. */
export interface StandbyDateRange {
  readonly start: Date;
  readonly end: Date;
}

/** One flight of a standby answer (the flight-information feature's record). */
export type StandbyFlightSummary = object;

function sameAirports(a: readonly Airport[], b: readonly Airport[]): boolean {
  return a.length === b.length && a.every((airport, i) => airportsEqual(airport, b[i]));
}

/** One recent standby search; `selected` marks the entry whose values are in the form and takes no part in equality. */
export class StandbyRecentSearch {
  selected = false;

  constructor(
    readonly origins: readonly Airport[],
    /** Empty for "anywhere". */
    readonly destinations: readonly Airport[],
    readonly dateRange: StandbyDateRange,
  ) {}

  equals(other: StandbyRecentSearch): boolean {
    return (
      sameAirports(this.origins, other.origins) &&
      sameAirports(this.destinations, other.destinations) &&
      this.dateRange.start.getTime() === other.dateRange.start.getTime() &&
      this.dateRange.end.getTime() === other.dateRange.end.getTime()
    );
  }
}

/** Staff standby: the search form's airports and days, the last flights found and the recent searches. */
export class ProviderStandbyModel<Flight extends StandbyFlightSummary = StandbyFlightSummary> extends ChangeNotifier {
  /** The chosen departure airports. */
  origins: readonly Airport[] = [];
  /** The chosen arrival airports. */
  destinations: readonly Airport[] = [];
  dateRange: StandbyDateRange | undefined;
  /** The flights of the last search; none before one. */
  results: readonly Flight[] | undefined;
  /** Newest first, at most five. */
  recentSearches: StandbyRecentSearch[] = [];

  setOrigins(origins: readonly Airport[]): void {
    this.origins = origins;
    this.notifyListeners();
  }

  setDestinations(destinations: readonly Airport[]): void {
    this.destinations = destinations;
    this.notifyListeners();
  }

  setDateRange(range: StandbyDateRange | undefined): void {
    this.dateRange = range;
    this.notifyListeners();
  }

  setResults(results: readonly Flight[] | undefined): void {
    this.results = results;
    this.notifyListeners();
  }

  /** Unmarks the card once the form differs from it; notifies only when one was marked. */
  clearRecentSelection(): void {
    const selected = this.recentSearches.find((s) => s.selected);
    if (!selected) return;
    selected.selected = false;
    this.notifyListeners();
  }

  /** Empties the search state when the search screen closes; silent, nobody is drawing it any more. */
  reset(): void {
    this.origins = [];
    this.destinations = [];
    this.dateRange = undefined;
    this.results = undefined;
    this.recentSearches = [];
  }
}
