import type { TripPass } from './trips_passes_port';

/**
 * The boarding passes of the trips as My Trips uses them: tidied on every opening, fetched for the bookings
 * near their flights, and handed to the boarding-pass page by booking.
 */
export abstract class TripsBoardingPasses {
  /** Drops the passes whose flights landed long ago, in memory and in the box. */
  abstract deletePastBoardingPasses(): Promise<void>;
  /** Fetches and keeps the passes of the bookings in the window; failures are logged, never passed on. */
  abstract getBoardingPassesForEveryTrip(marketCode: string): Promise<void>;
  /** The passes held for one booking, in model order. */
  abstract boardingPassesOfBooking(bookingReference: string): readonly TripPass[];
  /** Hands the passes to the boarding-pass page. */
  abstract selectBoardingPasses(passes: readonly TripPass[]): void;
}
