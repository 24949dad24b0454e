import type { Arbitrary } from 'fast-check';
import { z } from 'zod';

import { type RunningSandbox, startSandbox } from '../../../sandbox/server';
import { hostFetch } from '../../../sandbox/testing/host_fetch';
import { fc } from '../../foundation/testing/fast_check';
import { anyJson, validAndMutated } from '../../foundation/testing/json_differential';
import { HttpRemoteConfig } from './http_remote_config';
import { RemoteConfigFetchError, RemoteConfigValue } from './remote_config';
import { MemoryRemoteConfigStorage } from './remote_config_storage';

const PATH = '/remote-config/config.json';

let sandbox: RunningSandbox;
let requests: number;
let clock: number;
const realFetch = hostFetch();
const countingFetch: typeof fetch = (input, init) => {
  requests += 1;
  return realFetch(input, init);
};

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    routes: (app) => {
      app.raw(
        'GET',
        '/slow/config.json',
        () => new Promise((resolve) => setTimeout(() => resolve({ status: 200, json: { values: {} } }), 2_000)),
      );
      app.raw('GET', '/broken/config.json', () => ({ status: 200, text: '<html>maintenance</html>' }));
    },
  });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  requests = 0;
  clock = Date.parse('2025-03-14T08:00:00Z');
});

function config(options: { path?: string; storage?: MemoryRemoteConfigStorage; url?: string } = {}): HttpRemoteConfig {
  return new HttpRemoteConfig({
    url: options.url ?? sandbox.url + (options.path ?? PATH),
    storage: options.storage,
    fetchFn: countingFetch,
    now: () => clock,
  });
}

async function setUp(remote: HttpRemoteConfig, fetchTimeoutMs = 20_000): Promise<HttpRemoteConfig> {
  await remote.setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs: 60_000 });
  await remote.setDefaults({ stand_by_visible: false, stand_by_calendar_range: 14, min_font_scale_factor: 0.8, only_default: 'x' });
  return remote;
}

async function setSwitch(values: Record<string, unknown>): Promise<void> {
  await realFetch(sandbox.url + PATH, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ values }) });
}

describe('HttpRemoteConfig', () => {
  afterEach(() => realFetch(sandbox.url + PATH, { method: 'DELETE' }));

  it('answers the defaults before the first fetch and the remote values once activated', async () => {
    const remote = await setUp(config());
    expect(remote.getValue('stand_by_visible')).toEqual(new RemoteConfigValue('false', 'default'));
    expect(remote.getValue('unknown_key')).toEqual(new RemoteConfigValue('', 'static'));

    await remote.fetch();
    expect(remote.getValue('stand_by_visible').source).toBe('default'); // fetched, not yet active
    expect(await remote.activate()).toBe(true);
    expect(remote.getValue('stand_by_visible')).toEqual(new RemoteConfigValue('true', 'remote'));
    expect(remote.getValue('bp_available_for_selected_markets').asString()).toBe('["pl","de","gb"]');
    expect(remote.getValue('only_default').asString()).toBe('x');
    expect(await remote.activate()).toBe(false);
  });

  it('fetches again only once the minimum interval has passed', async () => {
    const remote = await setUp(config());
    await remote.fetchAndActivate();
    await setSwitch({ stand_by_visible: false });

    clock += 59_000;
    await remote.fetchAndActivate();
    expect(requests).toBe(1);
    expect(remote.getValue('stand_by_visible').asBool()).toBe(true);

    clock += 1_000;
    await remote.fetchAndActivate();
    expect(requests).toBe(2);
    expect(remote.getValue('stand_by_visible').asBool()).toBe(false);
  });

  it('keeps the values of an earlier run, and their fetch time, for the next one', async () => {
    const storage = new MemoryRemoteConfigStorage();
    await (await setUp(config({ storage }))).fetchAndActivate();

    clock += 30_000;
    const nextRun = await setUp(config({ storage }));
    await nextRun.fetchAndActivate();
    expect(requests).toBe(1);
    expect(nextRun.getValue('stand_by_visible').source).toBe('remote');
  });

  it.each([
    ['the service cannot be reached', { url: 'http://127.0.0.1:9/remote-config/config.json' }, /could not be fetched/],
    ['the answer is not a configuration document', { path: '/broken/config.json' }, /malformed/],
    ['the address is unknown', { path: '/nowhere.json' }, /answered 404/],
  ])('fails the fetch when %s, leaving the values as they were', async (_case, where, message) => {
    const remote = await setUp(config(where));
    await expect(remote.fetchAndActivate()).rejects.toThrow(RemoteConfigFetchError);
    await expect(remote.fetchAndActivate()).rejects.toThrow(message);
    expect(remote.getValue('stand_by_visible')).toEqual(new RemoteConfigValue('false', 'default'));
    expect(remote.lastFetchTime).toBeNull();
  });

  it('gives up a fetch that takes longer than the time-out', async () => {
    const remote = await setUp(config({ path: '/slow/config.json' }), 100);
    await expect(remote.fetch()).rejects.toThrow(/could not be fetched/);
  });

  it('starts with the defaults when the kept values are unreadable', async () => {
    const storage = new MemoryRemoteConfigStorage();
    await storage.write('{"active": 3');
    const remote = await setUp(config({ storage }));
    expect(remote.getValue('stand_by_visible').source).toBe('default');
  });
});

