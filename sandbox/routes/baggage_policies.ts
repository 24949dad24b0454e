// GET "/ibe/shopping/baggage-policies/by-journey?journeyId=...": the baggage allowance of a journey's flights for
// the world's bookings. Every traveller with a seat of their own gets the fare's checked bags (one of 23 kg, two
// on flights longer than six hours); a lap infant travels on its adult's policy with one bag of 10 kg.
import { flightId, journeyId, travelerId } from '../fixtures/checkin_journeys_builder.ts';
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import type { WorldBooking, WorldFlight } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';

const LONG_HAUL_MINUTES = 6 * 60;

function bag(kilograms: number): Record<string, unknown> {
  return {
    reasonForIssuance: { code: 'C', subCode: '0GO' },
    description: `UP TO ${kilograms} KG BAGGAGE`,
    policyDetails: [{ qualifier: 'upTo', type: 'weight', unit: 'kilogram', value: String(kilograms) }],
  };
}

function allowance(pieces: number, kilograms: number): Record<string, unknown> {
  return {
    type: 'piece',
    quantity: pieces,
    weightAmount: String(kilograms),
    weightUnit: 'kilogram',
    weightType: 'INDIVIDUALBAGWEIGHT',
    baggageCharacteristics: Array.from({ length: pieces }, () => bag(kilograms)),
  };
}

function policyOf(booking: WorldBooking, flight: WorldFlight): Record<string, unknown> {
  const seated = booking.travelers.filter((t) => t.passengerTypeCode !== 'INF');
  const hasLapInfant = seated.length < booking.travelers.length;
  const pieces = flight.durationMinutes > LONG_HAUL_MINUTES ? 2 : 1;
  return {
    travelerIds: seated.map((t) => travelerId(booking, t.key)),
    bagAmountList: pieces,
    totalAllowance: allowance(pieces, 23),
    adultBaggageAllowance: allowance(pieces, 23),
    ...(hasLapInfant ? { infantBaggageAllowance: allowance(1, 10) } : {}),
    cabinAllowance: { type: 'piece', quantity: 1, baggageCharacteristics: [bag(8)] },
    excessBaggagePrices: [{ ordinalNumber: pieces + 1, price: { value: 18000, currencyCode: 'PLN', rawValue: '180.00' } }],
    allowedSpecialBags: [
      { type: 'SPEQ', description: 'Sports equipment', price: { value: 17900, currencyCode: 'PLN', rawValue: '179.00' } },
      { type: 'PETC', description: 'Pet in cabin up to 8 kg', price: { value: 19900, currencyCode: 'PLN', rawValue: '199.00' } },
    ],
  };
}

function policies(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  if (req.headers.channel !== '2' || req.headers.csrftoken !== sandboxSettings.csrfToken) {
    return esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
  }
  const id = req.query.get('journeyId') ?? '';
  if (id === '') return esbErrors([{ code: '400', title: 'journeyId is required' }], { status: 400 });
  for (const booking of world.bookings()) {
    const journey = booking.journeys.find((j) => journeyId(booking, j.key) === id);
    if (journey === undefined) continue;
    const flights = journey.flightKeys.map((key) => world.flight(booking, key));
    return json({
      data: flights.map((flight) => policyOf(booking, flight)),
      dictionaries: {
        flight: Object.fromEntries(
          flights.map((f) => [
            flightId(booking, f.key),
            { id: flightId(booking, f.key), departure: { locationCode: f.from }, arrival: { locationCode: f.to } },
          ]),
        ),
        currency: {
          PLN: { name: 'Polish zloty', decimalPlaces: 2, conversionRates: [{ rate: '0.2320', target: 'EUR', targetDecimalPlaces: 2 }] },
        },
      },
    });
  }
  return esbErrors([{ code: '404', title: 'Journey not found' }], { status: 404 });
}

export function register(app: SandboxApp): void {
  app.esb('GET', '/ibe/shopping/baggage-policies/by-journey', (req) => policies(app.world, req));
}
