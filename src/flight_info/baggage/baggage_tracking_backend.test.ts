import type { SandboxApp } from '../../../sandbox/sandbox_app.ts';
import { getIt } from '../../foundation/di/container';
import { WeightUnit } from '../../foundation/enums/shared_enums';
import { InvalidException } from '../../foundation/esb/esb_exceptions';
import { registerTestEnvironment, startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { TestSessionContext } from '../../foundation/esb/testing/test_session_context';
import { ResponseFormatException } from '../../foundation/json/response_format_exception';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { BaggStatusCode } from './baggage_records';
import { BaggageTrackingRepository } from './baggage_tracking_repository';
import { EsbBaggageTrackingDataSource } from './esb_baggage_tracking_data_source';

let backend: TestBackend;
let answer: { status: number; json?: unknown; text?: string } = { status: 200, json: { data: [] } };
let query: URLSearchParams | undefined;
let headers: Record<string, string> = {};

beforeAll(async () => {
  backend = await startTestBackend({
    routes: (app: SandboxApp) =>
      app.esb('GET', '/ibe/bagjourney', (req) => {
        query = req.query;
        headers = req.headers;
        return answer;
      }),
  });
});
afterAll(() => backend.stop());

beforeEach(() => {
  getIt.reset();
  registerTestEnvironment();
  new TestSessionContext().register();
});

const locale = new ProviderLocaleModel();
locale.setLocale({ languageCode: 'iw', countryCode: 'IL' });
const source = () => new EsbBaggageTrackingDataSource(testEsbCore(), locale);
const request = { lastName: 'Kaczmarek', orderId: 'FS4AIR' };

const traveler = (id: string, extra: Record<string, unknown> = {}) => ({
  passengerTypeCode: 'ADT',
  travelerId: id,
  names: [{ firstName: 'aDAM', lastName: 'KACZMAREK' }],
  ...extra,
});
const bag = (owner: string, details: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  travelerIds: [{ id: owner }],
  weightAmount: '23',
  weightUnit: 'kilogram',
  currentBagStatus: {
    station: 'WAW',
    bagDetails: { bagTagNumber: `TAG-${owner}`, latestStatusTimestamp: '2026-05-14T08:00:00Z', ...details },
  },
  ...extra,
});
const journey = (bags: unknown[], extra: Record<string, unknown> = {}) => ({
  journeyId: 'J1',
  flight: {
    'TQ-281-2026-05-14-WAW': {
      departure: { locationCode: 'WAW', dateTime: '2026-05-14T10:20:00+02:00' },
      arrival: { locationCode: 'FRA', dateTime: '2026-05-14T12:15:00+02:00' },
    },
  },
  travelers: [traveler('T1'), traveler('T2', { names: [{ firstName: 'Marta', lastName: 'Kaczmarek' }] })],
  baggages: bags,
  ...extra,
});

describe('bag-journey lookup', () => {
  it('asks with the booking in the query and the check-in headers of the current codes', async () => {
    answer = { status: 200, json: { data: [] } };
    expect(await source().getBaggages(request)).toEqual({ data: [] });
    expect(query?.get('orderId')).toBe('FS4AIR');
    expect(query?.get('ibeLastName')).toBe('Kaczmarek');
    expect(headers).toMatchObject({ channel: '2', language: 'he', market: 'il' });
    expect(headers.csrftoken).toBeTruthy();
  });

  it('reads a 400 "NOT_FOUND" as a booking without bags, and fails any other 400 with the reply check', async () => {
    answer = { status: 400, json: { code: 'NOT_FOUND' } };
    expect(await source().getBaggages(request)).toEqual({ data: [] });
    answer = { status: 400, json: { code: 'VALIDATION' } };
    await expect(source().getBaggages(request)).rejects.toBeInstanceOf(InvalidException);
    // a refusal whose body is not JSON is still the refusal
    answer = { status: 400, text: 'Bad Request' };
    await expect(source().getBaggages(request)).rejects.toBeInstanceOf(InvalidException);
  });

  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['a weight unit in short', { data: [journey([bag('T1', {}, { weightUnit: 'KG' })])] }],
    ['a status code in lower case', { data: [journey([bag('T1', { outboundStatus: 'lod' })])] }],
    ['a traveller without a passenger type', { data: [journey([], { travelers: [{ travelerId: 'T1' }] })] }],
  ])('fails the whole answer with %s', async (_name, json) => {
    answer = { status: 200, json };
    await expect(source().getBaggages(request)).rejects.toBeInstanceOf(ResponseFormatException);
  });
});

describe('bag journeys mapped to the screen model', () => {
  const repository = () => new BaggageTrackingRepository(source());

  it('drops only the bags it cannot map, and takes an outbound code before an inbound one', async () => {
    answer = {
      status: 200,
      json: {
        data: [
          journey([
            bag(
              'T1',
              { outboundStatus: null },
              {
                currentBagStatus: {
                  station: 'WAW',
                  outBound: { outboundStatus: 'LOD' },
                  bagDetails: { bagTagNumber: 'A', latestStatusTimestamp: '2026-05-14T08:00:00Z', inboundStatus: 'ARR' },
                },
              },
            ),
            bag('NOBODY'),
            bag('T2', { latestStatusTimestamp: null }),
            bag('T2', {}, { weightAmount: '20 kg', weightUnit: 'pound' }),
          ]),
        ],
      },
    };
    const [entity] = await repository().getBaggages(request);
    expect(entity!.bags.map((b) => [b.tagNumber, b.status.code, b.weight, b.weightUnit, b.passenger.firstName])).toEqual([
      ['A', BaggStatusCode.LOD, 23, WeightUnit.kilogram, 'aDAM'],
      ['TAG-T2', null, null, WeightUnit.pound, 'Marta'],
    ]);
    expect(entity!.flights[0]).toMatchObject({ flightKey: 'TQ-281-2026-05-14-WAW', departureCode: 'WAW', arrivalCode: 'FRA' });
  });

  it('reads a time without its zone at the airport it belongs to', async () => {
    const flight = {
      departure: { locationCode: 'LHR', dateTime: '2026-05-14T10:00:00' },
      arrival: { locationCode: 'JFK', dateTime: '2026-05-14T12:50:00' },
    };
    answer = { status: 200, json: { data: [journey([bag('T1')], { flight: { 'TQ-7-2026-05-14-LHR': flight } })] } };
    const [entity] = await repository().getBaggages(request);
    // London is an hour ahead of UTC in May, New York four hours behind
    expect([entity!.flights[0]?.departureTime.toISOString(), entity!.flights[0]?.arrivalTime.toISOString()]).toEqual([
      '2026-05-14T09:00:00.000Z',
      '2026-05-14T16:50:00.000Z',
    ]);
  });

  it('fails the lookup for a flight without its arrival time', async () => {
    const broken = journey([bag('T1')]);
    (broken.flight['TQ-281-2026-05-14-WAW'] as { arrival: { dateTime: string } }).arrival.dateTime = '';
    answer = { status: 200, json: { data: [broken] } };
    await expect(repository().getBaggages(request)).rejects.toThrow('is not a date-time');
  });
});
