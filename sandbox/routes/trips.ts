// My Trips of the signed-in customer: GET "/pnr" (the bookings of the customer's trips), PUT "/pnr/{ref}" (adds
// a booking by reference and surname) and DELETE "/pnr/{ref}" (takes it out of My Trips; the booking stays).
// The trips are built from the world's bookings, so they show the same flights and times as the journeys answer.
import { airportsNetwork } from '../fixtures/airports_network.ts';
import { localDateTime } from '../fixtures/checkin_journeys_builder.ts';
import { esbCode, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import type { WorldBooking, WorldCustomer } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';

const BOOKING_REFERENCE = /^[A-Z0-9]{6}$/;

/** The English city name of each airport of the network. */
function cityNames(): Map<string, string> {
  const names = new Map<string, string>();
  for (const country of airportsNetwork) {
    for (const city of country.cities) for (const airport of city.airports) names.set(airport.iata, city.names.en);
  }
  return names;
}

const cities = cityNames();

/** The places of the first journey in order, and whether a later journey comes back to the origin. */
function route(booking: WorldBooking): { steps: string[]; tripType: 'R' | 'O' } {
  const byKey = new Map(booking.flights.map((f) => [f.key, f]));
  const journeys = booking.journeys.map((j) => j.flightKeys.map((k) => byKey.get(k)!).filter(Boolean));
  const first = journeys[0] ?? booking.flights;
  const steps = first.length ? [first[0]!.from, ...first.map((f) => f.to)] : [];
  const lastJourney = journeys[journeys.length - 1] ?? [];
  const comesBack = journeys.length > 1 && lastJourney[lastJourney.length - 1]?.to === steps[0];
  return { steps, tripType: comesBack ? 'R' : 'O' };
}

/** A booking as My Trips receives it. */
export function tripOf(world: SandboxWorld, booking: WorldBooking): Record<string, unknown> {
  const flights = [...booking.flights].sort((a, b) => a.departsInMinutes - b.departsInMinutes);
  const flightDetails = flights.map((f) => ({
    flightNo: `TQ${f.number}`,
    departureTerminal: f.departureTerminal ?? null,
    arrivalIATA: f.to,
    departureIATA: f.from,
    departureAirportName: cities.get(f.from) ?? f.from,
    arrivalAirportName: cities.get(f.to) ?? f.to,
    departureDate: localDateTime(world.departureOf(f), f.from),
    arrivalDate: localDateTime(world.arrivalOf(f), f.to),
  }));
  const { steps, tripType } = route(booking);
  const firstFlight = flights[0];
  const lastFlight = flights[flights.length - 1];
  const start = firstFlight ? new Date(world.departureOf(firstFlight)).toISOString() : null;
  const end = lastFlight ? new Date(world.arrivalOf(lastFlight)).toISOString() : null;
  const dictionary: Record<string, string> = {};
  for (const step of steps) {
    const name = cities.get(step);
    if (name) dictionary[step] = name;
  }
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

function list(world: SandboxWorld, customer: WorldCustomer): SandboxResponse {
  const trips = customer.trips.map((ref) => world.booking(ref)).filter((b): b is WorldBooking => b !== undefined);
  return json(trips.map((b) => tripOf(world, b)));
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
  return json(tripOf(world, booking));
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
  app.esbSignedIn('GET', '/pnr', (_req, customer) => list(app.world, customer));
  app.esbSignedIn('PUT', '/pnr/{ref}', (req, customer) => add(app.world, req, customer));
  app.esbSignedIn('DELETE', '/pnr/{ref}', (req, customer) => remove(app.world, req, customer));
}
