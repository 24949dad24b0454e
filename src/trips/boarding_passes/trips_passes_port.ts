import type { BookingLookupQuery } from '../journey_buttons/journey_buttons_mode';

/** What My Trips reads of a boarding pass. */
export interface TripPass {
  /** The first journey element id of the pass. */
  readonly id: string;
  readonly bookingReference: string;
  /** The flight's arrival, an ISO 8601 text; without a zone, the wall-clock time at the destination. */
  readonly arrivalDateTime: string;
  /** IATA code of the arrival airport. */
  readonly destinationCode: string;
}

/** A journey card of the check-in entry, as far as the passes need it. */
export interface TripJourneyCardOfPasses {
  readonly journeyId: string;
  readonly journeyElementIds: readonly string[];
  /** The card's buttons mode by member name ("BOARDING_PASS", "BOTH_BUTTONS", ...). */
  readonly mode: { readonly name: string };
}

/**
 * The boarding-pass feature as My Trips uses it: journeys, passes, their offline store and the app-wide passes
 * model. The composition root binds it to the boarding-pass feature, which itself reads My Trips.
 */
export abstract class TripsPassesPort {
  abstract journeyCardsOf(booking: BookingLookupQuery): Promise<readonly TripJourneyCardOfPasses[]>;
  /** Whether the card's journey has passes to fetch. */
  abstract offersPasses(card: TripJourneyCardOfPasses): boolean;
  /** The passes of one journey; the stored ones when the backend fails. */
  abstract passesOfJourney(booking: BookingLookupQuery, card: TripJourneyCardOfPasses): Promise<readonly TripPass[]>;
  abstract readAllStored(): readonly TripPass[];
  abstract store(passes: readonly TripPass[]): Promise<unknown>;
  abstract deleteStored(ids: readonly string[]): Promise<void>;
  /** The first pass of each id, in order. */
  abstract distinct(passes: readonly TripPass[]): readonly TripPass[];
  /** The passes held for the trips; none before the first fetch or clean-up. */
  abstract get held(): readonly TripPass[] | undefined;
  abstract setHeld(passes: readonly TripPass[]): void;
  /** Hands passes to the boarding-pass page. */
  abstract setSelected(passes: readonly TripPass[]): void;
}
