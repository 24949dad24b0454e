import { airportInstant } from '../../foundation/time/airport_time_zones';
import { Routes } from '../../shared/navigation/route_names';

interface FlightArrival {
  readonly arrivalDate?: string | null;
  readonly arrivalIATA?: string | null;
}

/** The part of a booking the start route looks at. */
export interface TripFlights {
  readonly flightDetails?: readonly FlightArrival[] | null;
}

/**
 * true: flights were examined and every one has arrived; false: one still arrives now or later;
 * undefined: no list, or no flight to examine. Arrival, not departure, is what counts.
 */
export function hasNoUpcomingFlights(trips: readonly TripFlights[] | undefined, now: Date = new Date()): boolean | undefined {
  if (trips === undefined) return undefined;
  let examined = false;
  for (const trip of trips) {
    for (const flight of trip.flightDetails ?? []) {
      if (!flight.arrivalDate) continue;
      // the arrival is the wall-clock time at the arrival airport
      const arrival = airportInstant(flight.arrivalDate, flight.arrivalIATA ?? '');
      if (arrival === undefined) continue;
      examined = true;
      if (arrival.getTime() >= now.getTime()) return false;
    }
  }
  return examined ? true : undefined;
}

export function chooseStartRoute(
  noUpcomingFlights: boolean | undefined,
  trips: readonly TripFlights[] | undefined,
  hasMarket: boolean,
): string {
  if (!hasMarket) return Routes.onboardingWelcome;
  if (trips === undefined || noUpcomingFlights !== true) return Routes.trips;
  return Routes.booker;
}
