import { join } from 'node:path';

import type { SandboxApp, SandboxRequest, SandboxResponse } from '../../../sandbox/sandbox_app.ts';
import { CognitoAuthService, type IdentityClient } from '../../account';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import {
  EsbApiException,
  EsbUnauthorizedException,
  EsbValidationException,
  InternalException,
  InvalidException,
} from '../../foundation/esb/esb_exceptions';
import { SignedInFlag } from '../../foundation/esb/session_context';
import { startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import { tempBoxStore } from '../../foundation/storage/testing/temp_box_store';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { storedTripFromTrip } from '../records/stored_trip_conversion';
import { tripFromJson } from '../records/trip_dto';
import { storedTripAdapter } from '../storage/stored_trip';
import { TripsBoxNames, tripsRecordAdapters } from '../storage/trips_boxes';
import { TripsStore } from '../storage/trips_store';
import { tripJson } from '../testing/trip_fixtures';
import { EsbPnrService } from './esb_pnr_service';
import { TripsRepository } from './trips_repository';

class SignedInAuth extends CognitoAuthService {
  constructor() {
    // the token comes from the override: no identity client is asked
    super({} as IdentityClient, getIt.get(EnvironmentConfig));
  }

  override async fetchAccessToken(): Promise<string> {
    return 'token-of-the-test';
  }
}

// what the test backend answers next; each test sets its own
let answer: (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse> = () => ({ status: 200, json: [] });
const seen: SandboxRequest[] = [];

function routes(app: SandboxApp): void {
  for (const method of ['GET', 'PUT', 'DELETE']) {
    app.esb(method, '/pnr', (req) => answer(req));
    app.esb(method, '/pnr/{ref}', (req) => answer(req));
  }
}

let backend: TestBackend;
let env: ReturnType<typeof tempBoxStore>;
let repository: TripsRepository;
// what the connectivity layer says after a failed read
let online = true;
const logs: LogRecord[] = [];
let stopLogs: () => void;

beforeAll(async () => {
  backend = await startTestBackend({ routes, onRequest: (req) => seen.push(req) });
});
afterAll(() => backend.stop());

beforeEach(async () => {
  const market = new ProviderMarketModel();
  market.setLoggedIn(true);
  getIt.registerSingleton(ProviderMarketModel, market);
  getIt.registerSingleton(SignedInFlag, market);
  env = tempBoxStore(tripsRecordAdapters);
  await env.store.openBox(TripsBoxNames.trips, storedTripAdapter);
  const box = () => env.store.box(TripsBoxNames.trips, storedTripAdapter);
  repository = new TripsRepository(new EsbPnrService(testEsbCore(), new SignedInAuth()), new TripsStore(box), async () => online);
  online = true;
  seen.length = 0;
  logs.length = 0;
  stopLogs = Logger.onRecord((r) => logs.push(r));
});
afterEach(async () => {
  stopLogs();
  await env.cleanUp();
  getIt.unregister(ProviderMarketModel);
  getIt.unregister(SignedInFlag);
});

const stored = () => env.store.box(TripsBoxNames.trips, storedTripAdapter);
const storeTrips = (...ids: string[]) => stored().addAll(ids.map((id) => storedTripFromTrip(tripFromJson(tripJson({ id })))));

describe('loading the trips', () => {
  it('sends language, market, channel and bearer, and stores the answer', async () => {
    answer = () => ({ status: 200, json: [tripJson(), tripJson({ id: 'RT8NVC' })] });
    const result = await repository.getTrips('de', 'pl');
    expect(result.isOffline).toBe(false);
    expect(result.trips.map((t) => t.id)).toEqual(['WJ4RKA', 'RT8NVC']);
    expect(seen[0]).toMatchObject({ method: 'GET', path: '/api/v1/pnr' });
    expect(seen[0]?.headers).toMatchObject({ language: 'de', market: 'pl', channel: '2', authorization: 'Bearer token-of-the-test' });
    await stored().flush();
    expect(stored().values.map((t) => t.id)).toEqual(['WJ4RKA', 'RT8NVC']);
  });

  it('empties the box when the backend answers an empty list', async () => {
    await storeTrips('OLD111');
    answer = () => ({ status: 200, json: [] });
    expect(await repository.getTrips('en', 'pl')).toEqual({ trips: [], isOffline: false });
    await stored().flush();
    expect(stored().length).toBe(0);
  });

  it.each<[string, () => SandboxResponse | Promise<SandboxResponse>, boolean]>([
    ['a server failure', () => ({ status: 503, text: 'down' }), true],
    ['an answer that is not a list', () => ({ status: 200, json: { trips: [] } }), true],
    ['one booking without a summary', () => ({ status: 200, json: [tripJson(), tripJson({ tripInfo: null })] }), true],
    ['a slow backend', () => new Promise<SandboxResponse>((resolve) => setTimeout(() => resolve({ status: 200, json: [] }), 400)), false],
  ])('falls back to the stored trips, offline, on %s', async (_, reply, serviceFailure) => {
    await storeTrips('OLD111', 'OLD222');
    answer = reply;
    const result = await repository.getTrips('en', 'pl', 200);
    expect(result.isOffline).toBe(true);
    // a failure the service answered is no lost connection; a time-out keeps the connection words
    expect(result.isServiceFailure).toBe(serviceFailure);
    expect(result.trips.map((t) => t.id)).toEqual(['OLD111', 'OLD222']);
    expect(logs.some((r) => r.message === 'ESB - getTrips' && r.level.name === 'INFO')).toBe(true);
  });

  it('blames the connection for a server failure while the device is offline', async () => {
    answer = () => ({ status: 500, text: 'down' });
    online = false;
    expect(await repository.getTrips('en', 'pl')).toMatchObject({ isOffline: true, isServiceFailure: false });
  });

  it('skips a stored trip that cannot be read instead of emptying the offline list', async () => {
    await storeTrips('OLD111', 'OLD222', 'OLD333');
    await env.store.close();
    const { DatabaseSync } = process.getBuiltinModule('node:sqlite');
    const db = new DatabaseSync(join(env.dir, 'boxes.sqlite'));
    db.prepare('UPDATE box_records SET value = ? WHERE box = ? AND key = 1').run(new Uint8Array([1, 2, 3]), TripsBoxNames.trips);
    db.close();
    const again = env.reopen();
    await again.openBox(TripsBoxNames.trips, storedTripAdapter);
    const offline = new TripsRepository(
      new EsbPnrService(testEsbCore(), new SignedInAuth()),
      new TripsStore(() => again.box(TripsBoxNames.trips, storedTripAdapter)),
      async () => online,
    );
    answer = () => ({ status: 500, text: '' });
    const result = await offline.getTrips('en', 'pl');
    expect(result.trips.map((t) => t.id)).toEqual(['OLD111', 'OLD333']);
    expect(logs.some((r) => r.level.name === 'WARNING' && String(r.message).startsWith('readStoredTrips'))).toBe(true);
  });

  it('answers an empty offline list for an empty box, and fails when the box is closed', async () => {
    answer = () => ({ status: 500, text: '' });
    expect(await repository.getTrips('en', 'pl')).toEqual({ trips: [], isOffline: true, isServiceFailure: true });
    await stored().close();
    await expect(repository.getTrips('en', 'pl')).rejects.toThrow('Box has already been closed.');
    expect(() => repository.readStoredTrips()).toThrow('Box has already been closed.');
  });
});

describe('adding a booking', () => {
  it('puts the upper-cased reference in the path, the surname in the body, and stores the answer', async () => {
    answer = () => ({ status: 200, json: tripJson({ id: 'RT8NVC' }) });
    const trip = await repository.addTrip('rt8nvc', 'Nowak');
    expect(trip.id).toBe('RT8NVC');
    expect(seen[0]).toMatchObject({ method: 'PUT', path: '/api/v1/pnr/RT8NVC', rawBody: '{"lastname":"Nowak"}' });
    await stored().flush();
    expect(stored().values.map((t) => t.id)).toEqual(['RT8NVC']);
  });

  it.each(['AB12', 'AB12345', '../x1y', 'AB 123', 'ÄB1234', 'AB1?23'])('refuses the reference %p without a request', async (reference) => {
    await expect(repository.addTrip(reference, 'Nowak')).rejects.toThrow(InvalidException);
    expect(seen).toEqual([]);
  });

  it.each<[string, SandboxResponse, new (...args: never[]) => Error, string]>([
    ['200 NOT_FOUND', { status: 200, json: { code: 'NOT_FOUND' } }, InvalidException, 'EsbPnrService.addPnr:(reply of 20 characters)'],
    [
      '400 VALIDATION',
      { status: 400, json: { code: 'VALIDATION' } },
      EsbValidationException,
      'EsbPnrService.addPnr:(reply of 21 characters)',
    ],
    ['400 with another code', { status: 400, json: { code: 'BAD' } }, InvalidException, 'EsbPnrService.addPnr:(reply of 14 characters)'],
    ['401', { status: 401, json: {} }, EsbUnauthorizedException, 'EsbPnrService.addPnr:(reply of 2 characters)'],
    [
      '502 with a page that is not JSON',
      { status: 502, text: '<html>' },
      InternalException,
      'EsbPnrService.addPnr:(reply of 6 characters)',
    ],
    ['404', { status: 404, json: { code: 'NOT_FOUND' } }, EsbApiException, 'EsbPnrService.addPnr:(reply of 20 characters)'],
  ])('maps %s to its failure', async (_, reply, type, message) => {
    answer = () => reply;
    const failure = repository.addTrip('WJ4RKA', 'Kowalski');
    await expect(failure).rejects.toThrow(type);
    await expect(failure).rejects.toThrow(message);
    expect(stored().length).toBe(0);
  });
});

describe('removing a booking', () => {
  it('sends the surname exactly as stored and drops every stored record of the booking', async () => {
    await storeTrips('WJ4RKA', 'RT8NVC', 'WJ4RKA');
    answer = () => ({ status: 200, text: '' });
    await repository.deleteTrip('WJ4RKA', ' van Dijk ');
    expect(seen[0]).toMatchObject({ method: 'DELETE', path: '/api/v1/pnr/WJ4RKA', rawBody: '{"lastname":" van Dijk "}' });
    await stored().flush();
    expect(stored().values.map((t) => t.id)).toEqual(['RT8NVC']);
  });

  it('leaves the stored trips when the backend refuses', async () => {
    await storeTrips('WJ4RKA');
    answer = () => ({ status: 500, text: 'down' });
    await expect(repository.deleteTrip('WJ4RKA', 'Kowalski')).rejects.toThrow(InternalException);
    expect(stored().values.map((t) => t.id)).toEqual(['WJ4RKA']);
  });

  it('counts as done once the backend has forgotten the booking, even when the box cannot be read', async () => {
    answer = () => ({ status: 200, text: '' });
    await stored().close();
    await expect(repository.deleteTrip('WJ4RKA', 'Kowalski')).resolves.toBeUndefined();
    expect(logs.some((r) => r.level.name === 'WARNING' && r.message === 'deleteTrip - read stored trips')).toBe(true);
  });

  it('encodes a reference that would change the path', async () => {
    answer = () => ({ status: 200, text: '' });
    await repository.deleteTrip('../profile', 'Kowalski');
    expect(seen[0]?.path).toBe('/api/v1/pnr/..%2Fprofile');
  });
});
