import Storage from 'expo-sqlite/kv-store';

import { initializePlatformApp } from '../platform_app/platform_app';
import { remoteConfigFor, startReadingKeptValues } from './remote_config_vendor';

jest.mock('expo-sqlite/kv-store', () => ({ __esModule: true, default: { getItemAsync: jest.fn(), setItemAsync: jest.fn() } }));

const getItem = Storage.getItemAsync as jest.Mock;
const kept = (active: Record<string, string>) => JSON.stringify({ fetched: null, fetchedAt: null, active });
const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' };

beforeEach(() => getItem.mockReset());

describe('the kept values read before start-up', () => {
  it('are what the configuration restores, read from storage once', async () => {
    getItem.mockResolvedValueOnce(kept({ stand_by_visible: 'true' }));
    startReadingKeptValues('early');
    startReadingKeptValues('early');
    const config = remoteConfigFor(initializePlatformApp('early', options), { warning: jest.fn() });
    await config.setDefaults({ stand_by_visible: false });

    expect(config.getValue('stand_by_visible').asBool()).toBe(true);
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith('remoteConfig.early');
  });

  it('that failed leave the defaults in force, with a warning', async () => {
    getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    startReadingKeptValues('broken');
    const warning = jest.fn();
    const config = remoteConfigFor(initializePlatformApp('broken', options), { warning });
    await config.setDefaults({ stand_by_visible: false });

    expect(config.getValue('stand_by_visible').source).toBe('default');
    expect(warning).toHaveBeenCalledWith('restore', expect.any(Error));
  });
});

describe('the document asked for before start-up', () => {
  const document = (values: Record<string, unknown>) => new Response(JSON.stringify({ values }), { status: 200 });
  let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
  beforeEach(() => (fetchSpy = jest.spyOn(globalThis, 'fetch')));
  afterEach(() => fetchSpy.mockRestore());
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is fetched at once on a first start, and the configuration takes that answer', async () => {
    getItem.mockResolvedValueOnce(null);
    fetchSpy.mockResolvedValueOnce(document({ stand_by_visible: true }));
    startReadingKeptValues('first');
    await settled();
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    const config = remoteConfigFor(initializePlatformApp('first', options), { warning: jest.fn() });
    await config.setDefaults({ stand_by_visible: false });
    await config.fetchAndActivate();
    expect(config.getValue('stand_by_visible').asBool()).toBe(true);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('is asked for again by the configuration when the early fetch failed', async () => {
    getItem.mockResolvedValueOnce(null);
    fetchSpy.mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce(document({ stand_by_visible: true }));
    startReadingKeptValues('retried');
    await settled();

    const config = remoteConfigFor(initializePlatformApp('retried', options), { warning: jest.fn() });
    await config.fetchAndActivate();
    expect(config.getValue('stand_by_visible').asBool()).toBe(true);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('is not fetched early when values are kept (the start does not wait for it)', async () => {
    getItem.mockResolvedValueOnce(kept({ stand_by_visible: 'true' }));
    startReadingKeptValues('kept');
    await settled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
