import { type RunningSandbox, startSandbox } from '../../../sandbox/server';
import { hostFetch } from '../../../sandbox/testing/host_fetch';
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
