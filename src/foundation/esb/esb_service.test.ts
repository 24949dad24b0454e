import { NetInfoStateType } from '@react-native-community/netinfo';

import type { SandboxRequest } from '../../../sandbox/sandbox_app';
import { json } from '../../../sandbox/sandbox_app';
import { sandboxSettings } from '../../../sandbox/sandbox_settings';
import { missing } from '../../platform/testing/missing';
import { getIt } from '../di/container';
import { EnvironmentMode } from '../environment/environment_config';
import { Logger, type LogRecord } from '../logging/logger';
import { dropAuthorizationEverywhere } from './authorization_reset';
import { EsbApiException, EsbTimeoutException, InternalException } from './esb_exceptions';
import { EsbService } from './esb_service';
import { sessionHeaders } from './esb_session';
import { NetworkInfo } from './network_info';
import { AccessTokenSource } from './session_context';
import { registerTestEnvironment, startTestBackend, type TestBackend } from './testing/sandbox_backend';
import { testEsbCore } from './testing/test_esb_core';
import { TestSessionContext } from './testing/test_session_context';
import { UserSignOut } from './user_sign_out';

class FakeAuth extends AccessTokenSource {
  token: string | undefined = 'token-of-anna';
  override async fetchAccessToken(): Promise<string> {
    if (this.token === undefined) throw new Error('No current user');
    return this.token;
  }
}

class CountingSignOut extends UserSignOut {
  calls = 0;
  override async signOut(): Promise<void> {
    this.calls++;
  }
}

const seen: SandboxRequest[] = [];
let arrived: () => void = () => undefined;
const records: LogRecord[] = [];
let backend: TestBackend;

function network(type: NetInfoStateType): NetworkInfo {
  return new NetworkInfo(async () => ({ type, isConnected: type !== NetInfoStateType.none }), 'android');
}

beforeAll(async () => {
  backend = await startTestBackend({
    onRequest: (req) => seen.push(req),
    routes(app) {
      for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
        app.esb(method, '/echo', (req) => json({ name: 'Żaneta Łęcka', method: req.method }));
      }
      app.esb('GET', '/fails', () => ({ status: 500, json: { message: 'ESB down' } }));
      app.esb('GET', '/hang', () => {
        arrived();
        return new Promise(() => undefined);
      });
    },
  });
});
afterAll(() => backend.stop());

const stopLogs = Logger.onRecord((r) => records.push(r));
afterAll(() => {
  stopLogs();
  // header values never reach a log record
  const secrets = ['token-of-anna', 'token-of-ben', sandboxSettings.apiKeys.production, sandboxSettings.apiKeys.internal];
  const texts = records.map((r) => `${r.message} ${String(r.error)}`);
  for (const secret of secrets) expect(texts.join('\n')).not.toContain(secret);
});

let market: TestSessionContext;
let signOut: CountingSignOut;

beforeEach(() => {
  seen.length = 0;
  records.length = 0;
  getIt.reset();
  registerTestEnvironment();
  market = new TestSessionContext().register();
  signOut = new CountingSignOut();
  getIt.registerSingleton(NetworkInfo, network(NetInfoStateType.wifi));
  getIt.registerSingleton(UserSignOut, signOut);
});

