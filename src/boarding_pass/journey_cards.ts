// What the passes need of the check-in entry's journey cards; light, so that My Trips' adapter at start
// can ask it without the pass service and the endpoints it brings.
/** A booking as every lookup takes it. */
export interface BoardingPassLookupQuery {
  readonly surname: string;
  readonly bookingReference: string;
}

/** What the passes need of a journey card of the check-in entry. */
export interface JourneyCardOfPasses {
  readonly journeyId: string;
  readonly journeyElementIds: readonly string[];
  /** The card's buttons mode, by its member name ("BOARDING_PASS", "BOTH_BUTTONS", ...). */
  readonly mode: { readonly name: string };
}

/**
 * The journey cards of a booking, as the check-in entry computes them (journeys lookup, then the card rules).
 * The composition root hands in the check-in entry's implementation.
 */
export abstract class BookingJourneyCards {
  abstract journeyCardsOf(query: BoardingPassLookupQuery): Promise<readonly JourneyCardOfPasses[]>;
}

const PASS_MODES: ReadonlySet<string> = new Set(['BOARDING_PASS', 'BOTH_BUTTONS']);

/** Whether a journey card offers boarding passes. */
export function cardOffersPasses(card: JourneyCardOfPasses): boolean {
  return PASS_MODES.has(card.mode.name);
}
