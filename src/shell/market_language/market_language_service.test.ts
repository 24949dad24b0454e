import { ProviderBookerModel } from '../../booker/provider_booker_model';
import { ProviderCalendarPricesModel } from '../../booker/provider_calendar_prices_model';
import { AirportsService } from '../../foundation/airports/airports_service';
import { EsbAirportsService } from '../../foundation/airports/esb_airports_service';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { EsbRequestLog } from '../../foundation/esb/esb_request_log';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { GeoService } from '../../foundation/geo/geo_service';
import { FakeLocationPlatform } from '../../foundation/geo/geo_test_doubles';
import { LanguageService } from '../../foundation/markets/language_service';
import { MarketService } from '../../foundation/markets/market_service';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { tempBoxStore } from '../../foundation/storage/testing/temp_box_store';
import { StringUtils } from '../../foundation/text/string_utils';
import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { HttpRemoteConfig } from '../../platform/remote_config/http_remote_config';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { storedTripAdapter } from '../../trips/storage/stored_trip';
import { storedTrip } from '../../trips/storage/testing/trip_record_fixtures';
import { TripsBoxNames, tripsRecordAdapters } from '../../trips/storage/trips_boxes';
import { completeRequest, openRequest } from './list_page_results';
import { MarketLanguageService, sortMarketsForList } from './market_language_service';

let preferences: PreferencesService;
let refreshed: string[];
let remoteConfig: RemoteConfigService;

const registerEnvironment = () => {
  const mode = EnvironmentMode.production;
  getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(mode, mode, true, false));
};

beforeAll(async () => {
  registerEnvironment();
  const offline = new HttpRemoteConfig({ url: 'http://config.invalid/', fetchFn: () => Promise.reject(new TypeError('offline')) });
  remoteConfig = new RemoteConfigService({
    instanceFor: () => offline,
    environment: getIt.get(EnvironmentConfig),
    connectivity: () => undefined,
  });
  remoteConfig.selectInstance();
  await remoteConfig.loadDefaultsAndFetch();
});
afterAll(() => getIt.reset());

