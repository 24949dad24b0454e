// Government tickets of deputies: POST "/ibe/search/air-bounds" answers the one-way options of a domestic route on
// one day (direct flights, and connections over Warsaw between two other airports), each offer telling whether
// government fares are left; POST "/govtickets/book" takes a deputy's booking request, which the booking desk
// handles outside the app (kept in `world.staffTravel.governmentTicketRequests`). Both need a signed-in customer,
// the mobile channel and the CSRF token; booking also needs a customer who holds a government licence.
import { randomBytes } from 'node:crypto';

import { localDateTime } from '../fixtures/checkin_journeys_builder.ts';
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import { airportClockInstant } from '../world/flight_times.ts';
import type { WorldCustomer } from '../world/types.ts';

/** A domestic route served every day, both ways; departures are the airports' clock times (minutes after midnight). */
interface DomesticRoute {
  readonly a: string;
  readonly b: string;
  /** Flight number of the first departure from a; the way back adds 1, later departures add 2 each. */
  readonly number: number;
  readonly minutes: number;
}

export const domesticRoutes: readonly DomesticRoute[] = [
  { a: 'WAW', b: 'KRK', number: 3901, minutes: 55 },
  { a: 'WAW', b: 'GDN', number: 3911, minutes: 60 },
  { a: 'WAW', b: 'WRO', number: 3921, minutes: 65 },
  { a: 'WAW', b: 'KTW', number: 3931, minutes: 55 },
  { a: 'WAW', b: 'POZ', number: 3941, minutes: 55 },
  { a: 'WAW', b: 'RZE', number: 3951, minutes: 60 },
  { a: 'WAW', b: 'SZZ', number: 3961, minutes: 70 },
  { a: 'KRK', b: 'GDN', number: 3971, minutes: 80 },
  // every other airport of the country is served from Warsaw, so each one the picker offers has flights
  { a: 'WAW', b: 'BZG', number: 3981, minutes: 50 },
  { a: 'WAW', b: 'LUZ', number: 3991, minutes: 50 },
  { a: 'WAW', b: 'SZY', number: 3861, minutes: 55 },
  { a: 'WAW', b: 'IEG', number: 3871, minutes: 70 },
  { a: 'WAW', b: 'LCJ', number: 3881, minutes: 45 },
];

/** Each route's departures of the day; government fares of the evening one are always sold out. */
export const departureTimes: readonly number[] = [6 * 60 + 45, 11 * 60 + 20, 17 * 60 + 55];
const soldOutForGovernment = departureTimes.length - 1;
/** Connections over Warsaw: at least this long on the ground, at most the second bound. */
const minConnection = 45;
const maxConnection = 5 * 60;

interface Leg {
  readonly id: string;
  readonly number: number;
  readonly from: string;
  readonly to: string;
  readonly departure: Date;
  readonly arrival: Date;
  readonly governmentFares: boolean;
}

/** The legs between two airports on a day ("yyyy-MM-dd" at the origin). */
export function legsOn(day: string, from: string, to: string): Leg[] {
  const legs: Leg[] = [];
  for (const route of domesticRoutes) {
    const outbound = route.a === from && route.b === to;
    if (!outbound && !(route.b === from && route.a === to)) continue;
    departureTimes.forEach((minutes, i) => {
      const number = route.number + (outbound ? 0 : 1) + i * 2;
      const departure = new Date(airportClockInstant(day, minutes + (outbound ? 0 : 25), from));
      legs.push({
        id: `TQ${number}-${day}`,
        number,
        from,
        to,
        departure,
        arrival: new Date(departure.getTime() + route.minutes * 60_000),
        governmentFares: i !== soldOutForGovernment,
      });
    });
  }
  return legs;
}

/** Seconds from one time to another; undefined when either is missing. */
function secondsBetween(from: Date | undefined, to: Date | undefined): number | undefined {
  return from && to ? (to.getTime() - from.getTime()) / 1000 : undefined;
}

/** The options of one day: direct flights, then (between two airports other than Warsaw) connections over it. */
export function airBoundOptions(day: string, from: string, to: string): Leg[][] {
  const options: Leg[][] = legsOn(day, from, to).map((leg) => [leg]);
  if (from !== 'WAW' && to !== 'WAW') {
    for (const first of legsOn(day, from, 'WAW')) {
      const next = legsOn(day, 'WAW', to).find((second) => {
        const wait = (second.departure.getTime() - first.arrival.getTime()) / 60_000;
        return wait >= minConnection && wait <= maxConnection;
      });
      if (next) options.push([first, next]);
    }
  }
  return options;
}

const code = /^[A-Z]{3}$/;
const day = /^(\d{4})-(\d{2})-(\d{2})$/;
const flightDate = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

function headersOk(req: SandboxRequest): boolean {
  return req.headers.channel === '2' && req.headers.csrftoken === sandboxSettings.csrfToken;
}

const refusedHeaders = (): SandboxResponse => esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
const invalid = (what: string): SandboxResponse => esbErrors([{ code: 'INVALID_REQUEST', title: `Invalid ${what}` }], { status: 400 });

