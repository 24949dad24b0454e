import { type Airport, airportsEqual } from '../../foundation/airports/airport';

/** First and last departure day, local dates. */
export interface StandbyDateRange {
  readonly start: Date;
  readonly end: Date;
}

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
