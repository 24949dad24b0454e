import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { consentsBox, mmCardBox, profileBox } from '../../account/storage/account_boxes';
import { lastSearchBox } from '../../booker/storage/last_search_box';
import {
  closeStandbySearchBox,
  isStandbySearchBoxOpen,
  openStandbySearchBox,
  standbySearchBox,
} from '../../flight_info/storage/standby_search_box';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import { BoxStore, boxStore } from '../../foundation/storage/box_store';
import { initLocalStorage } from '../../foundation/storage/local_storage';
import { BoxNotOpenError } from '../../foundation/storage/storage_errors';
import { FaultyEngine } from '../../foundation/storage/testing/temp_box_store';
import { NodeSqliteEngine } from '../../platform/sqlite/node_sqlite_engine';
import { missing } from '../../platform/testing/missing';
import { tripsBox } from '../../trips/storage/trips_boxes';
import { appStorageLayout } from './storage_layout';
import { oneOfEach } from './testing/record_fixtures';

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
    await initLocalStorage(appStorageLayout, { store, engine, home: dir });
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
    await expect(initLocalStorage(appStorageLayout, { store, engine, home: dir })).rejects.toThrow('disk I/O error');
    expect(store.isBoxOpen('mm_card_box')).toBe(true);
    expect(store.isBoxOpen('app_version_box')).toBe(false);
    await store.close();
  });

  it('answers the open boxes through their getters, and the standby box only while its screen opened it', async () => {
    expect(() => profileBox()).toThrow(BoxNotOpenError);
    await initLocalStorage(appStorageLayout, { engine, home: dir });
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

describe('a store written by the build before the boxes moved into their features', () => {
  // boxes_before_the_move.sqlite holds two records of its type in each of the ten boxes; never rewrite it
  it('opens every box and reads every record as it was written', async () => {
    copyFileSync(join(__dirname, 'testing', 'boxes_before_the_move.sqlite'), join(dir, 'boxes.sqlite'));
    await initLocalStorage(appStorageLayout, { engine: new NodeSqliteEngine(), home: dir });
    await openStandbySearchBox();
    const expected = new Map(oneOfEach().map(({ typeName, record }) => [typeName, record]));
    const boxes = [...appStorageLayout.startupBoxes.map((b) => boxStore.box(b.name, b.adapter)), standbySearchBox()];
    for (const box of boxes) {
      const record = expected.get(box.adapter.typeName);
      expect([box.name, box.keys, box.values]).toEqual([box.name, [0, 'first'], [record, record]]);
    }
    expect(boxes).toHaveLength(10);
    await closeStandbySearchBox();
  });
});

describe('a store that is no database', () => {
  it('is deleted and reported, and the app starts with empty boxes', async () => {
    const garbage = Buffer.from('this is not a database, only some bytes a broken copy left behind'.repeat(64));
    writeFileSync(join(dir, 'boxes.sqlite'), garbage);
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    try {
      await initLocalStorage(appStorageLayout, { engine: new NodeSqliteEngine(), home: dir });
    } finally {
      stop();
    }
    expect(appStorageLayout.startupBoxes.map((b) => boxStore.box(b.name, b.adapter).length)).toEqual(
      appStorageLayout.startupBoxes.map(() => 0),
    );
    expect(readdirSync(dir)).toEqual(['boxes.sqlite']);
    expect(readFileSync(join(dir, 'boxes.sqlite')).includes(garbage.subarray(0, 40))).toBe(false);
    const shouts = records.filter((r) => r.level.name === 'SHOUT');
    expect(shouts).toEqual([expect.objectContaining({ loggerName: 'BoxStore' })]);
    expect(shouts[0]?.message).toMatch(/^openBox - the store cannot be read/);
    // the new store works: a record written now is there after a restart
    await profileBox().put('p', (oneOfEach()[0] ?? missing('a sample record')).record as never);
    await boxStore.close();
    await initLocalStorage(appStorageLayout, { engine: new NodeSqliteEngine(), home: dir });
    expect(profileBox().keys).toEqual(['p']);
  });
});
