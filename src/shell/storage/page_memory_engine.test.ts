import { boardingPassHiveModelAdapter } from '../../boarding_pass/storage/boarding_pass_hive_model';
import { boardingPass } from '../../boarding_pass/storage/testing/boarding_pass_fixtures';
import { BoxStore } from '../../foundation/storage/box_store';
import { initLocalStorage } from '../../foundation/storage/local_storage';
import { PageMemoryEngine } from '../../foundation/storage/page_memory_engine';
import { missing } from '../../platform/testing/missing';
import { appStorageLayout } from './storage_layout';
import { oneOfEach } from './testing/record_fixtures';

// The browser's box store: the same box store over records that live as long as the page.
describe('the box store over the page memory engine', () => {
  const started = async (engine: PageMemoryEngine): Promise<BoxStore> => {
    const store = new BoxStore();
    await initLocalStorage(appStorageLayout, { store, engine, home: null });
    return store;
  };

  it('keeps every record type across a reopen in the same page, and a new page starts empty', async () => {
    const engine = new PageMemoryEngine();
    const store = await started(engine);
    const records = new Map(oneOfEach().map(({ typeName, record }) => [typeName, record]));
    for (const { name, adapter } of appStorageLayout.startupBoxes) {
      await store.box(name, adapter).putAll([
        [0, records.get(adapter.typeName)],
        ['first', records.get(adapter.typeName)],
      ]);
    }
    await store.close();

    const again = await started(engine);
    for (const { name, adapter } of appStorageLayout.startupBoxes) {
      const record = records.get(adapter.typeName);
      expect([name, again.box(name, adapter).keys, again.box(name, adapter).values]).toEqual([name, [0, 'first'], [record, record]]);
    }
    const nextPage = await started(new PageMemoryEngine());
    expect(appStorageLayout.startupBoxes.map(({ name, adapter }) => nextPage.box(name, adapter).length)).toEqual(
      appStorageLayout.startupBoxes.map(() => 0),
    );
  });

  it('deletes, clears and keeps the keys 1 and "1" apart, box by box', async () => {
    const engine = new PageMemoryEngine();
    const store = await started(engine);
    const passes = store.box('boarding_pass_box', boardingPassHiveModelAdapter);
    await passes.putAll([
      [1, boardingPass(1)],
      ['1', boardingPass(2)],
      ['x', boardingPass(3)],
    ]);
    await passes.delete('x');
    const lastSearches = store.box(
      (appStorageLayout.startupBoxes[5] ?? missing('appStorageLayout.startupBoxes[5]')).name,
      (appStorageLayout.startupBoxes[5] ?? missing('appStorageLayout.startupBoxes[5]')).adapter,
    );
    await lastSearches.add(oneOfEach().find((r) => r.typeName === lastSearches.adapter.typeName)!.record);
    await lastSearches.clear();
    await store.close();

    const again = await started(engine);
    const reread = again.box('boarding_pass_box', boardingPassHiveModelAdapter);
    expect(reread.keys).toEqual([1, '1']);
    expect(reread.values.map((p) => p.id)).toEqual([boardingPass(1).id, boardingPass(2).id]);
    expect(again.box(lastSearches.name, lastSearches.adapter).isEmpty).toBe(true);
  });

  it('takes a transaction whole or not at all, and keeps its own copy of the bytes', async () => {
    const db = await new PageMemoryEngine().open('boxes.sqlite', null);
    const { PUT_SQL, READ_BOX_SQL } = await import('../../foundation/storage/box_sql');
    const bytes = new Uint8Array([1, 2, 3]);
    await expect(
      db.transaction([
        { sql: PUT_SQL, params: ['b', 1, bytes] },
        { sql: 'DROP TABLE box_records', params: ['b'] },
      ]),
    ).rejects.toThrow();
    expect(await db.query(READ_BOX_SQL, ['b'])).toEqual([{ keys: '[]', sizes: '[]', bytes: null }]);

    await db.transaction([{ sql: PUT_SQL, params: ['b', 1, bytes] }]);
    bytes[0] = 9;
    expect(await db.query(READ_BOX_SQL, ['b'])).toEqual([{ keys: '[1]', sizes: '[3]', bytes: new Uint8Array([1, 2, 3]) }]);
  });
});
