import type { Airport } from '../../foundation/airports/airport';
import { AirportsService } from '../../foundation/airports/airports_service';
import { EsbAirportsService } from '../../foundation/airports/esb_airports_service';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { EsbRequestLog } from '../../foundation/esb/esb_request_log';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { GeoService } from '../../foundation/geo/geo_service';
import { FakeLocationPlatform } from '../../foundation/geo/geo_test_doubles';
import { NearestAirportLocator } from '../../foundation/geo/nearest_airport_locator';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import { StringUtils } from '../../foundation/text/string_utils';
import { MemoryDocumentFiles } from '../../platform/files/testing/memory_document_files';
import { ProviderGeoModel } from './provider_geo_model';

class OfflineEsbAirportsService extends EsbAirportsService {
  override async getAirports(): Promise<never> {
    throw new Error('offline');
  }
}

const KRAKOW_OLD_TOWN = { latitude: 50.0614, longitude: 19.9366 };
const GDYNIA = { latitude: 54.5189, longitude: 18.5305 };

let platform: FakeLocationPlatform;
let model: ProviderGeoModel;
let records: LogRecord[];
let stopLogging: () => void;

beforeAll(() => {
  const mode = EnvironmentMode.production;
  getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(mode, mode, true, false));
  getIt.registerSingleton(EsbRequestLog, new EsbRequestLog());
  getIt.registerSingleton(StringUtils, new StringUtils());
});
afterAll(() => getIt.reset());

beforeEach(async () => {
  records = [];
  stopLogging = Logger.onRecord((r) => {
    if (r.loggerName === 'ProviderGeoModel') records.push(r);
  });
  platform = new FakeLocationPlatform();
  // the packaged airports list, stored as after a refresh without backend
  const airports = new AirportsService({
    esbAirportsService: new OfflineEsbAirportsService(testEsbCore()),
    stringUtils: new StringUtils(),
    files: new MemoryDocumentFiles(),
  });
  await airports.saveAirportsToLocalFile('en');
  await new Promise((resolve) => setTimeout(resolve, 0));
  model = new ProviderGeoModel(new GeoService(platform), airports);
});
afterEach(() => stopLogging());

describe('ProviderGeoModel', () => {
  it.each([
    [KRAKOW_OLD_TOWN, 'KRK'],
    [GDYNIA, 'GDN'],
  ])('finds the nearest airport of the country at %o', async (position, iata) => {
    platform.position = position;
    await model.getCurrentCountry();
    expect(model.currentCountry).toBe('pl');
    await expect(model.getNearestAirport()).resolves.toMatchObject({ iata, iso: 'pl' });
    expect(model.nearestAirport?.iata).toBe(iata);
  });

  it('without a country finds no airport and never asks for the position', async () => {
    platform.places = [];
    await expect(model.getCurrentCountry()).resolves.toBeUndefined();
    await expect(model.getNearestAirport()).resolves.toBeUndefined();
    expect(platform.positionRequests).toBe(1);
  });

  it('logs a permission refused at the prompt and finds nothing', async () => {
    model.currentCountry = 'pl';
    platform.permission = 'denied';
    platform.answerToRequest = 'denied';
    await expect(model.getNearestAirport()).resolves.toBeUndefined();
    expect(records.map((r) => `${r.level.name} ${r.message}`)).toEqual(['INFO getNearestAirport - Location permissions are denied']);
  });

  it('notifies only when the nearest airport changes', async () => {
    const listener = jest.fn();
    model.addListener(listener);
    platform.position = KRAKOW_OLD_TOWN;
    await model.getCurrentCountry();
    await model.getNearestAirport();
    await model.getNearestAirport();
    expect(listener).toHaveBeenCalledTimes(1);
    model.setNearestAirport(undefined);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('NearestAirportLocator', () => {
  const airport = (iata: string, iso: string, latitude?: number, longitude?: number): Airport => ({
    city: iata,
    country: iso,
    iata,
    iso,
    latitude,
    longitude,
  });

  it('takes the one airport of the country that has coordinates, whatever its distance', async () => {
    const locator = new NearestAirportLocator(new GeoService(new FakeLocationPlatform()));
    const list = [airport('FRA', 'de', 50.0379, 8.5622), airport('XXX', 'pl'), airport('SZZ', 'pl', 53.5847, 14.9022)];
    await expect(locator.findNearestAirport(list, 'PL')).resolves.toMatchObject({ iata: 'SZZ' });
    await expect(locator.findNearestAirport([airport('XXX', 'pl')], 'pl')).resolves.toBeUndefined();
  });
});
