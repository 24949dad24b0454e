import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { AppVersionInfo } from '../app_version/app_version_info';
import { ProviderAppVersionModel } from '../app_version/provider_app_version_model';
import { AppUpdateHelper, type AppVersionStore, type FetchFn, startReadingStorePage, storePageUrl } from './app_update_helper';
jest.mock('../../platform/app_info/app_info', () => ({ installedAppVersion: () => '9.9.9' }));

function remoteConfig(forced: string): RemoteConfigService {
  return { getString: (key: string) => (key === 'force_app_update_versions' ? forced : '') } as unknown as RemoteConfigService;
}

function memoryStore(initial?: AppVersionInfo): AppVersionStore & { saved: AppVersionInfo[] } {
  let current = initial;
  const saved: AppVersionInfo[] = [];
  return {
    saved,
    read: () => current,
    save: async (info) => {
      saved.push(info);
      current = info;
    },
  };
}

const page =
  (version: string): FetchFn =>
  async () =>
    new Response(`<x>[[["${version}"]]</x>`, { status: 200 });
const unreachable: FetchFn = async () => {
  throw new TypeError('Network request failed');
};

function helper(options: {
  installed?: string;
  fetchFn?: FetchFn;
  forced?: string;
  store?: AppVersionStore;
  model?: ProviderAppVersionModel;
  showPopup?: jest.Mock;
}): AppUpdateHelper {
  return new AppUpdateHelper({
    remoteConfig: remoteConfig(options.forced ?? '[]'),
    appVersionModel: options.model ?? new ProviderAppVersionModel(),
    fetchFn: options.fetchFn ?? page('3.5.0'),
    installedVersion: () => options.installed ?? '3.5.0',
    storeBaseUrl: 'https://store.test',
    versionStore: options.store ?? memoryStore(),
    showPopup: options.showPopup,
  });
}

describe('AppUpdateHelper.findForcedUpdate', () => {
  it('forces a listed installed version', async () => {
    const status = await helper({ installed: '3.4.0', forced: '["3.4.0"]', fetchFn: page('3.6.0') }).findForcedUpdate();
    expect(status).toEqual({
      installedVersion: '3.4.0',
      storeVersion: '3.6.0',
      storeLink: 'https://store.test/store/apps/details?id=pl.tavrin.mobile&hl=en_US',
    });
  });

  it.each([
    ['the store page is unreachable', unreachable],
    ['the store answers 503', async () => new Response('', { status: 503 })],
  ])('still forces a listed version when %s', async (_, fetchFn) => {
    const status = await helper({ installed: '3.4.0', forced: '["3.4.0"]', fetchFn }).findForcedUpdate();
    expect(status?.installedVersion).toBe('3.4.0');
    expect(status?.storeLink).toBe(storePageUrl('https://store.test'));
  });

  it.each([
    ['not listed', '["3.4.1"]'],
    ['not a JSON list of texts', '{"v":"3.4.0"}'],
    ['not JSON', '3.4.0,'],
  ])('gives none when the installed version is %s', async (_, forced) => {
    expect(await helper({ installed: '3.4.0', forced }).findForcedUpdate()).toBeUndefined();
  });
});

describe('the forced-update check of a version not listed', () => {
  it('answers before the store page, and the pop-up waits for that page', async () => {
    let answer: (reply: Response) => void = () => undefined;
    const fetchFn: FetchFn = () => new Promise<Response>((resolve) => (answer = resolve));
    const store = memoryStore(new AppVersionInfo({ storeVersion: '3.5.0', installedVersion: '3.5.0', storeLink: 'l', showPopup: false }));
    const showPopup = jest.fn();
    expect(await helper({ forced: '["3.4.0"]', fetchFn, store }).findForcedUpdate()).toBeUndefined();
    helper({ store, showPopup }).showUpdatePopupIfDue();
    expect(showPopup).not.toHaveBeenCalled();
    answer(new Response('<x>[[["3.7.0"]]</x>', { status: 200 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showPopup).toHaveBeenCalledWith('3.7.0', '3.5.0', expect.any(String));
    // once the read is over, a later offer decides at once
    helper({ store, showPopup }).showUpdatePopupIfDue();
    expect(showPopup).toHaveBeenCalledTimes(1);
  });
});

describe('AppUpdateHelper.checkAppVersion', () => {
  it('writes a new pair with the pop-up owed, and leaves a known pair alone', async () => {
    const store = memoryStore(new AppVersionInfo({ storeVersion: '3.5.0', installedVersion: '3.5.0', storeLink: 'l', showPopup: false }));
    await helper({ store, fetchFn: page('3.5.0') }).checkAppVersion();
    expect(store.saved).toHaveLength(0);
    await helper({ store, fetchFn: page('3.7.0') }).checkAppVersion();
    expect(store.saved.map((info) => [info.storeVersion, info.showPopup])).toEqual([['3.7.0', true]]);
  });

  it('takes the store page that start-up began reading, and only once', async () => {
    const early = jest.fn(page('3.6.0'));
    startReadingStorePage(early);
    const check = new AppUpdateHelper({
      remoteConfig: remoteConfig('[]'),
      appVersionModel: new ProviderAppVersionModel(),
      installedVersion: () => '3.5.0',
      versionStore: memoryStore(),
      fetchFn: undefined,
    });
    expect(await check.checkAppVersion()).toMatchObject({ installedVersion: '3.5.0', storeVersion: '3.6.0' });
    expect(early.mock.calls).toEqual([[storePageUrl(), { method: 'GET' }]]);
  });

  it('reads "0.0.0" from a page without a version', async () => {
    const status = await helper({ fetchFn: async () => new Response('<html/>', { status: 200 }) }).checkAppVersion();
    expect(status?.storeVersion).toBe('0.0.0');
  });
});

describe('AppUpdateHelper.showUpdatePopupIfDue', () => {
  it('offers the pop-up once per version pair', async () => {
    const store = memoryStore(new AppVersionInfo({ storeVersion: '3.7.0', installedVersion: '3.5.0', storeLink: 'l', showPopup: true }));
    const showPopup = jest.fn();
    helper({ store, showPopup }).showUpdatePopupIfDue();
    // a later run: a new model filled from the box, which now says the pop-up was shown
    helper({ store, showPopup }).showUpdatePopupIfDue();
    expect(showPopup).toHaveBeenCalledTimes(1);
    expect(showPopup).toHaveBeenCalledWith('3.7.0', '3.5.0', 'l');
    expect(store.read()?.showPopup).toBe(false);
  });

  it('shows nothing for an older store version', () => {
    const store = memoryStore(new AppVersionInfo({ storeVersion: '3.1.0', installedVersion: '4.0.0', storeLink: 'l', showPopup: true }));
    const showPopup = jest.fn();
    helper({ store, showPopup }).showUpdatePopupIfDue();
    expect(showPopup).not.toHaveBeenCalled();
  });
});
