import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LastSearchHiveModel } from '../../booker/storage/last_search_hive_model';
import { openStandbySearchBox, closeStandbySearchBox, isStandbySearchBoxOpen } from '../../flight_info/storage/standby_search_box';
import { BoxStore, boxStore } from './box_store';
import { LastSearchRepository } from '../../booker/last_search/last_search_repository';
import { consentsBox, initLocalStorage, lastSearchBox, mmCardBox, profileBox, tripsBox } from './local_storage';
import { BoxNotOpenError } from './storage_errors';
import { FaultyEngine } from './testing/temp_box_store';

let dir: string;
let engine: FaultyEngine;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'local-storage-'));
  engine = new FaultyEngine();
});
afterEach(async () => {
  await boxStore.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('initLocalStorage', () => {
  it('registers the adapters, then opens the nine start-up boxes in order', async () => {
    const store = new BoxStore();
    const register = jest.spyOn(store, 'registerAdapter');
    await initLocalStorage({ store, engine, home: dir });
    expect(register.mock.calls.map(([adapter]) => adapter.typeId)).toEqual([0, 2, 7, 1, 3, 4, 5, 6, 8, 9, 11, 10]);
    expect(engine.queriedBoxes).toEqual([
      'profile_box',
      'trips2_box',
      'mm_card_box',
      'consents_box',
      'app_version_box',
      'lastsearch_box',
      'trips_calendar_box',
      'boarding_pass_box',
      'trips_display_buttons_box',
    ]);
    expect(store.isBoxOpen('standby_search_box')).toBe(false);
    await store.close();
  });

  it('stops at a box that cannot be opened, with the boxes before it open', async () => {
    const store = new BoxStore();
    engine.failOpeningBox = 'consents_box';
    await expect(initLocalStorage({ store, engine, home: dir })).rejects.toThrow('disk I/O error');
    expect(store.isBoxOpen('mm_card_box')).toBe(true);
    expect(store.isBoxOpen('app_version_box')).toBe(false);
    await store.close();
  });

  it('answers the open boxes through their getters, and the standby box only while its screen opened it', async () => {
    expect(() => profileBox()).toThrow(BoxNotOpenError);
    await initLocalStorage({ engine, home: dir });
    expect([profileBox(), tripsBox(), mmCardBox(), consentsBox(), lastSearchBox()].map((b) => b.name)).toEqual([
      'profile_box',
      'trips2_box',
      'mm_card_box',
      'consents_box',
      'lastsearch_box',
    ]);
    expect(isStandbySearchBoxOpen()).toBe(false);
    await openStandbySearchBox();
    expect(isStandbySearchBoxOpen()).toBe(true);
    await closeStandbySearchBox();
    expect(isStandbySearchBoxOpen()).toBe(false);
  });
});

describe('LastSearchRepository', () => {
  const search = (hash: string) =>
    new LastSearchHiveModel({
      hash,
      origin: hash.slice(0, 3),
      destination: hash.slice(3, 6),
      returnDate: null,
      departureDate: '2025-03-14 00:00:00.000',
      tripType: 'TripType.ONEWAY',
    });
  const hashes = (repository: LastSearchRepository) => repository.getAll().map((s) => s.hash);

  beforeEach(() => initLocalStorage({ engine, home: dir }));

  it('replaces every search, keeping the list order, and an empty list leaves the box empty', async () => {
    const repository = new LastSearchRepository();
    await repository.replaceAll([search('WAWFRA'), search('KRKCDG')]);
    await repository.replaceAll([search('GDNLHR'), search('WAWFRA'), search('KTWBCN')]);
    expect(hashes(repository)).toEqual(['GDNLHR', 'WAWFRA', 'KTWBCN']);
    await repository.replaceAll([]);
    expect(repository.box.isEmpty).toBe(true);
  });

  it.each([
    ['drops the searches with that hash', 'WAWFRA', ['KRKCDG', 'GDNLHR']],
    ['rewrites the same searches in the same order when none matches', 'XXXYYY', ['WAWFRA', 'KRKCDG', 'WAWFRA', 'GDNLHR']],
  ])('removeByHash %s', async (_case, hash, left) => {
    const repository = new LastSearchRepository();
    await repository.replaceAll([search('WAWFRA'), search('KRKCDG'), search('WAWFRA'), search('GDNLHR')]);
    await repository.removeByHash(hash);
    expect(hashes(repository)).toEqual(left);
    await boxStore.close();
    await initLocalStorage({ engine, home: dir });
    expect(hashes(repository)).toEqual(left);
  });
});
