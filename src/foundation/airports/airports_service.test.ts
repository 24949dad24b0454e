import { AssetBundle } from '../../platform/assets/asset_bundle';
import { MemoryDocumentFiles } from '../../platform/files/testing/memory_document_files';
import { getIt } from '../di/container';
import { EnvironmentConfig, EnvironmentMode } from '../environment/environment_config';
import { InternalException } from '../esb/esb_exceptions';
import { EsbRequestLog } from '../esb/esb_request_log';
import { testEsbCore } from '../esb/testing/test_esb_core';
import { Logger, type LogRecord } from '../logging/logger';
import { StringUtils } from '../text/string_utils';
import { type AirportsFile, readAirportsFile } from './airports_file';
import { AIRPORTS_FILE_NAME, AirportsService } from './airports_service';
import { EsbAirportsService } from './esb_airports_service';

/** The backend as the service sees it: a list to answer, or a failure. */
class StubEsbAirportsService extends EsbAirportsService {
  readonly languages: string[] = [];

  constructor(private readonly answer: AirportsFile | Error) {
    super(testEsbCore());
  }

  override async getAirports(languageCode: string): Promise<AirportsFile> {
    this.languages.push(languageCode);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

const airport = (IATAcode: string, extra: Record<string, unknown> = {}) => ({ IATAcode, name: `${IATAcode} Airport`, ...extra });

// the city names chosen to show the folding rules of the sort
const smallFile = readAirportsFile({
  countries: [
    {
      code: 'pl',
      name: 'Polska',
      cities: [
        { IATAcode: 'WAW', name: 'Warszawa', airports: [airport('WAW', { latitude: 52.1657, longitude: 20.9671 })] },
        { IATAcode: 'LCJ', name: 'Łódź', airports: [airport('LCJ')] },
        { IATAcode: 'LUZ', name: 'Lublin', airports: [airport('LUZ')] },
        { IATAcode: 'XXX', name: '', airports: [airport('XXX')] },
        { IATAcode: 'ZZA', name: 'źródło', airports: [airport('ZZA')] },
      ],
    },
    {
      code: 'de',
      name: 'Niemcy',
      cities: [
        { IATAcode: 'MUC', name: 'Münster', airports: [airport('FMO')] },
        { IATAcode: 'MUN', name: 'Mumbai', airports: [airport('BOM')] },
        { IATAcode: 'MUX', name: 'Muz', airports: [{ priority: 2.7 }] },
      ],
    },
  ],
});

function recordLogs(): { records: LogRecord[]; stop: () => void } {
  const records: LogRecord[] = [];
  const stop = Logger.onRecord((r) => {
    if (r.loggerName === 'AirportsService') records.push(r);
  });
  return { records, stop };
}

const summary = (records: LogRecord[]) => records.map((r) => `${r.level.name} ${r.message}`);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  const mode = EnvironmentMode.production;
  getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(mode, mode, true, false));
  getIt.registerSingleton(EsbRequestLog, new EsbRequestLog());
  getIt.registerSingleton(StringUtils, new StringUtils());
});
afterAll(() => getIt.reset());