describe('requests', () => {
  it('go to the base address plus the path with the initial and the added headers', async () => {
    const service = new EsbService(testEsbCore());
    service.addHeaders({ channel: '2', sessionId: 'S-1' });
    const reply = await service.get('/echo');
    expect(seen[0]?.path).toBe('/api/v1/echo');
    expect(seen[0]?.headers).toMatchObject({
      'content-type': 'application/json;charset=utf-8',
      'x-api-key': sandboxSettings.apiKeys.production,
      channel: '2',
      sessionid: 'S-1',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json;charset=utf-8');
    expect(JSON.parse(reply.body)).toEqual({ name: 'Żaneta Łęcka', method: 'GET' });
  });

  it('use the internal base path and key in the internal environment', async () => {
    getIt.reset();
    registerTestEnvironment(EnvironmentMode.internal);
    await new EsbService(testEsbCore()).get('/echo');
    expect(seen[0]?.path).toBe('/test/v1/echo');
    expect(seen[0]?.headers['x-api-key']).toBe(sandboxSettings.apiKeys.internal);
  });

  it.each([
    ['POST', (s: EsbService) => s.post('/echo', { body: '{"a":1}' }), '{"a":1}'],
    ['PUT', (s: EsbService) => s.put('/echo', '{"b":2}'), '{"b":2}'],
    ['PATCH', (s: EsbService) => s.patch('/echo', '{"c":3}'), '{"c":3}'],
    ['DELETE', (s: EsbService) => s.delete('/echo', '{"d":4}'), '{"d":4}'],
    ['POST', (s: EsbService) => s.post('/echo'), ''],
    ['GET', (s: EsbService) => s.get('/echo'), ''],
  ])('send %s with its body, if any', async (method, call, rawBody) => {
    await call(new EsbService(testEsbCore()));
    expect(seen[0]).toMatchObject({ method, rawBody });
  });

  it('encode the query map and let it replace a query of the path', async () => {
    const service = new EsbService(testEsbCore());
    const surname = 'van der Berg & Søn?#=';
    await service.get('/echo?stale=1', { queryParameters: { surname } });
    await service.post('/echo', { body: '{}', queryParameters: { pnr: 'AB 12' } });
    expect(seen[0]?.query.get('surname')).toBe(surname);
    expect([...(seen[0] ?? missing('a sent request')).query.keys()]).toEqual(['surname']);
    expect(seen[1]?.query.get('pnr')).toBe('AB 12');
  });

  it('return a 500 reply as it is; only the reply check turns it into an exception', async () => {
    const service = new EsbService(testEsbCore());
    const reply = await service.get('/fails');
    expect(reply.statusCode).toBe(500);
    expect(() => service.checkResponse(reply, 'Esb.fails')).toThrow(new InternalException('Esb.fails:(reply of 22 characters)'));
  });

  it('get the gateway refusal when the API key is wrong', async () => {
    const service = new EsbService(testEsbCore());
    service.addHeaders({ 'X-Api-Key': 'stolen' });
    const reply = await service.get('/echo');
    expect(reply.statusCode).toBe(403);
    expect(() => service.checkResponse(reply, 'Esb.echo')).toThrow(EsbApiException);
  });

  it('fail with a time-out 30 s after the call started and leave the headers alone', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const service = new EsbService(testEsbCore());
      const before = { ...service.headers };
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      let outcome: unknown = 'pending';
      const call = service.get('/hang').catch((e: unknown) => (outcome = e));
      await reached;
      jest.advanceTimersByTime(29_999);
      await new Promise((resolve) => setImmediate(resolve));
      expect(outcome).toBe('pending');
      jest.advanceTimersByTime(1);
      await call;
      expect(outcome).toBeInstanceOf(EsbTimeoutException);
      expect(service.headers).toEqual(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('headers of one call', () => {
  it('go on top of the instance headers and stay with that call', async () => {
    const service = new EsbService(testEsbCore());
    service.addHeaders({ language: 'pl', channel: '1' });
    await service.get('/echo', { headers: { channel: '2', sessionId: 'S-1' } });
    await service.put('/echo', '{}');
    expect(seen[0]?.headers).toMatchObject({
      'x-api-key': sandboxSettings.apiKeys.production,
      language: 'pl',
      channel: '2',
      sessionid: 'S-1',
    });
    expect(seen[1]?.headers).toMatchObject({ language: 'pl', channel: '1' });
    expect(seen[1]?.headers.sessionid).toBeUndefined();
    expect(service.baseHeaders).toEqual({
      'content-type': 'application/json;charset=utf-8',
      'X-Api-Key': sandboxSettings.apiKeys.production,
    });
    expect(Object.isFrozen(service.baseHeaders)).toBe(true);
  });

  it('let two flows on one app-wide service keep their own session and bearer', async () => {
    market.setLoggedIn(true);
    const auth = new FakeAuth();
    // the first flow's token arrives last, so the second flow sends while the first still waits
    const tokens = [40, 5];
    auth.fetchAccessToken = () => new Promise((resolve) => setTimeout(() => resolve('token-of-anna'), tokens.shift()));
    const appWide = new EsbService(testEsbCore(), auth);
    const flow = async (sessionId: string) => {
      const bearer = await appWide.bearerHeaders();
      return appWide.post('/echo', {
        body: '{}',
        queryParameters: { flow: sessionId },
        headers: { ...sessionHeaders(sessionId), ...bearer },
      });
    };
    await Promise.all([flow('S-A'), flow('S-B')]);
    expect(seen.map((r) => r.query.get('flow'))).toEqual(['S-B', 'S-A']);
    for (const request of seen) {
      expect(request.headers.sessionid).toBe(request.query.get('flow'));
      expect(request.headers.authorization).toBe('Bearer token-of-anna');
    }
    expect('authorization' in appWide.headers).toBe(false);
  });
});

describe('setBearer', () => {
  it('refuses a signed-out user and changes nothing', async () => {
    const service = new EsbService(testEsbCore(), new FakeAuth());
    const before = { ...service.headers };
    await expect(service.setBearer()).rejects.toThrow(new EsbApiException('EsbService: setBearer() - user is not logged'));
    await expect(service.setBearer()).rejects.toBeInstanceOf(EsbApiException);
    expect(service.headers).toEqual(before);
  });

  it('keeps the bearer on an app-wide service for its later calls', async () => {
    market.setLoggedIn(true);
    const service = new EsbService(testEsbCore(), new FakeAuth());
    await service.setBearer();
    await service.get('/echo');
    await service.post('/echo', { body: '{}' });
    expect(seen.map((r) => r.headers.authorization)).toEqual(['Bearer token-of-anna', 'Bearer token-of-anna']);
  });

  it.each([
    ['Wi-Fi', NetInfoStateType.wifi, 1],
    ['mobile', NetInfoStateType.cellular, 1],
    ['no network', NetInfoStateType.none, 0],
    ['ethernet only', NetInfoStateType.ethernet, 0],
  ])('absorbs a failed token fetch with %s, signs out only when online and logs once', async (_case, type, signOuts) => {
    getIt.registerSingleton(NetworkInfo, network(type));
    market.setLoggedIn(true);
    const auth = new FakeAuth();
    auth.token = undefined;
    const service = new EsbService(testEsbCore(), auth);
    await expect(service.setBearer()).resolves.toBeUndefined();
    expect(signOut.calls).toBe(signOuts);
    const bearerRecords = records.filter((r) => r.loggerName === 'EsbService');
    expect(bearerRecords).toHaveLength(1);
    expect(bearerRecords[0]?.level.name).toBe('INFO');
    expect(bearerRecords[0]?.message).toBe('setBearer - fetchSessionToken, Error: No current user');
  });

  it('drops the previous bearer of every service when a token fetch fails', async () => {
    market.setLoggedIn(true);
    const appWide = new EsbService(testEsbCore(), new FakeAuth());
    await appWide.setBearer();
    const failing = new FakeAuth();
    failing.token = undefined;
    await new EsbService(testEsbCore(), failing).setBearer();
    await appWide.get('/echo');
    expect(seen[0]?.headers.authorization).toBeUndefined();
  });

  it('sends no bearer of a signed-out user, and the next user gets only their own', async () => {
    market.setLoggedIn(true);
    const auth = new FakeAuth();
    const appWide = new EsbService(testEsbCore(), auth);
    await appWide.setBearer();
    dropAuthorizationEverywhere(); // what signing out does
    await appWide.get('/echo');
    expect('authorization' in appWide.headers).toBe(false);
    auth.token = 'token-of-ben';
    await appWide.setBearer();
    await appWide.get('/echo');
    expect(seen.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer token-of-ben']);
  });

  it('does not set a token that arrives after the user signed out', async () => {
    market.setLoggedIn(true);
    let release: (token: string) => void = () => undefined;
    const slow = new FakeAuth();
    slow.fetchAccessToken = () => new Promise<string>((resolve) => (release = resolve));
    const service = new EsbService(testEsbCore(), slow);
    const pending = service.setBearer();
    dropAuthorizationEverywhere();
    release('token-of-anna');
    await pending;
    expect('authorization' in service.headers).toBe(false);
  });
});