describe('RemoteConfigValue', () => {
  it.each([
    ['true', true, 0, 0],
    ['1', true, 1, 1],
    ['on', true, 0, 0],
    ['false', false, 0, 0],
    ['36', false, 36, 36],
    ['0.8', false, 0, 0.8],
    ['', false, 0, 0],
    ['["pl"]', false, 0, 0],
  ])('reads %j as bool %s, int %d, real %d', (text, bool, int, real) => {
    const value = new RemoteConfigValue(text, 'remote');
    expect([value.asBool(), value.asInt(), value.asDouble()]).toEqual([bool, int, real]);
  });
});

describe('HttpRemoteConfig reads documents and kept state as their schemas did', () => {
  // the schemas these were read with before start-up read them without a validation library
  const ReferenceDocument = z.object({
    version: z.number().optional(),
    values: z.record(z.string(), z.union([z.string(), z.number(), z.boolean(), z.array(z.unknown()), z.record(z.string(), z.unknown())])),
  });
  const ReferenceState = z.object({
    fetched: z.record(z.string(), z.string()).nullable(),
    fetchedAt: z.number().nullable(),
    active: z.record(z.string(), z.string()),
  });
  const key = fc.oneof(fc.string({ maxLength: 3 }), fc.constantFrom('__proto__', 'constructor'));
  const values = fc.dictionary(key, anyJson, { maxKeys: 4 });
  const texts = fc.dictionary(key, fc.string({ maxLength: 3 }), { maxKeys: 3 });
  // JSON text, so that a "__proto__" member is an own key as it is in a parsed document
  const parsed = <T>(arbitrary: Arbitrary<T>) => arbitrary.map((value) => JSON.parse(JSON.stringify(value)) as unknown);
  const asTexts = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(table).map(([k, v]) => [k, typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v)]));
  const activeValues = (remote: HttpRemoteConfig) =>
    Object.fromEntries(Object.entries(remote.getAll()).flatMap(([k, v]) => (v.source === 'remote' ? [[k, v.asString()]] : [])));

  it('accepts and keeps the same fetched documents', async () => {
    const documents = validAndMutated(parsed(fc.record({ version: fc.integer(), values }, { requiredKeys: ['values'] })));
    await fc.assert(
      fc.asyncProperty(documents, async (document) => {
        const remote = new HttpRemoteConfig({ url: 'https://config.test/c.json', fetchFn: async () => ({ status: 200, json: async () => document }) as Response });
        const read = await remote.fetchAndActivate().then(
          () => ({ ok: true, value: activeValues(remote) }),
          () => ({ ok: false }),
        );
        const reference = ReferenceDocument.safeParse(document);
        expect(read).toStrictEqual(reference.success ? { ok: true, value: asTexts(reference.data.values) } : { ok: false });
      }),
      { numRuns: 300 },
    );
  });

  it('restores the same kept states and drops the same broken ones', async () => {
    const states = validAndMutated(parsed(fc.record({ fetched: fc.option(texts, { nil: null }), fetchedAt: fc.option(fc.nat(), { nil: null }), active: texts })));
    await fc.assert(
      fc.asyncProperty(states, async (state) => {
        const storage = new MemoryRemoteConfigStorage();
        await storage.write(JSON.stringify(state) ?? '');
        const remote = new HttpRemoteConfig({ url: 'https://config.test/c.json', storage, log: { warning: () => undefined } });
        await remote.setDefaults({});
        const reference = ReferenceState.safeParse(state);
        const restored = { active: activeValues(remote), fetchedAt: remote.lastFetchTime };
        expect(restored).toStrictEqual(
          reference.success
            ? { active: reference.data.active, fetchedAt: reference.data.fetchedAt === null ? null : new Date(reference.data.fetchedAt) }
            : { active: {}, fetchedAt: null },
        );
      }),
      { numRuns: 300 },
    );
  });
});
