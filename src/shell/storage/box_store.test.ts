import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { StoredConsents, storedConsentsAdapter } from '../../account/storage/stored_consents';
import { BoardingPassHiveModel, boardingPassHiveModelAdapter } from '../../boarding_pass/storage/boarding_pass_hive_model';
import { boardingPass } from '../../boarding_pass/storage/testing/boarding_pass_fixtures';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import type { Box } from '../../foundation/storage/box';
import { BoxStore } from '../../foundation/storage/box_store';
import { BoxNotOpenError, UnreadableRecordError } from '../../foundation/storage/storage_errors';
import { tempBoxStore } from '../../foundation/storage/testing/temp_box_store';
import { NodeSqliteEngine } from '../../platform/sqlite/node_sqlite_engine';
import { JourneyButtonsSetting, journeyButtonsSettingAdapter } from '../../trips/storage/journey_buttons_setting';
import { appStorageLayout } from './storage_layout';

const BOX = 'boarding_pass_box';

let env: ReturnType<typeof tempBoxStore>;
beforeEach(() => {
  env = tempBoxStore(appStorageLayout.recordAdapters);
});
afterEach(() => env.cleanUp());

const openPasses = (store: BoxStore = env.store): Promise<Box<BoardingPassHiveModel>> => store.openBox(BOX, boardingPassHiveModelAdapter);
const ids = (box: Box<BoardingPassHiveModel>) => box.values.map((p) => p.id);

/** Runs SQL on the store's database file from outside the store. */
function sql(statement: string, ...params: (string | number | Uint8Array)[]): void {
  const { DatabaseSync } = process.getBuiltinModule('node:sqlite');
  const db = new DatabaseSync(join(env.dir, 'boxes.sqlite'));
  db.prepare(statement).run(...params);
  db.close();
}

