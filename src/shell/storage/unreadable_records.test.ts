import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { EsbBoardingPassDataSource } from '../../boarding_pass/api/esb_boarding_pass_data_source';
import { BoardingPassRepository } from '../../boarding_pass/boarding_pass_repository';
import { openBoardingPassBox } from '../../boarding_pass/storage/boarding_pass_box';
import { boardingPass } from '../../boarding_pass/storage/testing/boarding_pass_fixtures';
import { LastSearchRepository } from '../../booker/last_search/last_search_repository';
import { LastSearchService } from '../../booker/last_search/last_search_service';
import { lastSearchBox } from '../../booker/storage/last_search_box';
import { LastSearchHiveModel } from '../../booker/storage/last_search_hive_model';
import { StandbySearchLocalStore, StandbySearchRepository } from '../../flight_info/standby/standby_search_repository';
import { openStandbySearchBox, standbySearchBox } from '../../flight_info/storage/standby_search_box';
import { StandbySearchHiveModel } from '../../flight_info/storage/standby_search_hive_model';
import type { Airport } from '../../foundation/airports/airport';
import type { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import type { Box } from '../../foundation/storage/box';
import { boxStore } from '../../foundation/storage/box_store';
import { initLocalStorage } from '../../foundation/storage/local_storage';
import type { StringUtils } from '../../foundation/text/string_utils';
import { NodeSqliteEngine } from '../../platform/sqlite/node_sqlite_engine';
import { missing } from '../../platform/testing/missing';
import { readJourneyButtonsSettings } from '../../trips/journey_buttons/journey_buttons_settings';
import { JourneyButtonsSetting } from '../../trips/storage/journey_buttons_setting';
import { tripsDisplayButtonsBox } from '../../trips/storage/trips_boxes';
import { appStorageLayout } from './storage_layout';

const airport = (iata: string) => ({ iata, city: iata }) as Airport;
const airports = { readAirportsFile: async () => ['WAW', 'FRA', 'KRK', 'CDG', 'GDN', 'LHR'].map(airport) } as unknown as AirportsService;

const search = (hash: string) =>
  new LastSearchHiveModel({
    hash,
    origin: hash.slice(0, 3),
    destination: hash.slice(3, 6),
    returnDate: null,
    departureDate: '2020-03-14 00:00:00.000',
    tripType: 'TripType.ONEWAY',
  });
const standby = (origin: string) =>
  new StandbySearchHiveModel({
    originCodes: [origin],
    destinationCodes: ['FRA'],
    firstDate: new Date(2099, 0, 1),
    lastDate: new Date(2099, 0, 2),
  });

interface Reader<T> {
  readonly box: () => Box<T>;
  /** Three records. */
  readonly records: () => T[];
  /** What the list shows of the records it can read. */
  readonly read: () => Promise<unknown[]>;
}

const reader = <T>(r: Reader<T>) => r as unknown as Reader<unknown>;

const readers: [string, Reader<unknown>][] = [
  [
    'last searches',
    reader({
      box: lastSearchBox,
      records: () => [search('WAWFRA'), search('KRKCDG'), search('GDNLHR')],
      read: async () => new LastSearchRepository().getAll().map((s) => s.hash),
    }),
  ],
  [
    "the splash's clean-up of past searches",
    reader({
      box: lastSearchBox,
      records: () => [search('WAWFRA'), search('KRKCDG'), search('GDNLHR')],
      read: async () =>
        new LastSearchService({ repository: new LastSearchRepository(), airports, stringUtils: {} as StringUtils }).pastSearchHashes(),
    }),
  ],
  [
    'boarding passes',
    reader({
      box: openBoardingPassBox,
      records: () => [boardingPass(1), boardingPass(2), boardingPass(3)],
      read: async () =>
        new BoardingPassRepository({ airportsService: airports, dataSource: () => getIt.get(EsbBoardingPassDataSource) })
          .readAllStoredBoardingPasses()
          .map((p) => p.id),
    }),
  ],
  [
    'journey-button settings',
    reader({
      box: tripsDisplayButtonsBox,
      records: () =>
        ['AAAAAA', 'BBBBBB', 'CCCCCC'].map((tripId) => new JourneyButtonsSetting({ tripId, mode: 'JourneyButtonsDisplayMode.CHECK_IN' })),
      read: async () => readJourneyButtonsSettings().map((s) => s.tripId),
    }),
  ],
  [
    'standby recent searches',
    reader({
      box: standbySearchBox,
      records: () => [standby('WAW'), standby('KRK'), standby('GDN')],
      read: async () =>
        (await new StandbySearchRepository(new StandbySearchLocalStore(), airports).loadAll()).map(
          (s) => (s.origins[0] ?? missing('s.origins[0]')).iata,
        ),
    }),
  ],
];

describe('a list with one unreadable stored record', () => {
  let dir: string;
  let records: LogRecord[];
  let stop: () => void;

  const open = async () => {
    await initLocalStorage(appStorageLayout, { engine: new NodeSqliteEngine(), home: dir });
    await openStandbySearchBox();
  };

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'unreadable-'));
    await open();
    records = [];
    stop = Logger.onRecord((r) => records.push(r));
  });
  afterEach(async () => {
    stop();
    await boxStore.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(readers)('%s: shows the rest, logs the bad one and drops it from the box', async (_name, reader) => {
    await reader.box().addAll(reader.records());
    const readable = await reader.read();
    expect(readable).toHaveLength(3);
    const { name, keys } = reader.box();
    await boxStore.close();
    // the middle record's bytes name a type id nobody registered
    const db = new DatabaseSync(join(dir, 'boxes.sqlite'));
    db.prepare("UPDATE box_records SET value = x'092a00' WHERE box = ? AND key = ?").run(name, keys[1] ?? missing('keys[1]'));
    db.close();

    await open();
    expect(await reader.read()).toEqual([readable[0], readable[2]]);
    expect(records.filter((r) => r.level.name === 'WARNING' && r.message.endsWith('dropped an unreadable record'))).toHaveLength(1);
    await reader.box().flush();
    await boxStore.close();
    await open();
    expect(
      reader
        .box()
        .entries()
        .map((e) => e.error),
    ).toEqual([undefined, undefined]);
    expect(await reader.read()).toEqual([readable[0], readable[2]]);
  });

  it('a standby search with an airport the airports data no longer knows is left out, the others shown', async () => {
    await standbySearchBox().addAll([standby('WAW'), standby('XXX'), standby('KRK')]);
    const shown = await new StandbySearchRepository(new StandbySearchLocalStore(), airports).loadAll();
    expect(shown.map((s) => s.origins[0]?.iata)).toEqual(['KRK', 'WAW']);
  });
});
