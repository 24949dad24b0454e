/**
 * What sign-in and sign-out do to the trips feature's models. The trips feature builds on this one, so the
 * composition root hands the implementation over.
 */
export abstract class TripsSignOut {
  /** Forgets the bookings; with the flag also starts emptying "trips2_box". */
  abstract clearTrips(clearStoredTrips: boolean): void;
  /** Drops the journey cards of the bookings. */
  abstract resetJourneyButtons(): void;
}