interface Search {
  readonly from: string;
  readonly to: string;
  /** "yyyy-MM-dd" */
  readonly day: string;
}

function readSearch(body: unknown): Search | string {
  if (typeof body !== 'object' || body === null) return 'body';
  const b = body as Record<string, unknown>;
  if (!Array.isArray(b.travelers) || b.travelers.length !== 1 || b.travelers[0] !== 'ADT') return 'travelers';
  if (b.compartment !== 'ECONOMY') return 'compartment';
  if (!Array.isArray(b.itinerary) || b.itinerary.length !== 1) return 'itinerary';
  const bound = b.itinerary[0] as Record<string, unknown>;
  if (typeof bound.originLocationCode !== 'string' || !code.test(bound.originLocationCode)) return 'originLocationCode';
  if (typeof bound.destinationLocationCode !== 'string' || !code.test(bound.destinationLocationCode)) return 'destinationLocationCode';
  const date = typeof bound.departureDate === 'string' ? day.exec(bound.departureDate) : null;
  if (!date) return 'departureDate';
  return {
    from: bound.originLocationCode,
    to: bound.destinationLocationCode,
    day: date[0],
  };
}

function readBooking(body: unknown, customer: WorldCustomer): string | undefined {
  if (typeof body !== 'object' || body === null) return 'body';
  const b = body as Record<string, unknown>;
  if (b.card_id !== customer.profile.governmentLicence) return 'card_id';
  for (const key of ['title', 'first_name', 'last_name', 'email', 'phone']) {
    if (typeof b[key] !== 'string' || b[key] === '') return key;
  }
  if (b.ffpCardNumber !== null && typeof b.ffpCardNumber !== 'string') return 'ffpCardNumber';
  if (!Array.isArray(b.flights) || b.flights.length === 0) return 'flights';
  for (const f of b.flights as Record<string, unknown>[]) {
    if (typeof f.flight_no !== 'string' || !/^[A-Z0-9]{2}\d{1,4}$/.test(f.flight_no)) return 'flight_no';
    if (typeof f.flight_departure !== 'string' || !code.test(f.flight_departure)) return 'flight_departure';
    if (typeof f.flight_destination !== 'string' || !code.test(f.flight_destination)) return 'flight_destination';
    if (typeof f.flight_date !== 'string' || !flightDate.test(f.flight_date)) return 'flight_date';
  }
  return undefined;
}

export function register(app: SandboxApp): void {
  app.esbSignedIn('POST', '/ibe/search/air-bounds', (req) => {
    if (!headersOk(req)) return refusedHeaders();
    const search = readSearch(req.body);
    if (typeof search === 'string') return invalid(search);
    const now = app.world.clock.now();
    const options = airBoundOptions(search.day, search.from, search.to).filter(
      (legs) => legs[0] !== undefined && legs[0].departure.getTime() > now,
    );
    const segments: Record<string, unknown> = {};
    for (const leg of options.flat()) {
      segments[leg.id] = {
        marketingAirlineCode: 'TQ',
        operatingAirlineCode: 'TQ',
        marketingFlightNumber: String(leg.number),
        aircraftCode: 'E95',
        duration: (leg.arrival.getTime() - leg.departure.getTime()) / 1000,
        departure: { dateTime: localDateTime(leg.departure.getTime(), leg.from), locationCode: leg.from },
        arrival: { dateTime: localDateTime(leg.arrival.getTime(), leg.to), locationCode: leg.to },
      };
    }
    return json({
      errors: [],
      warnings: [],
      ibeFlowId: randomBytes(8).toString('hex'),
      data: {
        airBoundFlights: options.map((legs, ranking) => ({
          flight: {
            originLocationCode: search.from,
            destinationLocationCode: search.to,
            duration: secondsBetween(legs[0]?.departure, legs.at(-1)?.arrival) ?? 0,
            ranking,
            segments: legs.map((leg, i) => ({
              segmentId: leg.id,
              connectionTime: i === 0 ? null : (secondsBetween(legs[i - 1]?.arrival, leg.departure) ?? null),
            })),
          },
          airBoundOffers: [
            { airBoundOfferId: `${legs.map((l) => l.id).join('+')}-Y`, isAvailableForGovernment: legs.every((l) => l.governmentFares) },
          ],
        })),
      },
      dictionaries: { segment: segments },
    });
  });

  app.esbSignedIn('POST', '/govtickets/book', (req, customer) => {
    if (!headersOk(req)) return refusedHeaders();
    if (!customer.profile.governmentLicence) return esbErrors([{ code: 'FORBIDDEN', title: 'No government licence' }], { status: 403 });
    const refused = readBooking(req.body, customer);
    if (refused) return invalid(refused);
    app.world.staffTravel.governmentTicketRequests.push({
      receivedAt: new Date(app.world.clock.now()).toISOString(),
      customerEmail: customer.email,
      body: req.body as Record<string, unknown>,
    });
    return json({ status: 'RECEIVED' });
  });
}
