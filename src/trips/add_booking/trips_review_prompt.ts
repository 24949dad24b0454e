/**
 * The store review prompt after a booking is added. The prompt belongs to check-in, which imports My Trips, so the
 * composition root binds this to check-in's review service.
 */
export abstract class TripsReviewPrompt {
  /** Returns once a due prompt is scheduled, or at once when none is due. */
  abstract requestReviewIfDue(): Promise<void>;
}