describe('BoxStore', () => {
  it('keeps records across a reopen, in key order, reading them at once', async () => {
    const box = await openPasses();
    await box.put('b', boardingPass(2));
    await box.addAll([boardingPass(0), boardingPass(1)]);
    await box.put(7, boardingPass(7));
    expect(box.keys).toEqual([0, 1, 7, 'b']);
    expect(await box.add(boardingPass(8))).toBe(8);

    const again = await openPasses(env.reopen());
    expect(again.keys).toEqual([0, 1, 7, 8, 'b']);
    expect(ids(again)).toEqual(['BP-0-QX7K2P', 'BP-1-QX7K2P', 'BP-7-QX7K2P', 'BP-8-QX7K2P', 'BP-2-QX7K2P']);
    expect(again.get(7)).toEqual(boardingPass(7));
  });

  it('shows a write in reads before it is stored', async () => {
    const box = await openPasses();
    const writing = box.put('x', boardingPass(1));
    expect(box.get('x')?.id).toBe('BP-1-QX7K2P');
    await writing;
  });

  it('keeps the keys 1 and "1" apart', async () => {
    const box = await openPasses();
    await box.putAll([
      [1, boardingPass(1)],
      ['1', boardingPass(2)],
    ]);
    const again = await openPasses(env.reopen());
    expect(again.keys).toEqual([1, '1']);
  });

  it('fails when a box is used before it is opened or after it is closed', async () => {
    expect(() => env.store.box(BOX, boardingPassHiveModelAdapter)).toThrow(new BoxNotOpenError(BOX));
    expect(() => env.store.box(BOX, boardingPassHiveModelAdapter)).toThrow(`Box "${BOX}" is not open`);
    const box = await openPasses();
    await box.close();
    const closed = 'Box has already been closed.';
    expect(() => box.values).toThrow(closed);
    await expect(box.put(1, boardingPass())).rejects.toThrow(closed);
    expect(() => env.store.box(BOX, boardingPassHiveModelAdapter)).toThrow(closed);
    expect(env.store.isBoxOpen(BOX)).toBe(false);
    // opened again, it works again
    await openPasses();
    expect(env.store.box(BOX, boardingPassHiveModelAdapter).length).toBe(0);
  });

  it('refuses to open a box under another record type', async () => {
    await openPasses();
    await expect(env.store.openBox(BOX, storedConsentsAdapter)).rejects.toThrow(/holds BoardingPassHiveModel records, not StoredConsents/);
  });

  it('refuses a record that does not fit its layout and leaves the box as it was', async () => {
    const box = await openPasses();
    await box.put(1, boardingPass(1));
    const broken = Object.assign(boardingPass(2), { barcode: null });
    await expect(
      box.putAll([
        [1, boardingPass(3)],
        [2, broken],
      ]),
    ).rejects.toThrow(/barcode: a text is required/);
    expect(ids(box)).toEqual(['BP-1-QX7K2P']);
  });

  describe('a write is all or nothing', () => {
    it('takes back a write that fails half-way inside the database, in memory and on disk', async () => {
      const box = await openPasses();
      await box.putAll([
        [1, boardingPass(1)],
        [2, boardingPass(2)],
      ]);
      env.engine.failAtStatement = 2; // the first two puts run, the third fails
      const failing = box.putAll([
        [1, boardingPass(11)],
        [2, boardingPass(12)],
        [3, boardingPass(13)],
      ]);
      const next = box.put(4, boardingPass(4)); // queued behind the failing write
      expect(ids(box)).toEqual(['BP-11-QX7K2P', 'BP-12-QX7K2P', 'BP-13-QX7K2P', 'BP-4-QX7K2P']);
      await expect(failing).rejects.toThrow(/no such table/);
      await next;

      expect(ids(box)).toEqual(['BP-1-QX7K2P', 'BP-2-QX7K2P', 'BP-4-QX7K2P']);
      expect(ids(await openPasses(env.reopen()))).toEqual(['BP-1-QX7K2P', 'BP-2-QX7K2P', 'BP-4-QX7K2P']);
    });

    it('keeps the old records when a clear-and-add fails', async () => {
      const box = await openPasses();
      await box.addAll([boardingPass(1), boardingPass(2)]);
      env.engine.failAtStatement = 2;
      await expect(box.clearAndAddAll([boardingPass(5), boardingPass(6)])).rejects.toThrow();
      expect(ids(box)).toEqual(['BP-1-QX7K2P', 'BP-2-QX7K2P']);
      expect(ids(await openPasses(env.reopen()))).toEqual(['BP-1-QX7K2P', 'BP-2-QX7K2P']);
    });

    it('keeps the old record when the process dies in the middle of a write', async () => {
      const box = await openPasses();
      await box.put(1, boardingPass(1));
      await box.close();
      // A second process starts a write (overwrites the record with broken bytes, adds one) and is killed before it commits.
      const script = `
        const { DatabaseSync } = require('node:sqlite');
        const db = new DatabaseSync(process.argv[1]);
        db.exec('BEGIN IMMEDIATE');
        db.prepare("UPDATE box_records SET value = x'09ff' WHERE box = ? AND key = 1").run('${BOX}');
        db.prepare("INSERT INTO box_records (box, key, value) VALUES (?, 2, x'00')").run('${BOX}');
        process.kill(process.pid, 'SIGKILL');`;
      const child = spawnSync(process.execPath, ['-e', script, join(env.dir, 'boxes.sqlite')]);
      expect(child.signal).toBe('SIGKILL');

      const again = await openPasses(env.reopen());
      expect(again.keys).toEqual([1]);
      expect(again.get(1)).toEqual(boardingPass(1));
    });
  });

  describe('a stored record that cannot be read', () => {
    let warnings: LogRecord[];
    let stopListening: () => void;
    beforeEach(async () => {
      const box = await openPasses();
      await box.putAll([
        [1, boardingPass(1)],
        [2, boardingPass(2)],
        [3, boardingPass(3)],
      ]);
      await box.close();
      sql("UPDATE box_records SET value = x'092a00' WHERE key = 2"); // type id 42
      sql("UPDATE box_records SET value = x'0909011700' WHERE key = 3"); // pass without most fields
      warnings = [];
      stopListening = Logger.onRecord((r) => warnings.push(r));
    });
    afterEach(() => stopListening());

    it('opens the box all the same and reports the record to whoever reads it', async () => {
      const box = await openPasses(env.reopen());
      expect(box.get(1)?.id).toBe('BP-1-QX7K2P');
      expect(() => box.get(2)).toThrow(UnreadableRecordError);
      expect(() => box.get(2)).toThrow('Record 2 of "boarding_pass_box" cannot be read: unknown type id 42');
      expect(() => box.get(3)).toThrow(/BoardingPassHiveModel\.id \(field 0\): required text is missing/);
      expect(() => box.values).toThrow(UnreadableRecordError);
      expect(box.entries().map((e) => (e.error ? `${e.key}: unreadable` : `${e.key}: ${e.value.id}`))).toEqual([
        '1: BP-1-QX7K2P',
        '2: unreadable',
        '3: unreadable',
      ]);
      expect(warnings.filter((r) => r.loggerName === 'BoxStore' && r.message === 'openBox')).toHaveLength(2);
    });

    it('reads every record from its own bytes beside values that are no records and texts that are not ASCII', async () => {
      const box = await openPasses(env.reopen());
      const named = new BoardingPassHiveModel({ ...boardingPass(7), passengerName: 'ŁUKASZ ŻÓŁW', originName: 'Kraków' });
      await box.putAll([
        ['1', named],
        ['z', boardingPass(9)],
      ]);
      await box.close();
      sql(`INSERT INTO box_records (box, key, value) VALUES ('${BOX}', 'a', 'not bytes'), ('${BOX}', 'b', x'')`);

      const again = await openPasses(env.reopen());
      expect(again.entries().map((e) => (e.error ? `${e.key}: ${e.error.message}` : `${e.key}: ${e.value.id}`))).toEqual([
        '1: BP-1-QX7K2P',
        expect.stringMatching(/^2: .*unknown type id 42/),
        expect.stringMatching(/^3: .*required text is missing/),
        '1: BP-7-QX7K2P',
        'a: Record "a" of "boarding_pass_box" cannot be read: the stored value is not a byte string',
        'b: Record "b" of "boarding_pass_box" cannot be read: the stored bytes end too early',
        'z: BP-9-QX7K2P',
      ]);
      expect(again.get('1')).toEqual(named);
      expect(again.get('z')).toEqual(boardingPass(9));
    });

    it('takes writes: an overwritten or deleted broken record is gone for good', async () => {
      const box = await openPasses(env.reopen());
      await box.put(2, boardingPass(22));
      await box.delete(3);
      await box.add(boardingPass(4));
      expect(ids(box)).toEqual(['BP-1-QX7K2P', 'BP-22-QX7K2P', 'BP-4-QX7K2P']);
      expect(ids(await openPasses(env.reopen()))).toEqual(['BP-1-QX7K2P', 'BP-22-QX7K2P', 'BP-4-QX7K2P']);
    });
  });

  describe('records that know their box', () => {
    it('save and delete themselves under their key', async () => {
      const box = await env.store.openBox('consents_box', storedConsentsAdapter);
      const consents = new StoredConsents({ tosConsent: true });
      await box.put('consents', consents);
      expect(consents.key).toBe('consents');

      const stored = (await env.reopen().openBox('consents_box', storedConsentsAdapter)).get('consents')!;
      expect(stored.box?.name).toBe('consents_box');
      expect(stored.isInBox).toBe(true);
      await stored.delete();
      expect(stored.isInBox).toBe(false);
    });

    it('cannot be put in two boxes', async () => {
      const a = await env.store.openBox('a_box', journeyButtonsSettingAdapter);
      const b = await env.store.openBox('b_box', journeyButtonsSettingAdapter);
      const setting = new JourneyButtonsSetting({ tripId: 'QX7K2P', mode: 'JourneyButtonsDisplayMode.BOARDING_PASS' });
      await a.add(setting);
      await expect(b.add(setting)).rejects.toThrow(/already stored in "a_box"/);
      expect(b.length).toBe(0);
    });
  });

  it('gives keys handed out by add only once, also after a clear', async () => {
    const box = await openPasses();
    await box.addAll([boardingPass(0), boardingPass(1)]);
    await box.clear();
    expect(box.isEmpty).toBe(true);
    expect(await box.add(boardingPass(2))).toBe(2);
  });

  it('opens several boxes from one read, each with its own records, an empty one and one already open', async () => {
    await (await openPasses()).addAll([boardingPass(0), boardingPass(1)]);
    const store = env.reopen();
    const settings = await store.openBox('trips_display_buttons_box', journeyButtonsSettingAdapter);
    await settings.put('k', new JourneyButtonsSetting({ tripId: 'QX7K2P', mode: 'CHECK_IN' }));
    const queried = env.engine.queriedBoxes.length;
    const queries = env.engine.queryCount;
    await store.openBoxes([
      { name: BOX, adapter: boardingPassHiveModelAdapter },
      { name: 'consents_box', adapter: storedConsentsAdapter },
      { name: 'trips_display_buttons_box', adapter: journeyButtonsSettingAdapter },
    ]);
    expect(env.engine.queriedBoxes.slice(queried)).toEqual([BOX, 'consents_box']);
    expect(env.engine.queryCount).toBe(queries + 1);
    expect(ids(store.box(BOX, boardingPassHiveModelAdapter))).toEqual(['BP-0-QX7K2P', 'BP-1-QX7K2P']);
    expect(store.box('consents_box', storedConsentsAdapter).isEmpty).toBe(true);
    expect(store.box('trips_display_buttons_box', journeyButtonsSettingAdapter)).toBe(settings);
  });

  it('opens a box once when asked twice at the same time', async () => {
    const store = new BoxStore();
    store.init(env.dir, new NodeSqliteEngine());
    store.registerAdapter(boardingPassHiveModelAdapter);
    const [a, b] = await Promise.all([openPasses(store), openPasses(store)]);
    expect(a).toBe(b);
    await store.close();
  });
});
