import { Routes } from '../../shared/navigation/route_names';

/** The part of a booking the start route looks at. */
export interface TripFlights {
  readonly flightDetails?: readonly { readonly arrivalDate?: string | null }[] | null;
}

function flightsOf(trip: unknown): readonly { readonly arrivalDate?: string | null }[] {
  const details = (trip as TripFlights | null | undefined)?.flightDetails;
  return Array.isArray(details) ? details : [];
}

/**
 * true: flights were examined and every one has arrived; false: one still arrives now or later;
 * undefined: no list, or no flight to examine. Arrival, not departure, is what counts.
 */
export function hasNoUpcomingFlights(trips: readonly unknown[] | undefined, now: Date = new Date()): boolean | undefined {
  if (trips === undefined) return undefined;
  let examined = false;
  for (const trip of trips) {
    for (const flight of flightsOf(trip)) {
      if (!flight.arrivalDate) continue;
      // "yyyy-MM-ddTHH:mm:ss" without a zone reads as device-local time
      const arrival = new Date(flight.arrivalDate);
      if (Number.isNaN(arrival.getTime())) continue;
      examined = true;
      if (arrival.getTime() >= now.getTime()) return false;
    }
  }
  return examined ? true : undefined;
}

export function chooseStartRoute(
  noUpcomingFlights: boolean | undefined,
  trips: readonly unknown[] | undefined,
  hasMarket: boolean,
): string {
  if (!hasMarket) return Routes.onboardingWelcome;
  if (trips === undefined || noUpcomingFlights !== true) return Routes.trips;
  return Routes.booker;
}
