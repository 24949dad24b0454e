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
