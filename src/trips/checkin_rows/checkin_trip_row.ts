import type { FlightDetailsDto } from '../records/trip_dto';

/** One flight's check-in window at its departure airport's own check-in site; carried to the check-in. */
export interface CheckinTripRow {
  readonly flightNo: string;
  readonly opening: Date;
  readonly closing: Date;
}

/** The check-in rows of a trip's flights; the composition root binds the check-in entry's builder. */
export abstract class CheckinRowsBuilder {
  /** Answers none when no row was made. */
  abstract buildCheckinTripRows(flights: readonly FlightDetailsDto[]): Promise<readonly CheckinTripRow[] | undefined>;
}

/** The one way into check-in (native flow or web check-in); completes when the opened page is left. */
export abstract class TripsCheckinOpener {
  abstract openCheckin(
    surname: string,
    bookingReference: string,
    originRoute: string,
    options: { readonly flights?: readonly CheckinTripRow[]; readonly forceWeb?: boolean },
  ): Promise<void>;
}
