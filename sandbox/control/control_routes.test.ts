import { json } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import { type RunningSandbox, startSandbox } from '../server.ts';
import { installHostFetch } from '../testing/host_fetch.ts';

describe('test control surface and signed-in routes', () => {
  let sandbox: RunningSandbox;
  let restoreFetch: () => void;
  const key = { 'X-Api-Key': sandboxSettings.apiKeys.production };
  const journeysHeaders = { ...key, channel: '2', csrfToken: sandboxSettings.csrfToken, 'content-type': 'application/json' };

  beforeAll(async () => {
    restoreFetch = installHostFetch();
    sandbox = await startSandbox({
      port: 0,
      testControls: true,
      log: () => undefined,
      routes(app) {
        app.esbSignedIn('GET', '/whoami', (_req, customer) => json({ email: customer.email }));
      },
    });
  });
  afterAll(async () => {
    await sandbox.close();
    restoreFetch();
  });
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  const call = (path: string, init: RequestInit = {}) => fetch(sandbox.url + path, init);
  const control = async (method: string, path: string, body?: unknown) => {
    const reply = await call(`/__sandbox/${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const journeys = (orderId: string, lastName: string) =>
    call('/api/v1/ibe/checkin/journeys', { method: 'POST', headers: journeysHeaders, body: JSON.stringify({ orderId, lastName }) });
  const whoami = (token?: string) =>
    call('/api/v1/whoami', { headers: { ...key, ...(token ? { authorization: `Bearer ${token}` } : {}) } });

  it('is not served without the test flag', async () => {
    const plain = await startSandbox({ port: 0 });
    try {
      expect((await fetch(`${plain.url}/__sandbox/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('answers signed-in routes only for a live token of the world', async () => {
    const tokens = (await control('POST', 'tokens', { email: 'anna.nowak@example.com', ttlSeconds: 60 })).body;
    const token = tokens.accessToken as string;
    expect(await (await whoami(token)).json()).toEqual({ email: 'anna.nowak@example.com' });
    expect((await whoami()).status).toBe(401);
    expect(await (await whoami('nonsense')).json()).toEqual({ message: 'Unauthorized' });
    await control('POST', 'clock', { advanceMinutes: 2 });
    expect((await whoami(token)).status).toBe(401);
    const fresh = (await control('POST', 'tokens', { email: 'anna.nowak@example.com' })).body.accessToken as string;
    await control('POST', 'tokens/revoke', { token: fresh });
    expect((await whoami(fresh)).status).toBe(401);
  });

  it.each([
    [{ kind: 'status', status: 503 }, 503, '{"message":"Internal server error"}'],
    [{ kind: 'malformed' }, 200, '{"data":[{"id":"'],
    [{ kind: 'status', body: { __type: 'InternalErrorException' } }, 500, '{"__type":"InternalErrorException"}'],
  ])('makes a route fail once: %j', async (fault, status, body) => {
    await control('POST', 'faults', { method: 'POST', path: '/ibe/checkin/journeys', ...fault });
    const failed = await journeys('WJ4RKA', 'Kowalski');
    expect([failed.status, await failed.text()]).toEqual([status, body]);
    expect((await journeys('WJ4RKA', 'Kowalski')).status).toBe(200);
  });

  it('holds a request it was told to time out, then drops it without an answer', async () => {
    await control('POST', 'faults', { method: 'GET', path: '/api/v1/whoami', kind: 'timeout', delayMs: 150 });
    const started = Date.now();
    await expect(whoami()).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses a request without an HTTP answer, after the delay asked for', async () => {
    await control('POST', 'faults', { method: 'GET', path: '/whoami', kind: 'refused', delayMs: 200 });
    const started = Date.now();
    await expect(whoami()).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect((await whoami()).status).toBe(401);
  });

  it("answers a slow request with the route's own answer after the delay", async () => {
    await control('POST', 'faults', { method: 'POST', path: '/ibe/checkin/journeys', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const slow = await journeys('WJ4RKA', 'Kowalski');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(slow.status).toBe(200);
    expect(await slow.json()).toEqual(await (await journeys('WJ4RKA', 'Kowalski')).json());
  });

  it('captures what the app sent: method, path, headers and body', async () => {
    await journeys('CK9QSE', 'Lewandowski');
    const { requests } = (await control('GET', 'requests?path=/journeys')).body as { requests: Record<string, unknown>[] };
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/ibe/checkin/journeys',
        headers: expect.objectContaining({ channel: '2', csrftoken: sandboxSettings.csrfToken }),
        body: '{"orderId":"CK9QSE","lastName":"Lewandowski"}',
      }),
    ]);
    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).body.requests).toEqual([]);
  });

  it('adds bookings and customers, moves the clock, and resets to the seed', async () => {
    const added = await control('POST', 'bookings', {
      orderId: 'TS1ADD',
      lastName: 'Tester',
      customerEmail: 'new.tester@example.com',
      travelers: [
        {
          key: 't',
          passengerTypeCode: 'ADT',
          firstName: 'Tess',
          lastName: 'Tester',
          gender: 'female',
          dateOfBirth: '1990-01-01',
          nationality: 'PL',
        },
      ],
      flights: [{ key: 'f', from: 'WAW', to: 'KRK', number: '3901', departsInMinutes: 40 * 60, durationMinutes: 55, aircraftCode: 'E75' }],
      journeys: [{ key: 'j', type: 'standalone', flightKeys: ['f'] }],
    });
    expect(added.status).toBe(404);
    expect((await control('POST', 'customers', { email: 'new.tester@example.com', password: 'Tester#2026' })).status).toBe(201);
    expect((await control('POST', 'customers', { email: 'new.tester@example.com', password: 'Tester#2026' })).status).toBe(409);
    expect((await control('POST', 'bookings', { orderId: 'bad' })).status).toBe(400);

    const booking = {
      orderId: 'TS1ADD',
      lastName: 'Tester',
      customerEmail: 'new.tester@example.com',
      travelers: [
        {
          key: 't',
          passengerTypeCode: 'ADT',
          firstName: 'Tess',
          lastName: 'Tester',
          gender: 'female',
          dateOfBirth: '1990-01-01',
          nationality: 'PL',
        },
      ],
      flights: [{ key: 'f', from: 'WAW', to: 'KRK', number: '3901', departsInMinutes: 40 * 60, durationMinutes: 55, aircraftCode: 'E75' }],
      journeys: [{ key: 'j', type: 'standalone', flightKeys: ['f'] }],
    };
    expect((await control('POST', 'bookings', booking)).status).toBe(201);
    expect(sandbox.world.customerByEmail('new.tester@example.com')?.trips).toEqual(['TS1ADD']);
    const eligibility = async () =>
      ((await (await journeys('TS1ADD', 'tester')).json()) as { data: { acceptanceEligibility: { status: string } }[] }).data[0]
        ?.acceptanceEligibility.status;
    expect(await eligibility()).toBe('ineligible');
    await control('POST', 'clock', { now: new Date(sandbox.world.anchor() + 6 * 3_600_000).toISOString() });
    expect(await eligibility()).toBe('eligible');

    await control('POST', 'reset');
    expect((await journeys('TS1ADD', 'Tester')).status).toBe(200);
    expect(sandbox.world.booking('TS1ADD')).toBeUndefined();
    expect(sandbox.world.customerByEmail('new.tester@example.com')).toBeUndefined();
  });
});
