import type { WeightUnit } from '../../foundation/enums/shared_enums';
import type { BaggStatusCode } from './baggage_records';

/** The screen's model; plain records without value equality (a new lookup gives new objects). */
export interface BagPassenger {
  readonly firstName: string;
  readonly lastName: string;
}

export interface TrackedBagStatus {
  readonly code: BaggStatusCode | null;
  /** The airport where the status was recorded. */
  readonly station: string;
}

export interface TrackedBag {
  readonly tagNumber: string;
  readonly weight: number | null;
  readonly weightUnit: WeightUnit | null;
  readonly passenger: BagPassenger;
  readonly status: TrackedBagStatus;
}

export interface BaggageFlight {
  /** The member name under "flight", parts joined by "-" (carrier and number first). */
  readonly flightKey: string;
  readonly arrivalCode: string;
  readonly departureCode: string;
  readonly arrivalTime: Date;
}

export interface BaggageJourney {
  readonly journeyId: string;
  readonly flights: readonly BaggageFlight[];
  readonly bags: readonly TrackedBag[];
}

/** The repository's form: the model plus the departure time and the time of the latest status. */
export interface BagJourneyFlightEntity extends BaggageFlight {
  readonly departureTime: Date;
}

export interface BagStatusEntity extends TrackedBagStatus {
  readonly latestStatusTime: Date;
}

export interface TrackedBagEntity extends Omit<TrackedBag, 'status'> {
  readonly status: BagStatusEntity;
}

export interface BagJourneyEntity {
  readonly journeyId: string;
  readonly flights: readonly BagJourneyFlightEntity[];
  readonly bags: readonly TrackedBagEntity[];
}
