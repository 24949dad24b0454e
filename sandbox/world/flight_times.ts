// Where a world flight is now, by the sandbox clock: its actual times (a seeded delay moves both ends) and its
// status. Flight status and baggage tracking read flights through here, so both tell the same story.
import { airportsNetwork, airportTimeZones } from '../fixtures/airports_network.ts';
import { localDateTime } from '../fixtures/checkin_journeys_builder.ts';
import type { WorldFlight } from './types.ts';
import type { SandboxWorld } from './world.ts';

export type FlightPhase = 'scheduled' | 'delayed' | 'inFlight' | 'delayedInFlight' | 'arrived' | 'cancelled';

export interface FlightTimes {
  readonly scheduledDeparture: number;
  readonly scheduledArrival: number;
  readonly actualDeparture: number;
  readonly actualArrival: number;
  readonly phase: FlightPhase;
}

export function flightTimes(world: SandboxWorld, flight: WorldFlight): FlightTimes {
  const delay = (flight.delayMinutes ?? 0) * 60_000;
  const scheduledDeparture = world.departureOf(flight);
  const scheduledArrival = world.arrivalOf(flight);
  const actualDeparture = scheduledDeparture + delay;
  const actualArrival = scheduledArrival + delay;
  const now = world.clock.now();
  const delayed = delay > 0 || flight.status === 'delayed';
  let phase: FlightPhase;
  if (flight.status === 'cancelled') phase = 'cancelled';
  else if (flight.status === 'landed' || now >= actualArrival) phase = 'arrived';
  else if (flight.status === 'departed' || now >= actualDeparture) phase = delayed ? 'delayedInFlight' : 'inFlight';
  else phase = delayed ? 'delayed' : 'scheduled';
  return { scheduledDeparture, scheduledArrival, actualDeparture, actualArrival, phase };
}

/** "+01:00" of an airport's zone at an instant. */
function zoneOffset(instant: number, airport: string): string {
  const zone = airportTimeZones[airport];
  if (!zone) throw new Error(`no time zone for ${airport}`);
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(instant))
    .find((p) => p.type === 'timeZoneName')?.value;
  const m = /GMT([+-]\d{2}:\d{2})?/.exec(name ?? '');
  return m?.[1] ?? '+00:00';
}

/** The airport's wall-clock time with its offset: "2026-12-31T10:05:00+01:00". */
export function airportDateTime(instant: number, airport: string): string {
  return `${localDateTime(instant, airport)}${zoneOffset(instant, airport)}`;
}

/** "yyyy-MM-dd" of the airport's local day at an instant. */
export function airportDay(instant: number, airport: string): string {
  return localDateTime(instant, airport).slice(0, 10);
}

/** The airport's name and its city's English name. */
export function airportNames(code: string): { name: string; city: string } {
  for (const country of airportsNetwork) {
    for (const city of country.cities) {
      const airport = city.airports.find((a) => a.iata === code);
      if (airport) return { name: airport.name, city: city.names.en };
    }
  }
  return { name: code, city: code };
}

/** "yyyy-MM-dd" of the day a number of days after another (calendar days, whatever the zone). */
export function dayAfter(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** The instant the airport's clocks show a time of a day ("yyyy-MM-dd", minutes after midnight). */
export function airportClockInstant(day: string, minutes: number, airport: string): number {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const wall = Date.UTC(y, m - 1, d, 0, minutes);
  // the offset at the wall-clock time read as UTC, then again at the instant found (a change of offset between them)
  let instant = wall - offsetMinutes(wall, airport) * 60_000;
  instant = wall - offsetMinutes(instant, airport) * 60_000;
  return instant;
}

function offsetMinutes(instant: number, airport: string): number {
  const m = /^([+-])(\d{2}):(\d{2})$/.exec(zoneOffset(instant, airport));
  if (!m) return 0;
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]));
}
