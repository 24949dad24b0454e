// POST "/flightstatus/airport" and "/flightstatus/flightnumber": the flights of the world's bookings, by the
// sandbox clock (a seeded delay moves both ends of a flight; departed and landed follow the clock). Times are the
// airports' wall-clock times with their offsets; the day of a flight is its local day at the airport asked about.
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { airportDateTime, airportDay, airportNames, type FlightPhase, flightTimes } from '../world/flight_times.ts';
import type { WorldFlight } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';
import { sessionOf } from './session.ts';

const STATUS_CODES: Readonly<Record<FlightPhase, string>> = {
  scheduled: 'SC',
  delayed: 'DL',
  inFlight: 'DP',
  delayedInFlight: 'DI',
  arrived: 'AR',
  cancelled: 'CL',
};

/** Each flight once (bookings share flights: same number, same departure). */
function worldFlights(world: SandboxWorld): WorldFlight[] {
  const seen = new Map<string, WorldFlight>();
  for (const booking of world.bookings()) {
    for (const flight of booking.flights) {
      const key = `${flight.number}|${world.departureOf(flight)}`;
      if (!seen.has(key)) seen.set(key, flight);
    }
  }
  return [...seen.values()];
}

function leg(world: SandboxWorld, flight: WorldFlight): Record<string, unknown> {
  const t = flightTimes(world, flight);
  const from = airportNames(flight.from);
  const to = airportNames(flight.to);
  const departureDay = airportDay(t.scheduledDeparture, flight.from);
  return {
    aircraftSubType: flight.aircraftCode,
    arrivalActDtUtc: airportDateTime(t.actualArrival, flight.to),
    arrivalAirportAct: to.name,
    arrivalAirportSched: to.name,
    arrivalCitySched: to.city,
    arrivalGate: null,
    arrivalIATAAct: flight.to,
    arrivalIATASched: flight.to,
    arrivalSchedDtUtc: airportDateTime(t.scheduledArrival, flight.to),
    arrivalTerminal: flight.arrivalTerminal ?? null,
    carrierCode: 'TQ',
    departureActDtUtc: airportDateTime(t.actualDeparture, flight.from),
    departureAirportAct: from.name,
    departureAirportSched: from.name,
    departureCitySched: from.city,
    departureGate: flight.gate ?? null,
    departureIATAAct: flight.from,
    departureIATASched: flight.from,
    departureSchedDtUtc: airportDateTime(t.scheduledDeparture, flight.from),
    departureTerminal: flight.departureTerminal ?? null,
    flightNumber: Number(flight.number),
    legId: `TQ${flight.number}-${departureDay}-${flight.from}`,
    originDateUtc: `${departureDay}T00:00:00`,
    statusCode: STATUS_CODES[t.phase],
  };
}

/** The day key of the request's local date-time ("2026-12-31T00:00:00.000"). */
function requestDay(date: unknown): string | undefined {
  return typeof date === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(date) ? date.slice(0, 10) : undefined;
}

function checked(world: SandboxWorld, req: SandboxRequest): SandboxResponse | undefined {
  if (!sessionOf(world, req)) return esbErrors([{ code: 'SESSION', title: 'Session expired or unknown' }], { status: 401 });
  if (req.headers.channel !== '2') return esbErrors([{ code: 'CHANNEL', title: 'Unknown channel' }], { status: 400 });
  return undefined;
}

function byAirport(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  const refused = checked(world, req);
  if (refused) return refused;
  const body = (req.body ?? {}) as { arrivalIATA?: unknown; departureIATA?: unknown; date?: unknown };
  const day = requestDay(body.date);
  const departures = typeof body.departureIATA === 'string' ? body.departureIATA : undefined;
  const arrivals = typeof body.arrivalIATA === 'string' ? body.arrivalIATA : undefined;
  if (!day || (departures === undefined) === (arrivals === undefined)) {
    return esbErrors([{ code: 'VALIDATION', title: 'one airport and a date are required' }], { status: 400 });
  }
  const legs = worldFlights(world)
    .map((flight) => ({ flight, times: flightTimes(world, flight) }))
    .filter(({ flight, times }) =>
      departures !== undefined
        ? flight.from === departures && airportDay(times.scheduledDeparture, flight.from) === day
        : flight.to === arrivals && airportDay(times.scheduledArrival, flight.to) === day,
    )
    .sort((a, b) =>
      departures !== undefined
        ? a.times.scheduledDeparture - b.times.scheduledDeparture
        : a.times.scheduledArrival - b.times.scheduledArrival,
    )
    .map(({ flight }) => leg(world, flight));
  return json({ flightStatuses: { [day]: legs } });
}

function byNumber(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  const refused = checked(world, req);
  if (refused) return refused;
  const body = (req.body ?? {}) as { carrierCode?: unknown; flightNumber?: unknown; date?: unknown };
  const day = requestDay(body.date);
  if (!day || body.carrierCode !== 'TQ' || typeof body.flightNumber !== 'number') {
    return esbErrors([{ code: 'VALIDATION', title: 'carrierCode, flightNumber and date are required' }], { status: 400 });
  }
  const legs = worldFlights(world)
    .filter((f) => Number(f.number) === body.flightNumber && airportDay(world.departureOf(f), f.from) === day)
    .map((flight) => leg(world, flight));
  // a flight that does not fly that day is not in the answer at all
  return json({ flightStatuses: legs.length === 0 ? {} : { [day]: legs } });
}

export function register(app: SandboxApp): void {
  app.esb('POST', '/flightstatus/airport', (req) => byAirport(app.world, req));
  app.esb('POST', '/flightstatus/flightnumber', (req) => byNumber(app.world, req));
}
