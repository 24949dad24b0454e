import type { SandboxApp, SandboxRequest } from '../../../sandbox/sandbox_app.ts';
import { getIt } from '../../foundation/di/container';
import { EsbTimeoutException } from '../../foundation/esb/esb_exceptions';
import { EsbSession } from '../../foundation/esb/esb_session';
import { registerTestEnvironment, startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { TestSessionContext } from '../../foundation/esb/testing/test_session_context';
import { ResponseFormatException } from '../../foundation/json/response_format_exception';
import { EsbFlightStatusService } from './esb_flight_status_service';
import { FlightLegStatus } from './flight_status_records';

let backend: TestBackend;
const seen: SandboxRequest[] = [];
let answer: { status: number; json?: unknown; delayMs?: number } = { status: 200, json: {} };

beforeAll(async () => {
  backend = await startTestBackend({
    onRequest: (req) => seen.push(req),
    routes: (app: SandboxApp) => {
      for (const path of ['/flightstatus/airport', '/flightstatus/flightnumber']) {
        app.esb('POST', path, async () => {
          if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
          return { status: answer.status, json: answer.json };
        });
      }
    },
  });
});
afterAll(() => backend.stop());

beforeEach(() => {
  seen.length = 0;
  getIt.reset();
  registerTestEnvironment();
  new TestSessionContext().register();
});

const session = new EsbSession('SESSION-1', '2099-01-01T00:00:00');
// 14 May 2026, local midnight: the day key of the answer is "2026-05-14"
const day = new Date(2026, 4, 14);

function leg(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { originDateUtc: '2026-05-14T00:00:00', carrierCode: 'TQ', flightNumber: 281, statusCode: 'SC', ...extra };
}

const byAirport = () =>
  new EsbFlightStatusService(testEsbCore()).getFlightStatusByAirport(session, 'pl', { departureIATA: 'WAW', date: day });
const byNumber = (timeout?: number) =>
  new EsbFlightStatusService(testEsbCore()).getFlightStatusByNumber(
    session,
    'pl',
    { date: day, carrierCode: 'TQ', flightNumber: 123 },
    timeout,
  );

describe('flight status backend', () => {
  it('asks in the session, in the language, with the bodies in the backend key order', async () => {
    answer = { status: 200, json: { flightStatuses: {} } };
    await byAirport();
    await byNumber();
    const [airport, number] = seen.filter((r) => r.path.startsWith('/api/v1/flightstatus/'));
    expect(airport!.rawBody).toBe('{"arrivalIATA":null,"departureIATA":"WAW","date":"2026-05-14T00:00:00.000"}');
    expect(number!.rawBody).toBe('{"date":"2026-05-14T00:00:00.000","carrierCode":"TQ","flightNumber":123}');
    for (const request of [airport!, number!]) {
      expect(request.headers).toMatchObject({ sessionid: 'SESSION-1', language: 'pl', channel: '2' });
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('reads only the searched day: none there gives no legs, two give both in order or the last by number', async () => {
    answer = { status: 200, json: { flightStatuses: { '2026-05-15': [leg()] } } };
    expect(await byAirport()).toEqual([]);
    expect(await byNumber()).toBeUndefined();
    answer = { status: 200, json: { flightStatuses: { '2026-05-14': [leg({ flightNumber: 1 }), leg({ flightNumber: 2 })] } } };
    expect((await byAirport()).map((l) => l.flightNumber)).toEqual([1, 2]);
    expect((await byNumber())?.flightNumber).toBe(2);
  });

  it.each<[string, Record<string, unknown>, Partial<{ status: FlightLegStatus; flightNumber: number; arrivalGate: string | undefined }>]>([
    ['an unknown code', { statusCode: 'XX' }, { status: FlightLegStatus.scheduled }],
    ['no code', { statusCode: undefined }, { status: FlightLegStatus.scheduled }],
    ['a known code in lower case', { statusCode: 'cl' }, { status: FlightLegStatus.scheduled }],
    ['a known code', { statusCode: 'DI' }, { status: FlightLegStatus.delayedInFlight }],
    ['a decimal flight number', { flightNumber: 123.0 }, { flightNumber: 123 }],
    ['no flight number', { flightNumber: undefined }, { flightNumber: 0 }],
    ['a null gate', { arrivalGate: null }, { arrivalGate: undefined }],
  ])('reads a leg with %s', async (_name, extra, expected) => {
    answer = { status: 200, json: { flightStatuses: { '2026-05-14': [leg(extra)] } } };
    expect((await byAirport())[0]).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['no origin date', { flightStatuses: { '2026-05-14': [leg({ originDateUtc: undefined })] } }],
    ['an origin date that is not a date-time', { flightStatuses: { '2026-05-14': [leg({ originDateUtc: '14.05.2026' })] } }],
    ['a departure time that is not text', { flightStatuses: { '2026-05-14': [leg({ departureSchedDtUtc: 5 })] } }],
    ['no "flightStatuses" object', { flights: [] }],
  ])('fails the whole answer with %s', async (_name, json) => {
    answer = { status: 200, json };
    await expect(byAirport()).rejects.toBeInstanceOf(ResponseFormatException);
  });

  it('fails a search by number whose day holds no leg', async () => {
    answer = { status: 200, json: { flightStatuses: { '2026-05-14': [] } } };
    await expect(byNumber()).rejects.toThrow('the day holds no flight');
  });

  it('gives up after the time-out it is given, well before the verb would', async () => {
    answer = { status: 200, json: { flightStatuses: {} }, delayMs: 1_000 };
    const started = Date.now();
    await expect(byNumber(0.2)).rejects.toBeInstanceOf(EsbTimeoutException);
    expect(Date.now() - started).toBeLessThan(900);
  });
});
