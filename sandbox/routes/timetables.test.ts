// The world's timetables (the seeded bookings, the staff schedule, the deputies' domestic schedule) are one
// airline's: a flight number flies one route, and on one day it departs once.
import { localDateTime } from '../fixtures/checkin_journeys_builder.ts';
import { createClock } from '../world/clock.ts';
import { airportDay, dayAfter } from '../world/flight_times.ts';
import { SandboxWorld } from '../world/world.ts';
import { domesticRoutes, legsOn } from './government_tickets.ts';
import { standbyFlights } from './staff_standby.ts';

interface Departure {
  readonly number: string;
  readonly route: string;
  readonly from: string;
  readonly departure: Date;
}

function departuresOf(world: SandboxWorld): Departure[] {
  const departures: Departure[] = standbyFlights(world).map((f) => ({
    number: String(f.number),
    route: `${f.from}-${f.to}`,
    from: f.from,
    departure: f.departure,
  }));
  for (const booking of world.bookings()) {
    for (const flight of booking.flights) {
      // a partner's flight sold under our number is the partner's timetable
      if (flight.operatedBy) continue;
      departures.push({
        number: flight.number,
        route: `${flight.from}-${flight.to}`,
        from: flight.from,
        departure: new Date(world.departureOf(flight)),
      });
    }
  }
  // the domestic airports share one zone
  const anchorDay = airportDay(world.anchor(), 'WAW');
  for (let d = -1; d < 21; d++) {
    const day = dayAfter(anchorDay, d);
    for (const { a, b } of domesticRoutes) {
      for (const leg of [...legsOn(day, a, b), ...legsOn(day, b, a)]) {
        departures.push({ number: String(leg.number), route: `${leg.from}-${leg.to}`, from: leg.from, departure: leg.departure });
      }
    }
  }
  return departures;
}

/** "TQ281: WAW-FRA, WAW-LHR" or "TQ45 on 2027-01-01: 09:00, 13:00" for every number with more than one route or more than one departure a day at its airport. */
function contradictions(departures: readonly Departure[]): string[] {
  const routes = new Map<string, Set<string>>();
  const times = new Map<string, Set<string>>();
  for (const { number, route, from, departure } of departures) {
    const local = localDateTime(departure.getTime(), from);
    routes.set(number, (routes.get(number) ?? new Set()).add(route));
    const day = `${number} on ${local.slice(0, 10)}`;
    times.set(day, (times.get(day) ?? new Set()).add(local.slice(11, 16)));
  }
  return [...routes, ...times].filter(([, seen]) => seen.size > 1).map(([key, seen]) => `TQ${key}: ${[...seen].sort().join(', ')}`);
}

describe('timetables of the sandbox world', () => {
  // the seeded bookings count from the hour the world is seeded in: try every hour of a day
  it.each(Array.from({ length: 24 }, (_, hour) => hour))('name one route and one departure a day when seeded at %i:00', (hour) => {
    const world = new SandboxWorld({ clock: createClock(() => new Date(2027, 0, 1, hour, 20).getTime()) });
    expect(contradictions(departuresOf(world))).toEqual([]);
  });

  it('sell no cabin beyond its seats, so standby never reads a negative count', () => {
    const world = new SandboxWorld({ clock: createClock(() => new Date(2027, 0, 1, 9, 20).getTime()) });
    const oversold = standbyFlights(world).flatMap((f) =>
      f.cabins.filter((c) => c.bookings > c.capacity).map((c) => `TQ${f.number} ${c.code}`),
    );
    expect(oversold).toEqual([]);
  });

  it('tells a number flying two routes and a number departing twice a day', () => {
    // Warsaw is an hour ahead of UTC in January
    const at = (h: number, day = 1) => new Date(Date.UTC(2027, 0, day, h - 1));
    expect(
      contradictions([
        { number: '281', route: 'WAW-LHR', from: 'WAW', departure: at(8) },
        { number: '281', route: 'WAW-FRA', from: 'WAW', departure: at(8) },
        { number: '45', route: 'WAW-YYZ', from: 'WAW', departure: at(9) },
        { number: '45', route: 'WAW-YYZ', from: 'WAW', departure: at(13) },
        { number: '26', route: 'WAW-JFK', from: 'WAW', departure: at(10) },
        { number: '26', route: 'WAW-JFK', from: 'WAW', departure: at(11, 2) },
      ]),
    ).toEqual(['TQ281: WAW-FRA, WAW-LHR', 'TQ45 on 2027-01-01: 09:00, 13:00']);
  });
});
