// The staff data service of standby travel: POST "/datahub/token" hands out a short-lived token (a JWT whose
// payload carries "exp"), POST "/datahub/availability" answers the free seats of the flights between sets of
// airports over a range of departure days, for a caller that sends a live token as "authorization" (no
// "Bearer "). Flights: the staff schedule of the world plus the flights of the seeded bookings.
import { localDateTime } from '../fixtures/checkin_journeys_builder.ts';
import { json, type SandboxApp, type SandboxRequest } from '../sandbox_app.ts';
import { airportDay } from '../world/flight_times.ts';
import { staffSchedule } from '../world/seed_staff_schedule.ts';
import type { StaffFlight } from '../world/staff_travel.ts';
import type { SandboxWorld } from '../world/world.ts';

/** Minutes a staff-data token lives. */
export const DATAHUB_TOKEN_MINUTES = 15;

const code = /^[A-Z]{3}$/;
const day = /^\d{8}$/;

/** "yyyyMMdd" of the flight's day at its origin airport, the day the service searches by. */
function dayOf(flight: StaffFlight): string {
  return airportDay(flight.departure.getTime(), flight.from).replaceAll('-', '');
}

/** The flights the service knows now: the schedule from the anchor's day and the seeded bookings' flights. */
export function standbyFlights(world: SandboxWorld): StaffFlight[] {
  const flights = staffSchedule(world.anchor());
  const seen = new Set(flights.map((f) => `${f.number}@${f.departure.getTime()}`));
  for (const booking of world.bookings()) {
    for (const flight of booking.flights) {
      const departure = new Date(world.departureOf(flight));
      const key = `${flight.number}@${departure.getTime()}`;
      if (seen.has(key) || flight.operatedBy) continue;
      seen.add(key);
      const booked = world
        .bookings()
        .filter((b) => b.flights.some((f) => f.number === flight.number && world.departureOf(f) === departure.getTime()));
      const travellers = booked.reduce((n, b) => n + b.travelers.length, 0);
      flights.push({
        carrier: 'TQ',
        number: Number(flight.number),
        from: flight.from,
        to: flight.to,
        departure,
        arrival: new Date(world.arrivalOf(flight)),
        cabins: [
          { code: 'Y', capacity: 150, bookings: 138 + travellers },
          { code: 'C', capacity: 12, bookings: 12 },
        ],
      });
    }
  }
  return flights;
}

interface AvailabilityQuery {
  origins: string[];
  destinations: string[];
  min: string;
  max: string;
}

function readQuery(body: unknown): AvailabilityQuery | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  const codes = (value: unknown): string[] | undefined =>
    Array.isArray(value) && value.every((v) => typeof v === 'string' && code.test(v)) ? (value as string[]) : undefined;
  const origins = codes(b.origin);
  if (!origins || origins.length === 0) return 'origin';
  const destinations = b.destination === undefined ? [] : codes(b.destination);
  if (!destinations) return 'destination';
  if (typeof b.dep_date_min !== 'string' || !day.test(b.dep_date_min)) return 'dep_date_min';
  if (typeof b.dep_date_max !== 'string' || !day.test(b.dep_date_max)) return 'dep_date_max';
  return { origins, destinations, min: b.dep_date_min, max: b.dep_date_max };
}

function answerOf(flight: StaffFlight): Record<string, unknown> {
  return {
    OPERATIONAL_CARRIER_CODE: flight.carrier,
    OPERATIONAL_FLIGHT_NUMBER: flight.number,
    ORIGIN_AIRPORT_CODE: flight.from,
    DESTINATION_AIRPORT_CODE: flight.to,
    // wall-clock times of the airports, as every other answer writes flight times
    DEPARTURE_LOC_DTTM: localDateTime(flight.departure.getTime(), flight.from),
    ARRIVAL_LOC_DTTM: localDateTime(flight.arrival.getTime(), flight.to),
    DATA: flight.cabins.map((c) => ({
      OPERATIONAL_CAPACITY: String(c.capacity),
      BOOKINGS: String(c.bookings),
      CABIN_CLASS_CODE: c.code,
    })),
  };
}

export function register(app: SandboxApp): void {
  app.esb('POST', '/datahub/token', () => {
    const token = app.world.staffTravel.issueDatahubToken(DATAHUB_TOKEN_MINUTES * 60);
    return json({ access_token: token, token_type: 'Bearer', expires_in: DATAHUB_TOKEN_MINUTES * 60 });
  });

  app.esb('POST', '/datahub/availability', (req: SandboxRequest) => {
    const world = app.world;
    if (!world.staffTravel.isLiveDatahubToken(req.headers.authorization)) return json({ message: 'Unauthorized' }, 401);
    // the service reads its body by the declared type: JSON sent as a form is refused
    const contentType = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    if (contentType !== 'application/json') return json({ message: `Unsupported Media Type: ${contentType || 'none'}` }, 415);
    const query = readQuery(req.body);
    if (typeof query === 'string') return json({ message: `Invalid request: ${query}` }, 400);
    const found = standbyFlights(world).filter((f) => {
      const d = dayOf(f);
      return (
        query.origins.includes(f.from) &&
        (query.destinations.length === 0 || query.destinations.includes(f.to)) &&
        d >= query.min &&
        d <= query.max &&
        f.departure.getTime() >= world.clock.now()
      );
    });
    // the service answers by flight number, not by time
    found.sort((a, b) => a.number - b.number || a.departure.getTime() - b.departure.getTime());
    return json({ DATA: found.map(answerOf) });
  });
}
