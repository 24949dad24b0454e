import {
  type BoardingPassLookupQuery,
  type BoardingPassModel,
  BoardingPassService,
  BookingJourneyCards,
  type JourneyCardOfPasses,
} from '../../boarding_pass';
import { type CheckinTripRow, CheckinTripRowsService } from '../../checkin';
import { getIt } from '../../foundation/di/container';
import type { FlightDetailsDto } from '../../trips';

// My Trips' calls into the journey services, in a module of their own so that the adapters at start import
// none of their classes; `trips_passes_adapter.ts` fetches it once the services are registered.

/** The journey cards of a booking, through the binding the journey services register with the check-in entry. */
export function journeyCardsOf(booking: BoardingPassLookupQuery): Promise<readonly JourneyCardOfPasses[]> {
  return getIt.get(BookingJourneyCards).journeyCardsOf(booking);
}

export function passesOfJourney(booking: BoardingPassLookupQuery, card: JourneyCardOfPasses): Promise<readonly BoardingPassModel[]> {
  return getIt.get(BoardingPassService).getBoardingPasses(booking, [card]);
}

export function buildCheckinTripRows(flights: readonly FlightDetailsDto[]): Promise<readonly CheckinTripRow[] | undefined> {
  return getIt.get(CheckinTripRowsService).buildCheckinTripRows(flights);
}
