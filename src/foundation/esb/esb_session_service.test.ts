import { NetInfoStateType } from '@react-native-community/netinfo';

import type { SandboxRequest, SandboxResponse } from '../../../sandbox/sandbox_app';
import { serverDateTime } from '../../../sandbox/sandbox_app';
import { getIt } from '../di/container';
import { overrideEsbOriginForTests } from '../environment/environment_settings';
import { ResponseFormatException } from '../json/response_format_exception';
import { Logger, type LogRecord } from '../logging/logger';
import { InternalException } from './esb_exceptions';
import { EsbSession } from './esb_session';
import { EsbSessionService } from './esb_session_service';
import { NetworkInfo } from './network_info';
import { AccessTokenSource } from './session_context';
import { EsbSessionHolder } from './session_context';
import { registerTestEnvironment, startTestBackend, type TestBackend } from './testing/sandbox_backend';
import { testEsbCore } from './testing/test_esb_core';
import { TestSessionContext } from './testing/test_session_context';

class FakeAuth extends AccessTokenSource {
  override async fetchAccessToken(): Promise<string> {
    return 'token-of-anna';
  }
}

const starts: SandboxRequest[] = [];
const records: LogRecord[] = [];
let backend: TestBackend;
let market: TestSessionContext;
let notified: number;

const inMinutes = (minutes: number) => serverDateTime(new Date(Date.now() + minutes * 60_000));

beforeAll(async () => {
  backend = await startTestBackend({ onRequest: (req) => starts.push(req) });
});
afterAll(() => backend.stop());
const stopLogs = Logger.onRecord((r) => records.push(r));
afterAll(stopLogs);

beforeEach(() => {
  starts.length = 0;
  records.length = 0;
  notified = 0;
  getIt.reset();
  registerTestEnvironment();
  market = new TestSessionContext().register();
  market.addListener(() => notified++);
  getIt.registerSingleton(NetworkInfo, new NetworkInfo(async () => ({ type: NetInfoStateType.wifi, isConnected: true }), 'android'));
  getIt.registerSingleton(AccessTokenSource, new FakeAuth());
  getIt.registerLazySingleton(
    EsbSessionService,
    () => new EsbSessionService(testEsbCore(), getIt.get(AccessTokenSource), getIt.get(NetworkInfo), () => getIt.get(EsbSessionHolder)),
  );
});

describe('getSession', () => {
  it('starts a session when none is held and stores it in the holder', async () => {
    const session = await getIt.get(EsbSessionService).getSession();
    expect(starts).toHaveLength(1);
    expect(starts[0]).toMatchObject({ method: 'POST', path: '/api/v1/session/start', body: { ip: '123.123.123.123' } });
    expect(starts[0]?.headers).toMatchObject({ sessionid: '', channel: '2' });
    expect(session.id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    expect(market.esbSession).toBe(session);
    expect(notified).toBe(1);
    expect(getIt.get(EsbSessionService).isValid(session)).toBe(true);
  });

  it('answers a held session again without a request while it is valid, and still notifies', async () => {
    const held = new EsbSession('HELD-1', inMinutes(1), { kept: true });
    market.esbSession = held;
    expect(await getIt.get(EsbSessionService).getSession()).toBe(held);
    expect(starts).toHaveLength(0);
    expect(notified).toBe(1);
  });

  it.each([
    ['has expired', inMinutes(-5)],
    ['expires this second', serverDateTime(new Date())],
    // unreadable expiries count as expired, so a bad value cannot block sessions until the next sign-in
    ['has no readable expiry', 'tomorrow'],
    ['has an impossible date', '2031-02-30T10:00:00'],
  ])('replaces a session that %s, sending its id', async (_case, expiry) => {
    market.esbSession = new EsbSession('OLD-1', expiry);
    const session = await getIt.get(EsbSessionService).getSession();
    expect(session.id).not.toBe('OLD-1');
    expect(starts[0]?.headers.sessionid).toBe('OLD-1');
    expect(market.esbSession).toBe(session);
  });

  it('reads the expiry leniently: anything after the seconds is ignored', () => {
    const service = getIt.get(EsbSessionService);
    expect(service.isValid(new EsbSession('A', `${inMinutes(2)}.123+02:00`))).toBe(true);
    expect(service.isValid(undefined)).toBe(false);
  });

  it('starts the session of a signed-in user with the bearer', async () => {
    market.setLoggedIn(true);
    await getIt.get(EsbSessionService).getSession();
    expect(starts[0]?.headers.authorization).toBe('Bearer token-of-anna');
    expect(starts[0]?.headers['x-api-key']).toBeDefined();
  });

  it('starts the session of a signed-out user without a bearer and notes it once', async () => {
    await getIt.get(EsbSessionService).getSession();
    expect(starts[0]?.headers.authorization).toBeUndefined();
    const notes = records.filter((r) => r.loggerName === 'EsbSessionService');
    expect(notes).toEqual([expect.objectContaining({ message: '_startSession', error: 'ESB Session started for not logged user' })]);
    expect(notes[0]?.level.name).toBe('INFO');
  });

  it('shares one start between callers that find no valid session at the same time', async () => {
    const service = getIt.get(EsbSessionService);
    const [first, second] = await Promise.all([service.getSession(), service.getSession()]);
    expect(starts).toHaveLength(1);
    expect(second).toBe(first);
    expect(market.esbSession).toBe(first);
    expect(notified).toBe(2);
    // the shared start is over: an expired session is replaced by a start of its own
    market.esbSession = new EsbSession(first.id, inMinutes(-1));
    await service.getSession();
    expect(starts).toHaveLength(2);
  });
});

describe('getSession against a failing backend', () => {
  let answer: SandboxResponse;
  let failing: TestBackend;

  beforeAll(async () => {
    failing = await startTestBackend({ routes: (app) => app.esb('POST', '/session/start', () => answer) });
  });
  afterAll(async () => {
    await failing.stop();
    overrideEsbOriginForTests(backend.url);
  });

  it('passes a 500 on as InternalException and keeps the held session', async () => {
    answer = { status: 500, text: 'gateway timeout' };
    const held = new EsbSession('OLD-1', inMinutes(-1));
    market.esbSession = held;
    const failure = getIt.get(EsbSessionService).getSession();
    await expect(failure).rejects.toThrow(new InternalException('EsbSessionService.getSession:(reply of 15 characters)'));
    await expect(failure).rejects.toBeInstanceOf(InternalException);
    expect(market.esbSession).toBe(held);
    expect(notified).toBe(0);
  });

  it('fails every caller of a shared start, and the next call starts again', async () => {
    answer = { status: 500, text: 'down' };
    const service = getIt.get(EsbSessionService);
    const results = await Promise.allSettled([service.getSession(), service.getSession()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    answer = { status: 200, json: { id: 'NEW-1', expiry: inMinutes(10) } };
    expect((await service.getSession()).id).toBe('NEW-1');
  });

  it.each([
    ['not JSON', { status: 200, text: '<html>' }],
    ['without an id', { status: 200, json: { expiry: '2031-01-01T00:00:00' } }],
    ['with a numeric expiry', { status: 200, json: { id: 'X', expiry: 20310101 } }],
  ])('fails on an answer %s', async (_case, reply) => {
    answer = reply;
    await expect(getIt.get(EsbSessionService).getSession()).rejects.toBeInstanceOf(ResponseFormatException);
    expect(market.esbSession).toBeUndefined();
  });
});
