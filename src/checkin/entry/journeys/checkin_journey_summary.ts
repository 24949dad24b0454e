import type { BoardingPassEligibilityStatus, CheckInStatus } from '../../../foundation/enums/shared_enums';
import { isDisruptedEligibility } from '../enums/ssci_acceptance_eligibility_reason';
import type { JourneyButtonsDisplayMode } from './journey_buttons_display_mode';
import type { SSCIFlightDto } from './ssci_flight_dto';
import type { SSCIJourneyDto } from './ssci_journey_dto';
import type { SSCIJourneyElementDto } from './ssci_journey_element_dto';

/** A booking as every lookup takes it. */
export interface BookingLookupQuery {
  readonly surname: string;
  readonly bookingReference: string;
}

/** A journey's check-in window; either time may be missing. */
export interface CheckinWindow {
  readonly closing?: Date;
  readonly opening?: Date;
}

export interface CheckinJourneyElementSummary {
  readonly id: string;
  readonly boardingPassEligibility: BoardingPassEligibilityStatus;
  readonly checkInStatus: CheckInStatus;
  readonly isCheckinAvailable: boolean;
}

/** One journey as the check-in entry, the passes and My Trips need it. */
export interface CheckinJourneySummary {
  readonly id: string;
  readonly isGroupBooking: boolean;
  readonly elements: readonly CheckinJourneyElementSummary[];
  readonly window: CheckinWindow;
  /** "WAW-LHR" per flight of the answer's dictionary; empty when no flight dictionary was given. */
  readonly routes: readonly string[];
  /** The backend closed check-in because a flight of the journey is cancelled or disrupted. */
  readonly disrupted?: boolean;
}

/** The per-journey answer handed to screens and to the boarding-pass fetch. */
export interface JourneyCheckinCard {
  readonly journeyId: string;
  readonly journeyElementIds: readonly string[];
  readonly mode: JourneyButtonsDisplayMode;
  readonly window: CheckinWindow;
  readonly disrupted?: boolean;
}

/** Thrown when an answer lacks a dictionary or an entry it refers to. */
export class JourneyDataException extends Error {
  override name = 'JourneyDataException';
}

export function checkinJourneySummaryFromJourney(
  journey: SSCIJourneyDto,
  elements: ReadonlyMap<string, SSCIJourneyElementDto>,
  flights?: ReadonlyMap<string, SSCIFlightDto>,
): CheckinJourneySummary {
  const window = journey.acceptanceEligibility.eligibilityWindow;
  return {
    id: journey.id,
    isGroupBooking: journey.isGroupBooking,
    elements: journey.journeyElements.map(({ id }) => {
      const element = elements.get(id);
      if (!element) throw new JourneyDataException(`journey element ${id} is not in the answer`);
      return {
        id: element.id,
        boardingPassEligibility: element.boardingPassEligibility.status,
        checkInStatus: element.checkInStatus,
        isCheckinAvailable: element.isCheckinAvailable ?? false,
      };
    }),
    window: { closing: window?.closingDateAndTime, opening: window?.openingDateAndTime },
    routes: flights ? [...flights.values()].map((f) => `${f.departure.locationCode ?? ''}-${f.arrival.locationCode ?? ''}`) : [],
    disrupted: isDisruptedEligibility(journey.acceptanceEligibility.reasons),
  };
}
