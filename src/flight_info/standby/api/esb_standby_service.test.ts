import type { SandboxRequest } from '../../../../sandbox/sandbox_app.ts';
import { createClock } from '../../../../sandbox/world/clock.ts';
import { SandboxWorld } from '../../../../sandbox/world/world.ts';
import { getIt } from '../../../foundation/di/container';
import { EsbUnauthorizedException } from '../../../foundation/esb/esb_exceptions';
import { startTestBackend, type TestBackend } from '../../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../../foundation/esb/testing/test_esb_core';
import { missing } from '../../../platform/testing/missing';
import { EsbStandbyService } from './esb_standby_service';
import { StandbyAvailabilityResponseSchema } from './standby_records';
import { decodeJwtPayload, isStandbyTokenExpired } from './standby_token';

const jwt = (payload: unknown) => `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;
const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;

describe('EsbStandbyService against the staff data service of the sandbox', () => {
  let backend: TestBackend;
  let now = Date.now();
  const world = new SandboxWorld({ clock: createClock(() => now) });
  const seen: SandboxRequest[] = [];
  let tokenReply: (() => { status: number; json: unknown }) | undefined;
  const tomorrow = new Date(Date.now() + 24 * 3600_000);
  const request = { origins: ['WAW'], destinations: [] as string[], depDateMin: day(tomorrow), depDateMax: day(tomorrow) };

  beforeAll(async () => {
    backend = await startTestBackend({
      world,
      onRequest: (req) => seen.push(req),
      routes: (app) => {
        app.esb('POST', '/datahub/token', () => {
          if (tokenReply) return tokenReply();
          const token = world.staffTravel.issueDatahubToken(600);
          return { status: 200, json: { access_token: token } };
        });
      },
    });
  });
  afterAll(async () => {
    await backend.stop();
    getIt.reset();
  });
  beforeEach(() => {
    seen.length = 0;
    tokenReply = undefined;
  });

  it('fetches a token first, sends it as it is and gets the flights in departure order without "destination"', async () => {
    const service = new EsbStandbyService(testEsbCore());
    const answer = await service.getAvailability(request);
    expect(seen.map((r) => r.path.replace(/^\/api\/v1/, ''))).toEqual(['/datahub/token', '/datahub/availability']);
    const [token = missing('a token request'), availability = missing('an availability request')] = seen;
    expect(token.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(availability.headers.authorization).not.toMatch(/^Bearer /);
    expect(availability.headers['content-type']).toBe('application/json');
    expect(Object.keys(availability.body as object)).toEqual(['origin', 'dep_date_min', 'dep_date_max']);
    expect(answer.flights.length).toBeGreaterThan(3);
    const times = answer.flights.map((f) => f.departure.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(answer.flights.every((f) => f.originCode === 'WAW')).toBe(true);
  });

  it('reuses the token up to its expiry instant and fetches a new one after it', async () => {
    const service = new EsbStandbyService(testEsbCore());
    await service.getAvailability({ ...request, destinations: ['JFK'] });
    expect(seen.at(-1)?.body).toMatchObject({ destination: ['JFK'] });
    const first = seen.at(-1)?.headers.authorization ?? '';
    const expiry = (decodeJwtPayload(first).exp as number) * 1000;
    const realNow = now;
    try {
      now = expiry;
      jest.useFakeTimers({ now: expiry, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'] });
      seen.length = 0;
      await service.getAvailability(request);
      expect(seen.map((r) => r.path.endsWith('/token'))).toEqual([false]);
      jest.setSystemTime(expiry + 1000);
      now = expiry + 1000;
      seen.length = 0;
      await service.getAvailability(request);
      expect(seen.map((r) => r.path.endsWith('/token'))).toEqual([true, false]);
      // the renewal goes without the old token, and the JSON request keeps its own type after it
      expect(seen[0]?.headers.authorization).toBeUndefined();
      expect(seen.at(-1)?.headers.authorization).not.toBe(first);
      expect(seen.at(-1)?.headers['content-type']).toBe('application/json');
    } finally {
      jest.useRealTimers();
      now = realNow;
    }
  });

  it('an answer without a token fails the next search before sending, and the one after asks for a new token', async () => {
    const service = new EsbStandbyService(testEsbCore());
    tokenReply = () => ({ status: 200, json: { token_type: 'Bearer' } });
    // the empty token goes out once and the service refuses it
    await expect(service.getAvailability(request)).rejects.toBeInstanceOf(EsbUnauthorizedException);
    seen.length = 0;
    await expect(service.getAvailability(request)).rejects.toThrow('Invalid token');
    expect(seen).toHaveLength(0);
    tokenReply = undefined;
    await expect(service.getAvailability(request)).resolves.toHaveProperty('flights');
  });
});

describe('the standby answer reader', () => {
  const flight = (extra: Record<string, unknown>) => ({
    OPERATIONAL_CARRIER_CODE: 'TQ',
    ORIGIN_AIRPORT_CODE: 'WAW',
    DESTINATION_AIRPORT_CODE: 'JFK',
    DEPARTURE_LOC_DTTM: '2025-06-03T10:25:00',
    ARRIVAL_LOC_DTTM: '2025-06-03T13:45:00',
    DATA: [],
    ...extra,
  });

  it('reads counts from texts (0 when not a number), a missing flight number as 0 and sorts by departure', () => {
    const answer = StandbyAvailabilityResponseSchema.parse({
      DATA: [
        flight({
          OPERATIONAL_FLIGHT_NUMBER: 281,
          DEPARTURE_LOC_DTTM: '2025-06-04T08:00:00',
          DATA: [{ OPERATIONAL_CAPACITY: '180', BOOKINGS: '175', CABIN_CLASS_CODE: 'Y' }],
        }),
        flight({ DATA: [{ OPERATIONAL_CAPACITY: 'many', BOOKINGS: '', CABIN_CLASS_CODE: null }] }),
      ],
    });
    expect(answer.flights.map((f) => f.flightNumber)).toEqual([0, 281]);
    expect(answer.flights[0]?.cabins).toEqual([{ capacity: 0, bookings: 0, cabinCode: '' }]);
    const [, second] = answer.flights;
    const cabin = second?.cabins[0] ?? missing("the second flight's cabin");
    expect(cabin.capacity - cabin.bookings).toBe(5);
    // Warsaw's wall clock, two hours ahead of UTC in June, whatever the device's zone
    expect(answer.flights[0]?.departure).toEqual(new Date('2025-06-03T08:25:00Z'));
  });

  it.each([
    ['a count sent as a number', { DATA: [flight({ DATA: [{ OPERATIONAL_CAPACITY: 180, BOOKINGS: '1' }] })] }],
    ['a flight without its cabins', { DATA: [flight({ DATA: undefined })] }],
    ['a flight without an arrival', { DATA: [flight({ ARRIVAL_LOC_DTTM: undefined })] }],
    ['an answer without flights', {}],
  ])('fails the whole answer for %s', (_, body) => {
    expect(() => StandbyAvailabilityResponseSchema.parse(body)).toThrow();
  });

  it.each([
    ['two parts', 'a.b', 'Invalid token'],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c', 'Invalid payload'],
    ['a payload that is a list', `a.${Buffer.from('[1]').toString('base64url')}.c`, 'Invalid payload'],
  ])('refuses a token with %s', (_, token, message) => {
    expect(() => isStandbyTokenExpired(token)).toThrow(message);
  });

  it('reads the payload in both alphabets, padded or not', () => {
    const payload = { exp: 1_750_000_000, name: 'Łucja ~?>' };
    const standard = Buffer.from(JSON.stringify(payload)).toString('base64');
    expect(decodeJwtPayload(`x.${standard}.y`)).toEqual(payload);
    expect(decodeJwtPayload(jwt(payload))).toEqual(payload);
    expect(isStandbyTokenExpired(jwt(payload), new Date(1_750_000_000_000))).toBe(false);
    expect(isStandbyTokenExpired(jwt(payload), new Date(1_750_000_000_001))).toBe(true);
  });
});
