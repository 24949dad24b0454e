import type { z } from 'zod';

import type { BoardingStatus } from '../../foundation/enums/shared_enums';

// The records of the journeys answer that the boarding-pass answer shares belong to the check-in entry. The
// boarding passes read them through the check-in entry's own readers, handed in by the composition root, so
// that the two features never import each other in a circle.

/** An entry of the answer's flight dictionary, as far as a pass uses it. */
export interface JourneyFlightEntry {
  readonly status?: string;
  readonly acceptanceStatus?: string;
  readonly operatingFlightNumber?: string;
}

/** An entry of the journey-element dictionary, as far as a pass uses it. */
export interface JourneyElementEntry {
  readonly id: string;
  readonly boardingStatus?: BoardingStatus;
}

/** A departure or arrival of a flight. */
export interface JourneyFlightEndpoint {
  readonly dateTime?: string;
  readonly estimatedDateTime?: string;
  readonly locationCode?: string;
  readonly terminal?: string;
}

export interface JourneyTravelerName {
  readonly firstName?: string;
  readonly lastName?: string;
}

export interface JourneyFrequentFlyerCard {
  readonly cardNumber: string;
  readonly companyCode: string;
  readonly allianceTierLevel?: string;
  readonly tierLevel?: string;
}

export interface JourneySeat {
  readonly seatNumber?: string;
}

export interface JourneyApiMessage {
  readonly code: string;
  readonly title: string;
}

/** The check-in entry's readers of the shared journeys records. */
export abstract class JourneyRecordSchemas {
  abstract readonly apiMessage: z.ZodType<JourneyApiMessage>;
  abstract readonly flight: z.ZodType<JourneyFlightEntry>;
  abstract readonly flightEndpoint: z.ZodType<JourneyFlightEndpoint>;
  abstract readonly flightStop: z.ZodType<unknown>;
  abstract readonly meals: z.ZodType<unknown>;
  abstract readonly performanceIndicator: z.ZodType<unknown>;
  abstract readonly location: z.ZodType<unknown>;
  abstract readonly journeyElement: z.ZodType<JourneyElementEntry>;
  abstract readonly frequentFlyerCard: z.ZodType<JourneyFrequentFlyerCard>;
  abstract readonly seat: z.ZodType<JourneySeat>;
  abstract readonly travelerName: z.ZodType<JourneyTravelerName>;
  abstract readonly traveler: z.ZodType<unknown>;
  abstract readonly regulatoryDetailRef: z.ZodType<unknown>;
  abstract readonly entitlementDocument: z.ZodType<unknown>;
}
