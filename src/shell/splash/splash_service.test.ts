import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { LanguageService } from '../../foundation/markets/language_service';
import { MarketService } from '../../foundation/markets/market_service';
import { PreferenceFormatException, PreferencesService } from '../../foundation/preferences/preferences_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { HttpRemoteConfig } from '../../platform/remote_config/http_remote_config';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { SplashService } from './splash_service';

let preferences: PreferencesService;
let marketModel: ProviderMarketModel;
let localeModel: ProviderLocaleModel;
let marketNotices: number;

beforeAll(async () => {
  const mode = EnvironmentMode.production;
  getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(mode, mode, true, false));
  // the packaged market lists as defaults; the configuration service cannot be reached
  const offline = new HttpRemoteConfig({ url: 'http://config.invalid/', fetchFn: () => Promise.reject(new TypeError('offline')) });
  const remoteConfig = new RemoteConfigService({
    instanceFor: () => offline,
    environment: getIt.get(EnvironmentConfig),
    connectivity: () => undefined,
  });
  remoteConfig.selectInstance();
  await remoteConfig.loadDefaultsAndFetch();
  getIt.registerSingleton(RemoteConfigService, remoteConfig);
});
afterAll(() => getIt.reset());

beforeEach(() => {
  preferences = new PreferencesService(new MemoryPreferencesStore());
  getIt.registerSingleton(PreferencesService, preferences);
  getIt.registerSingleton(MarketService, new MarketService(preferences));
  getIt.registerSingleton(LanguageService, new LanguageService(getIt.get(RemoteConfigService)));
  marketModel = new ProviderMarketModel();
  localeModel = new ProviderLocaleModel();
  marketNotices = 0;
  marketModel.addListener(() => marketNotices++);
});

const restore = (device: { languageCode: string; countryCode?: string }) =>
  new SplashService(
    getIt.get(PreferencesService),
    getIt.get(MarketService),
    getIt.get(RemoteConfigService),
    getIt.get(LanguageService),
  ).restoreUserLocale(marketModel, device, localeModel);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SplashService.restoreUserLocale', () => {
  it('without a saved market keeps the device locale and leaves the market alone', async () => {
    await expect(restore({ languageCode: 'de', countryCode: 'AT' })).resolves.toBe(false);
    expect(localeModel.locale).toEqual({ languageCode: 'de', countryCode: 'AT' });
    expect(marketModel.currentMarket).toBeUndefined();
    expect(marketNotices).toBe(0);
  });

  it('keeps a device language the saved market offers, with the market as country', async () => {
    await preferences.writeUserCountry('ch');
    await expect(restore({ languageCode: 'fr', countryCode: 'FR' })).resolves.toBe(false);
    expect(localeModel.locale).toEqual({ languageCode: 'fr', countryCode: 'CH' });
    expect(marketModel.currentMarket).toEqual({ name: 'Suisse', code: 'ch', currency: 'CHF' });
    expect(marketNotices).toBe(1);
    await flush();
    await expect(preferences.readUserLocale()).resolves.toEqual({ languageCode: 'fr', countryCode: 'CH' });
  });

  it('falls back to English when the saved market does not offer the device language, and says so', async () => {
    await preferences.writeUserCountry('pl');
    await expect(restore({ languageCode: 'ja', countryCode: 'JP' })).resolves.toBe(true);
    expect(localeModel.locale).toEqual({ languageCode: 'en', countryCode: 'PL' });
    expect(marketModel.currentMarket).toEqual({ name: 'Poland', code: 'pl', currency: 'PLN' });
    await flush();
    await expect(preferences.readUserLocale()).resolves.toEqual({ languageCode: 'en', countryCode: 'PL' });
  });

  it('uses the saved locale when there is one, and names the market in its language', async () => {
    await preferences.writeUserCountry('de');
    await preferences.saveUserLocale({ languageCode: 'pl', countryCode: 'DE' });
    await expect(restore({ languageCode: 'en', countryCode: 'US' })).resolves.toBe(false);
    expect(localeModel.locale).toEqual({ languageCode: 'pl', countryCode: 'DE' });
    expect(marketModel.currentMarket?.name).toBe('Niemcy');
  });

  it('still notifies and sets the locale when the saved market is no longer offered', async () => {
    await preferences.writeUserCountry('bq');
    // a market missing from the configuration offers English
    await expect(restore({ languageCode: 'en', countryCode: 'GB' })).resolves.toBe(false);
    expect(marketModel.currentMarket).toBeUndefined();
    expect(marketNotices).toBe(1);
    expect(localeModel.locale).toEqual({ languageCode: 'en', countryCode: 'BQ' });
  });

  it('fails on a saved locale that cannot be read', async () => {
    await preferences.writeUserCountry('pl');
    await preferences.writeString('userLocale', '{"languageCode":null}');
    await expect(restore({ languageCode: 'pl', countryCode: 'PL' })).rejects.toBeInstanceOf(PreferenceFormatException);
  });
});