describe('AirportsService', () => {
  let logs: ReturnType<typeof recordLogs>;
  let files: MemoryDocumentFiles;

  beforeEach(() => {
    logs = recordLogs();
    files = new MemoryDocumentFiles();
  });
  afterEach(() => logs.stop());

  const service = (backend: AirportsFile | Error, assets?: AssetBundle) =>
    new AirportsService({ esbAirportsService: new StubEsbAirportsService(backend), stringUtils: new StringUtils(), files, assets });

  it('answers an empty list after one warning when nothing is stored', async () => {
    await expect(service(smallFile).readAirportsFile()).resolves.toEqual([]);
    expect(summary(logs.records)).toEqual(['WARNING _readAirportsFile']);
  });

  it('answers an empty list for a stored file that is not an airports list', async () => {
    files.contents.set(AIRPORTS_FILE_NAME, '<html>');
    await expect(service(smallFile).readAirportsFile()).resolves.toEqual([]);
    files.contents.set(AIRPORTS_FILE_NAME, '{"countries": [{"code": "pl"}]}');
    await expect(service(smallFile).readAirportsFile()).resolves.toEqual([]);
    expect(summary(logs.records)).toEqual(['WARNING _readAirportsFile', 'WARNING _readAirportsFile']);
  });

  it('stores the backend list in the language asked for, with every airport key written', async () => {
    const backend = new StubEsbAirportsService(smallFile);
    const airports = new AirportsService({ esbAirportsService: backend, stringUtils: new StringUtils(), files });
    await airports.saveAirportsToLocalFile('pl');
    await flush();
    expect(backend.languages).toEqual(['pl']);
    const stored = JSON.parse(files.contents.get(AIRPORTS_FILE_NAME) ?? 'null');
    expect(stored.countries[1].cities[2].airports[0]).toEqual({
      IATAcode: '',
      name: null,
      priority: 2,
      latitude: null,
      longitude: null,
      blackoutRanges: null,
      checkinUrl: null,
    });
    expect(logs.records).toEqual([]);
  });

  it('flattens by city, leaves out cities without a name and sorts with accents folded', async () => {
    const airports = service(smallFile);
    await airports.saveAirportsToLocalFile('pl');
    await flush();
    const list = await airports.readAirportsFile();
    // Ł sorts among the L names, ü as u; ź is outside the table and sorts after every ASCII letter
    expect(list.map((a) => a.city)).toEqual(['Łódź', 'Lublin', 'Mumbai', 'Münster', 'Muz', 'Warszawa', 'źródło']);
    expect(list.find((a) => a.iata === 'WAW')).toEqual({
      city: 'Warszawa',
      country: 'Polska',
      iata: 'WAW',
      iso: 'pl',
      latitude: 52.1657,
      longitude: 20.9671,
      checkinUrl: undefined,
    });
  });

  it('falls back to the packaged list when the backend fails, and logs the failure', async () => {
    const airports = service(new InternalException('EsbAirportsService.getAirports:<html>'));
    await airports.saveAirportsToLocalFile('de');
    await flush();
    const list = await airports.readAirportsFile();
    expect(list.length).toBeGreaterThan(100);
    expect(list.find((a) => a.iata === 'WAW')).toMatchObject({ city: 'Warsaw', country: 'Poland', iso: 'pl' });
    expect(summary(logs.records)).toEqual(['SEVERE saveAirportsToLocalFile']);
    expect(logs.records[0]?.error).toBeInstanceOf(InternalException);
  });

  it('keeps the stored list when the backend and the packaged copy both fail', async () => {
    files.contents.set(AIRPORTS_FILE_NAME, JSON.stringify({ countries: [] }));
    const broken = new (class extends AssetBundle {
      override async loadText(): Promise<string> {
        return '{"countries": 3}';
      }
    })();
    await service(new Error('offline'), broken).saveAirportsToLocalFile('en');
    await flush();
    expect(files.contents.get(AIRPORTS_FILE_NAME)).toBe('{"countries":[]}');
    expect(summary(logs.records)).toEqual(['WARNING loadAirportsFromJsonFile', 'SEVERE saveAirportsToLocalFile']);
  });

  it('finds an airport by its exact code', async () => {
    const airports = service(smallFile);
    await airports.saveAirportsToLocalFile('pl');
    await flush();
    await expect(airports.findByCode('LCJ')).resolves.toMatchObject({ city: 'Łódź' });
    await expect(airports.findByCode('lcj')).resolves.toBeUndefined();
  });

  it('gives an empty list when the documents folder cannot be found', async () => {
    const noFolder = new AirportsService({
      esbAirportsService: new StubEsbAirportsService(smallFile),
      stringUtils: new StringUtils(),
      files: {
        file: () => {
          throw new Error('no documents directory');
        },
      },
    });
    await expect(noFolder.readAirportsFile()).resolves.toEqual([]);
    expect(summary(logs.records)).toEqual(['SEVERE _localFile']);
  });
});
