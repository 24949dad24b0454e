// GET "/ibe/bagjourney": the checked bags of a world booking, per journey, with the handling status the sandbox
// clock puts them in. Bags are those check-in gave the passengers (one per adult); a journey's bag goes with
// its passenger over all of the journey's flights, so its status follows the flight it is on (world/flight_times.ts).
import { travelerId } from '../fixtures/checkin_journeys_builder.ts';
import { esbCode, esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import { airportDateTime, airportDay, flightTimes } from '../world/flight_times.ts';
import type { CheckedBag, SeedJourney, WorldBooking, WorldFlight, WorldPassenger } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';

const MINUTE = 60_000;
/** Bags are sorted from this long before departure, and loaded from the second time on. */
const SORTING_BEFORE_MS = 60 * MINUTE;
const LOADING_BEFORE_MS = 30 * MINUTE;

interface BagState {
  readonly direction: 'outbound' | 'inbound';
  readonly code: string;
  readonly station: string;
  readonly since: number;
}

/** Where a checked bag of a journey is now, by the clock. */
function bagState(world: SandboxWorld, flights: readonly WorldFlight[], acceptedAt: number): BagState {
  const now = world.clock.now();
  for (const [i, flight] of flights.entries()) {
    const t = flightTimes(world, flight);
    if (t.phase === 'cancelled')
      return { direction: 'outbound', code: 'OFF', station: flight.from, since: t.scheduledDeparture - LOADING_BEFORE_MS };
    if (t.phase === 'arrived') continue;
    const loading = t.actualDeparture - LOADING_BEFORE_MS;
    const sorting = t.actualDeparture - SORTING_BEFORE_MS;
    if (now >= loading) return { direction: 'outbound', code: 'LOD', station: flight.from, since: loading };
    if (now >= sorting) return { direction: 'outbound', code: 'SUC', station: flight.from, since: sorting };
    const before = flights[i - 1];
    if (before === undefined) return { direction: 'outbound', code: 'ACC', station: flight.from, since: acceptedAt };
    // waiting for the connection
    const previous = flightTimes(world, before);
    return { direction: 'outbound', code: 'TDO', station: flight.from, since: previous.actualArrival };
  }
  const last = flights.at(-1)!;
  return { direction: 'inbound', code: 'ARR', station: last.to, since: flightTimes(world, last).actualArrival };
}

function flightKey(world: SandboxWorld, flight: WorldFlight): string {
  return `TQ-${flight.number}-${airportDay(world.departureOf(flight), flight.from)}-${flight.from}-${flight.to}`;
}

function point(instant: number, airport: string): Record<string, string> {
  const dateTime = airportDateTime(instant, airport);
  return { locationCode: airport, dateTime, estimatedDateTime: dateTime };
}

function journeyAnswer(world: SandboxWorld, booking: WorldBooking, journey: SeedJourney): Record<string, unknown> | undefined {
  const flights = journey.flightKeys.map((key) => world.flight(booking, key));
  const first = flights[0];
  if (!first) return undefined;
  const bags: { passenger: WorldPassenger; bag: CheckedBag; acceptedAt: number }[] = [];
  for (const passenger of booking.travelers) {
    const checkin = world.checkin(booking, passenger.key, first.key);
    for (const bag of checkin.bags) bags.push({ passenger, bag, acceptedAt: checkin.acceptedAt ?? world.clock.now() });
  }
  if (bags.length === 0) return undefined;
  const flight: Record<string, unknown> = {};
  for (const f of flights) {
    const t = flightTimes(world, f);
    flight[flightKey(world, f)] = {
      marketingAirlineCode: 'TQ',
      operatingAirlineCode: f.operatedBy?.code ?? 'TQ',
      operatingAirlineName: f.operatedBy?.name ?? 'Tavrin Airlines',
      marketingFlightNumber: f.number,
      operatingAirlineFlightNumber: f.operatedBy?.number ?? f.number,
      departure: point(t.scheduledDeparture, f.from),
      arrival: point(t.scheduledArrival, f.to),
    };
  }
  return {
    journeyId: `${booking.orderId}-${journey.key}`,
    flight,
    travelers: booking.travelers.map((t) => ({
      passengerTypeCode: t.passengerTypeCode,
      travelerId: travelerId(booking, t.key),
      names: [{ firstName: t.firstName, lastName: t.lastName, title: t.title ?? null, nameType: 'universal' }],
    })),
    baggages: bags.map(({ passenger, bag, acceptedAt }) => {
      const state = bagState(world, flights, acceptedAt);
      const timestamp = new Date(state.since).toISOString();
      return {
        id: `${bag.tagNumber}-${journey.key}`,
        travelerIds: [{ id: travelerId(booking, passenger.key) }],
        bagTagNumber: bag.tagNumber,
        weightAmount: String(bag.weightKg),
        weightUnit: 'kilogram',
        currentBagStatus: {
          station: state.station,
          utcOffset: '+00:00',
          ...(state.direction === 'outbound'
            ? {
                outBound: {
                  flightNumber: `TQ${first.number}`,
                  destination: flights.at(-1)!.to,
                  outboundStatus: state.code,
                  outboundStatusDesc: state.code,
                  scheduledDepartureDate: airportDay(world.departureOf(first), first.from),
                },
              }
            : {
                inBound: {
                  flightNumber: `TQ${flights.at(-1)!.number}`,
                  originIATA: first.from,
                  schDepDate: airportDay(world.departureOf(first), first.from),
                  inboundStatus: state.code,
                  inboundStatusDesc: state.code,
                },
              }),
          bagDetails: {
            bagTagNumber: bag.tagNumber,
            latestStatusTimestamp: timestamp,
            ...(state.direction === 'outbound'
              ? { outboundStatus: state.code, outboundStatusDesc: state.code }
              : { inboundStatus: state.code }),
          },
        },
      };
    }),
  };
}

function bagJourney(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  if (req.headers.channel !== '2' || req.headers.csrftoken !== sandboxSettings.csrfToken) {
    return esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
  }
  const orderId = req.query.get('orderId') ?? '';
  const lastName = req.query.get('ibeLastName') ?? '';
  if (orderId === '' || lastName === '')
    return esbErrors([{ code: '400', title: 'orderId and ibeLastName are required' }], { status: 400 });
  const booking = world.findBooking(orderId, lastName);
  // the backend answers an unknown booking, another surname and a booking without checked bags alike
  if (booking === undefined || booking === 'nameMismatch') return esbCode('NOT_FOUND', 400);
  const data = booking.journeys.map((j) => journeyAnswer(world, booking, j)).filter((j) => j !== undefined);
  if (data.length === 0) return esbCode('NOT_FOUND', 400);
  return json({ data, errors: [], warnings: [] });
}

export function register(app: SandboxApp): void {
  app.esb('GET', '/ibe/bagjourney', (req) => bagJourney(app.world, req));
}