beforeEach(() => {
  getIt.reset();
  registerEnvironment();
  getIt.registerSingleton(RemoteConfigService, remoteConfig);
  preferences = new PreferencesService(new MemoryPreferencesStore());
  getIt.registerSingleton(PreferencesService, preferences);
  getIt.registerSingleton(MarketService, new MarketService(preferences));
  getIt.registerSingleton(LanguageService, new LanguageService(remoteConfig));
  getIt.registerSingleton(EsbRequestLog, new EsbRequestLog());
  getIt.registerSingleton(StringUtils, new StringUtils());
  getIt.registerSingleton(EsbAirportsService, new EsbAirportsService(testEsbCore()));
  getIt.registerSingleton(GeoService, new GeoService(new FakeLocationPlatform()));
  getIt.registerSingleton(ProviderMarketModel, new ProviderMarketModel());
  getIt.registerSingleton(ProviderLocaleModel, new ProviderLocaleModel());
  getIt.registerSingleton(ProviderTripsModel, new ProviderTripsModel());
  getIt.registerSingleton(ProviderBookerModel, new ProviderBookerModel());
  getIt.registerSingleton(ProviderCalendarPricesModel, new ProviderCalendarPricesModel());
  refreshed = [];
  const airports = new AirportsService({ esbAirportsService: getIt.get(EsbAirportsService), stringUtils: getIt.get(StringUtils) });
  jest.spyOn(airports, 'refreshAirports').mockImplementation(async (code: string) => {
    refreshed.push(code);
  });
  getIt.registerSingleton(AirportsService, airports);
  const geo = new ProviderGeoModel(getIt.get(GeoService), airports);
  jest.spyOn(geo, 'getCurrentCountry').mockResolvedValue(undefined);
  jest.spyOn(geo, 'getNearestAirport').mockResolvedValue(undefined);
  getIt.registerSingleton(ProviderGeoModel, geo);
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const market = () => getIt.get(ProviderMarketModel);
const locale = () => getIt.get(ProviderLocaleModel);
/** The service over this file's registered doubles, built at the moment a test asks (after its own set-up). */
const newService = () =>
  new MarketLanguageService({
    remoteConfig: getIt.get(RemoteConfigService),
    preferences: getIt.get(PreferencesService),
    marketService: getIt.get(MarketService),
    languageService: getIt.get(LanguageService),
    marketModel: getIt.get(ProviderMarketModel),
    localeModel: getIt.get(ProviderLocaleModel),
    geoModel: getIt.get(ProviderGeoModel),
    airportsService: getIt.get(AirportsService),
    tripsModel: getIt.get(ProviderTripsModel),
    bookerModel: getIt.get(ProviderBookerModel),
    calendarPricesModel: getIt.get(ProviderCalendarPricesModel),
  });

describe('market list order', () => {
  it.each([
    ['pl', ['Malta', 'Łotwa', 'Litwa'], ['Litwa', 'Łotwa', 'Malta']],
    [
      'de',
      ['Österreich', 'Vereinigtes Königreich', 'Dänemark', 'Deutschland'],
      ['Dänemark', 'Deutschland', 'Österreich', 'Vereinigtes Königreich'],
    ],
  ])('sorts the names in the alphabet of the language (%s)', (language, given, sorted) => {
    const names = given.map((name, i) => ({ name, code: `c${i}`, currency: 'EUR' }));
    expect(sortMarketsForList(names, language).map((m) => m.name)).toEqual(sorted);
  });
});

describe('list page results', () => {
  it('answers the first pick only', async () => {
    let id = 0;
    const result = openRequest<string>((requestId) => (id = requestId));
    completeRequest(id, 'first');
    completeRequest(id, 'second');
    await expect(result).resolves.toBe('first');
  });
});

describe('onboarding page', () => {
  it('without a country falls back to the Polish market and writes nothing before continue', async () => {
    locale().setLocale({ languageCode: 'en' });
    const selection = await newService().initialSelection(['en']);
    expect(selection.market.code).toBe('pl');
    expect(selection.language.code).toBe('en');
    expect(await preferences.readUserCountry()).toBeUndefined();
  });

  it('a market without the current language switches to the preferred device language, else English, renaming the markets', async () => {
    locale().setLocale({ languageCode: 'pl', countryCode: 'PL' });
    const service = newService();
    const start = await service.initialSelection(['pl']);
    const de = start.markets.find((m) => m.code === 'de');
    const viaDevice = service.marketChosen(start, de, ['de']);
    expect(viaDevice?.language.code).toBe('de');
    expect(viaDevice?.market.name).toBe('Deutschland');
    expect(locale().locale).toEqual({ languageCode: 'de', countryCode: 'DE' });
    const viaFallback = service.marketChosen(start, de, ['ja']);
    expect(viaFallback?.language.code).toBe('en');
    expect(viaFallback?.market.name).toBe('Germany');
  });

  it('choosing the selected market or language again changes nothing', async () => {
    locale().setLocale({ languageCode: 'en' });
    const service = newService();
    const start = await service.initialSelection(['en']);
    expect(service.marketChosen(start, start.market)).toBeUndefined();
    expect(service.languageChosen(start, start.language)).toBeUndefined();
    expect(service.marketChosen(start, undefined)).toBeUndefined();
  });

  it('continue saves market and locale and reloads airports in the app language', async () => {
    locale().setLocale({ languageCode: 'en', countryCode: 'PL' });
    const service = newService();
    expect(service.confirm(await service.initialSelection(['en']))).toBe(true);
    await flush();
    expect(await preferences.readUserCountry()).toBe('pl');
    expect(await preferences.readUserLocale()).toEqual({ languageCode: 'en', countryCode: 'PL' });
    expect(market().currentMarket?.code).toBe('pl');
    expect(refreshed).toEqual(['en']);
  });
});

describe('More tiles', () => {
  const pick = (code: string) =>
    newService()
      .marketsForCurrentLanguage()
      .find((m) => m.code === code);

  it.each([
    ['pl', 'ja', 'pl'],
    ['gb', 'ja', 'en'],
    ['de', 'de', 'de'],
  ])('market %s on a %s device switches the app to %s', async (code, device, expected) => {
    locale().setLocale({ languageCode: 'fr', countryCode: 'FR' });
    market().currentMarket = { name: 'France', code: 'fr', currency: 'EUR' };
    newService().moreMarketChosen(pick(code), device);
    await flush();
    expect(locale().locale).toEqual({ languageCode: expected, countryCode: code.toUpperCase() });
    expect(market().currentMarket?.code).toBe(code);
    expect(await preferences.readUserCountry()).toBe(code);
    expect(refreshed).toEqual([expected]);
  });

  it('a new language renames the market, drops the trips shown and stored, resets the booker and refreshes airports', async () => {
    const env = tempBoxStore(tripsRecordAdapters);
    try {
      const box = await env.store.openBox(TripsBoxNames.trips, storedTripAdapter);
      await box.put('QX7K2P', storedTrip());
      getIt.registerSingleton(ProviderTripsModel, new ProviderTripsModel(() => box.clear()));
      getIt.get(ProviderTripsModel).setTrips([]);
      const booker = getIt.get(ProviderBookerModel);
      booker.route.origin = { city: 'Warszawa', country: 'Polska', iata: 'WAW', iso: 'pl' };
      booker.route.departureDate = new Date(2025, 2, 14);
      const prices = getIt.get(ProviderCalendarPricesModel);
      prices.dayPrices = [19900];
      locale().setLocale({ languageCode: 'en', countryCode: 'PL' });
      market().currentMarket = { name: 'Poland', code: 'pl', currency: 'PLN' };
      expect(newService().moreLanguageChosen({ name: 'Polski', code: 'pl' })).toBe(true);
      await flush();
      expect(locale().locale).toEqual({ languageCode: 'pl', countryCode: 'PL' });
      expect(market().currentMarket?.name).toBe('Polska');
      expect(getIt.get(ProviderTripsModel).trips).toBeUndefined();
      expect(box.isEmpty).toBe(true);
      expect([booker.route.origin, booker.route.departureDate, prices.dayPrices]).toEqual([undefined, undefined, []]);
    } finally {
      await env.cleanUp();
    }
    expect(await preferences.readUserLocale()).toEqual({ languageCode: 'pl', countryCode: 'PL' });
    expect(refreshed).toEqual(['pl']);
  });

  it('the current language again writes nothing', async () => {
    locale().setLocale({ languageCode: 'en', countryCode: 'PL' });
    expect(newService().moreLanguageChosen({ name: 'English', code: 'en' })).toBe(false);
    await flush();
    expect(await preferences.readUserLocale()).toBeUndefined();
    expect(refreshed).toEqual([]);
  });
});
