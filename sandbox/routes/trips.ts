// My Trips of the signed-in customer: GET "/pnr" (the bookings of the customer's trips), PUT "/pnr/{ref}" (adds
// a booking by reference and surname) and DELETE "/pnr/{ref}" (takes it out of My Trips; the booking stays).
// The trips are built from the world's bookings, so they show the same flights and times as the journeys answer;
// places are named in the language of the "language" header.
import { cityNameOfAirport } from '../fixtures/airports_network.ts';
import { localDateTime } from '../fixtures/checkin_journeys_builder.ts';
import { esbCode, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import type { WorldBooking, WorldCustomer } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';

const BOOKING_REFERENCE = /^[A-Z0-9]{6}$/;

/**
 * The places a traveller goes to, as a booking summary lists them: where the first journey starts and where each
 * journey ends (a transfer is no place of its own), the return to the start left out of a round trip.
 */
export function route(booking: WorldBooking): { steps: string[]; tripType: 'R' | 'O' } {
  const byKey = new Map(booking.flights.map((f) => [f.key, f]));
  const journeys = booking.journeys
    .map((j) => j.flightKeys.map((k) => byKey.get(k)).filter((f) => f !== undefined))
    .filter((j) => j.length > 0);
  const legs = journeys.length > 0 ? journeys : booking.flights.map((f) => [f]);
  const origin = legs[0]?.[0]?.from;
  if (origin === undefined) return { steps: [], tripType: 'O' };
  const ends = legs.flatMap((j) => j.slice(-1).map((f) => f.to));
  const comesBack = legs.length > 1 && ends[ends.length - 1] === origin;
  const steps = [origin];
  for (const place of comesBack ? ends.slice(0, -1) : ends) if (steps[steps.length - 1] !== place) steps.push(place);
  return { steps, tripType: comesBack ? 'R' : 'O' };
}

/** A booking as My Trips receives it. */
export function tripOf(world: SandboxWorld, booking: WorldBooking, language: string): Record<string, unknown> {
  const name = (airport: string) => cityNameOfAirport(airport, language) ?? airport;
  const flights = [...booking.flights].sort((a, b) => a.departsInMinutes - b.departsInMinutes);
  const flightDetails = flights.map((f) => ({
    flightNo: `TQ${f.number}`,
    departureTerminal: f.departureTerminal ?? null,
    arrivalIATA: f.to,
    departureIATA: f.from,
    departureAirportName: name(f.from),
    arrivalAirportName: name(f.to),
    departureDate: localDateTime(world.departureOf(f), f.from),
    arrivalDate: localDateTime(world.arrivalOf(f), f.to),
  }));
  const { steps, tripType } = route(booking);
  const firstFlight = flights[0];
  const lastFlight = flights[flights.length - 1];
  const start = firstFlight ? new Date(world.departureOf(firstFlight)).toISOString() : null;
  const end = lastFlight ? new Date(world.arrivalOf(lastFlight)).toISOString() : null;
  const dictionary = Object.fromEntries(steps.map((step) => [step, name(step)]));
  return {
    id: booking.orderId,
    startDate: start,
    endDate: end,
    lastname: booking.lastName,
    checkInUrl: 'https://checkin.tavrin.example/',
    manageMyBookingUrl: 'https://www.tavrin.example/manage-booking',
    flightDetails,
    tripInfo: { steps, tripType, imageIata: steps[steps.length - 1] ?? '', startDate: start, endDate: end },
    dictionary,
    isTicketed: booking.isTicketed ?? true,
  };
}

/** The language the request asks for; the backend answers in English without one. */
export function languageOf(req: SandboxRequest): string {
  return (req.headers.language ?? '').trim().toLowerCase() || 'en';
}

function list(world: SandboxWorld, req: SandboxRequest, customer: WorldCustomer): SandboxResponse {
  const trips = customer.trips.map((ref) => world.booking(ref)).filter((b): b is WorldBooking => b !== undefined);
  return json(trips.map((b) => tripOf(world, b, languageOf(req))));
}

function surnameOf(req: SandboxRequest): string | undefined {
  const body = req.body as { lastname?: unknown } | undefined;
  return typeof body?.lastname === 'string' && body.lastname.trim() !== '' ? body.lastname : undefined;
}

function add(world: SandboxWorld, req: SandboxRequest, customer: WorldCustomer): SandboxResponse {
  const reference = req.params.ref ?? '';
  const surname = surnameOf(req);
  if (!BOOKING_REFERENCE.test(reference) || surname === undefined) return esbCode('VALIDATION', 400);
  const booking = world.findBooking(reference, surname);
  // the backend answers an unknown booking with 200 and a code
  if (booking === undefined || booking === 'nameMismatch') return esbCode('NOT_FOUND');
  if (!customer.trips.includes(booking.orderId)) customer.trips.push(booking.orderId);
  return json(tripOf(world, booking, languageOf(req)));
}

function remove(world: SandboxWorld, req: SandboxRequest, customer: WorldCustomer): SandboxResponse {
  const reference = (req.params.ref ?? '').toUpperCase();
  const surname = surnameOf(req);
  if (surname === undefined) return esbCode('VALIDATION', 400);
  const booking = world.findBooking(reference, surname);
  const at = customer.trips.indexOf(reference);
  if (at < 0 || booking === undefined || booking === 'nameMismatch') return esbCode('NOT_FOUND', 404);
  customer.trips.splice(at, 1);
  return { status: 200, text: '' };
}

export function register(app: SandboxApp): void {
  app.esbSignedIn('GET', '/pnr', (req, customer) => list(app.world, req, customer));
  app.esbSignedIn('PUT', '/pnr/{ref}', (req, customer) => add(app.world, req, customer));
  app.esbSignedIn('DELETE', '/pnr/{ref}', (req, customer) => remove(app.world, req, customer));
}
