import type { BaggageJourney, BagJourneyEntity } from './baggage_model';
import { BaggageBookingCheck, type BaggageBookingQuery } from './baggage_ports';
import type { BaggageTrackingRequest } from './baggage_records';
import { BaggageTrackingRepository } from './baggage_tracking_repository';

function journeyOf(entity: BagJourneyEntity): BaggageJourney {
  return {
    journeyId: entity.journeyId,
    flights: entity.flights.map(({ flightKey, arrivalCode, departureCode, arrivalTime }) => ({
      flightKey,
      arrivalCode,
      departureCode,
      arrivalTime,
    })),
    bags: entity.bags.map(({ tagNumber, weight, weightUnit, passenger, status }) => ({
      tagNumber,
      weight,
      weightUnit,
      passenger: { firstName: passenger.firstName, lastName: passenger.lastName },
      status: { code: status.code, station: status.station },
    })),
  };
}

/** The tracked bags of a booking as the screen shows them, and the check that a booking exists. */
export class BaggageTrackingService {
  constructor(
    private readonly repository: BaggageTrackingRepository,
    private readonly bookingCheck: BaggageBookingCheck,
  ) {}

  async getBaggages(request: BaggageTrackingRequest): Promise<BaggageJourney[]> {
    return (await this.repository.getBaggages(request)).map(journeyOf);
  }

  /** Completes when the backend knows the booking with this surname; throws otherwise. */
  verifyBooking(query: BaggageBookingQuery): Promise<readonly unknown[]> {
    return this.bookingCheck.journeyCardsOf(query);
  }
}
