// The flights staff standby can see: a daily schedule out of the seeded hubs for the next three weeks, each
// cabin with its capacity and a count of bookings that varies from day to day (some full, none sold beyond its seats).
import { airportClockInstant, airportDay, dayAfter } from './flight_times.ts';
import type { StaffCabin, StaffFlight } from './staff_travel.ts';

interface ScheduledRoute {
  readonly number: number;
  readonly from: string;
  readonly to: string;
  /** Departure by the origin airport's clock, minutes after midnight. */
  readonly departs: number;
  readonly minutes: number;
  readonly cabins: readonly { readonly code: StaffCabin['code']; readonly capacity: number }[];
}

const narrow = [
  { code: 'Y', capacity: 150 },
  { code: 'C', capacity: 12 },
] as const;
const wide = [
  { code: 'Y', capacity: 228 },
  { code: 'P', capacity: 21 },
  { code: 'C', capacity: 18 },
] as const;

/** The routes, one departure a day each. */
export const staffRoutes: readonly ScheduledRoute[] = [
  { number: 265, from: 'WAW', to: 'BRU', departs: 7 * 60 + 5, minutes: 140, cabins: narrow },
  { number: 3901, from: 'WAW', to: 'KRK', departs: 6 * 60 + 45, minutes: 55, cabins: [{ code: 'Y', capacity: 76 }] },
  { number: 25, from: 'WAW', to: 'JFK', departs: 10 * 60 + 25, minutes: 560, cabins: wide },
  { number: 455, from: 'WAW', to: 'LHR', departs: 14 * 60, minutes: 150, cabins: narrow },
  { number: 1611, from: 'WAW', to: 'FRA', departs: 12 * 60 + 40, minutes: 115, cabins: narrow },
  { number: 3906, from: 'KRK', to: 'WAW', departs: 18 * 60 + 20, minutes: 55, cabins: [{ code: 'Y', capacity: 76 }] },
  { number: 253, from: 'KRK', to: 'JFK', departs: 16 * 60 + 5, minutes: 580, cabins: wide },
];

/** Bookings that vary with the flight and the day: from full to plenty left, never above the cabin's seats. */
function bookingsOf(number: number, day: number, code: string, capacity: number): number {
  const spread = [0, 1, 2, 5, 9, 15, 21, 40];
  const pick = spread[(number + day * 3 + code.charCodeAt(0)) % spread.length] ?? 0;
  return Math.max(0, capacity - pick);
}

/** The schedule from the day an instant falls on at each origin airport, for a number of days. */
export function staffSchedule(from: number, days = 21): StaffFlight[] {
  const flights: StaffFlight[] = [];
  for (let day = 0; day < days; day++) {
    for (const route of staffRoutes) {
      const date = dayAfter(airportDay(from, route.from), day);
      const departure = new Date(airportClockInstant(date, route.departs, route.from));
      flights.push({
        carrier: 'TQ',
        number: route.number,
        from: route.from,
        to: route.to,
        departure,
        arrival: new Date(departure.getTime() + route.minutes * 60_000),
        cabins: route.cabins.map((c) => ({
          code: c.code,
          capacity: c.capacity,
          bookings: bookingsOf(route.number, day, c.code, c.capacity),
        })),
      });
    }
  }
  return flights;
}
