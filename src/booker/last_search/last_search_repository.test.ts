import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { boxStore } from '../../foundation/storage/box_store';
import { initLocalStorage, type StorageLayout } from '../../foundation/storage/local_storage';
import { FaultyEngine } from '../../foundation/storage/testing/temp_box_store';
import { bookerRecordAdapters, lastSearchBoxDefinition } from '../storage/last_search_box';
import { LastSearchHiveModel } from '../storage/last_search_hive_model';
import { LastSearchRepository } from './last_search_repository';

const layout: StorageLayout = { recordAdapters: bookerRecordAdapters, startupBoxes: [lastSearchBoxDefinition] };
let dir: string;
let engine: FaultyEngine;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'last-search-'));
  engine = new FaultyEngine();
});
afterEach(async () => {
  await boxStore.close();
  rmSync(dir, { recursive: true, force: true });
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

  beforeEach(() => initLocalStorage(layout, { engine, home: dir }));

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
    await initLocalStorage(layout, { engine, home: dir });
    expect(hashes(repository)).toEqual(left);
  });
});
