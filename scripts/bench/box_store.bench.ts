// The box store against a plain JSON baseline, in the same run: opening a box of 500 boarding passes from
// SQLite and reading every record, writing 500 records in one transaction, and the record codec alone.
// Both sides use the same SQLite engine (node:sqlite), the same table shape and the same data.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { registerAppSourceHooks } from './app_source_hooks.ts';
import { type BenchResult, compare as compareRounds } from './bench_stats.ts';

const RECORDS = 500;
const WARM_UP_ROUNDS = 10;
const compare = (ours: () => unknown, baseline: () => unknown) => compareRounds(ours, baseline, WARM_UP_ROUNDS, ROUNDS);
const ROUNDS = 25;
const BOX = 'boarding_pass_box';

const round3 = (n: number) => Math.round(n * 1000) / 1000;

export default async function run(): Promise<BenchResult[]> {
  registerAppSourceHooks();
  const { BoxStore } = await import('../../src/foundation/storage/box_store.ts');
  const { AdapterRegistry, BoxCodec } = await import('../../src/foundation/storage/box_codec.ts');
  const { RecordDecoder } = await import('../../src/foundation/storage/record_decoder.ts');
  const { NodeSqliteEngine } = await import('../../src/platform/sqlite/node_sqlite_engine.ts');
  const { boardingPassHiveModelAdapter } = await import('../../src/boarding_pass/storage/boarding_pass_hive_model.ts');
  const { boardingPass } = await import('../../src/boarding_pass/storage/testing/boarding_pass_fixtures.ts');

  const passes = Array.from({ length: RECORDS }, (_, i) => boardingPass(i));
  const plain = passes.map((p) => ({ ...p }));
  const engine = new NodeSqliteEngine();
  let sink = 0;

  const newStore = () => {
    const store = new BoxStore();
    store.init(dir, engine);
    store.registerAdapter(boardingPassHiveModelAdapter);
    return store;
  };
  const jsonTable = async () => {
    const db = await engine.open('json.sqlite', dir);
    await db.execute(
      'CREATE TABLE IF NOT EXISTS json_records (box TEXT NOT NULL, key NOT NULL, value TEXT NOT NULL, PRIMARY KEY (box, key)) WITHOUT ROWID',
    );
    return db;
  };
  const jsonRows = (box: string) =>
    plain.map((p, i) => ({ sql: 'INSERT OR REPLACE INTO json_records VALUES (?, ?, ?)', params: [box, i, JSON.stringify(p)] }));

  const dir = mkdtempSync(join(tmpdir(), 'box-bench-'));
  try {
    const seed = newStore();
    await (await seed.openBox(BOX, boardingPassHiveModelAdapter)).putAll(passes.map((p, i) => [i, p] as const));
    await seed.close();
    const seedJson = await jsonTable();
    await seedJson.transaction(jsonRows(BOX));
    await seedJson.close();

    const [openBox, openJson] = await compare(
      async () => {
        const store = newStore();
        const box = await store.openBox(BOX, boardingPassHiveModelAdapter);
        for (const pass of box.values) sink += pass.barcode.length;
        await store.close();
      },
      async () => {
        const db = await jsonTable();
        const rows = await db.query('SELECT key, value FROM json_records WHERE box = ?', [BOX]);
        for (const row of rows) sink += (JSON.parse(row.value as string) as { barcode: string }).barcode.length;
        await db.close();
      },
    );

    // Each round overwrites the same 500 keys, as refreshing the stored passes does.
    const writeStore = newStore();
    const target = await writeStore.openBox('write_box', boardingPassHiveModelAdapter);
    const writeDb = await jsonTable();
    const [writeBox, writeJson] = await compare(
      () => target.putAll(passes.map((p, i) => [i, p] as const)),
      () => writeDb.transaction(jsonRows('write_box')),
    );
    await writeStore.close();
    await writeDb.close();

    const registry = new AdapterRegistry();
    registry.register(boardingPassHiveModelAdapter);
    const codec = new BoxCodec(registry);
    const decoder = new RecordDecoder(registry);
    const encoded = passes.map((p) => codec.encode(boardingPassHiveModelAdapter, p));
    const texts = plain.map((p) => JSON.stringify(p));
    const [encode, stringify] = await compare(
      () => {
        for (const p of passes) sink += codec.encode(boardingPassHiveModelAdapter, p).length;
      },
      () => {
        for (const p of plain) sink += JSON.stringify(p).length;
      },
    );
    const [decode, parse] = await compare(
      () => {
        for (const bytes of encoded) sink += decoder.decode(bytes, boardingPassHiveModelAdapter).barcode.length;
      },
      () => {
        for (const text of texts) sink += (JSON.parse(text) as { barcode: string }).barcode.length;
      },
    );
    if (sink === 0) throw new Error('nothing was read');

    const bytes = Math.round(encoded.reduce((n, b) => n + b.length, 0) / RECORDS);
    const jsonBytes = Math.round(texts.reduce((n, t) => n + Buffer.byteLength(t), 0) / RECORDS);
    return [
      {
        name: 'box store: open and read 500 boarding passes',
        value: round3(openBox),
        unit: 'ms',
        note: 'SELECT, decode every record, read each',
      },
      {
        name: 'JSON baseline: open and read 500 boarding passes',
        value: round3(openJson),
        unit: 'ms',
        note: 'SELECT, JSON.parse every row',
      },
      { name: 'box store / JSON: open and read', value: round3(openBox / openJson), unit: 'x', note: 'target at most 1' },
      { name: 'box store: write 500 boarding passes', value: round3(writeBox), unit: 'ms', note: 'one putAll: encode, one transaction' },
      { name: 'JSON baseline: write 500 boarding passes', value: round3(writeJson), unit: 'ms', note: 'JSON.stringify, one transaction' },
      { name: 'box store / JSON: write', value: round3(writeBox / writeJson), unit: 'x', note: 'target at most 1' },
      {
        name: 'codec: encode 500 / JSON.stringify 500',
        value: round3(encode / stringify),
        unit: 'x',
        note: `${round3(encode)} ms vs ${round3(stringify)} ms`,
      },
      {
        name: 'codec: decode 500 / JSON.parse 500',
        value: round3(decode / parse),
        unit: 'x',
        note: `${round3(decode)} ms vs ${round3(parse)} ms`,
      },
      { name: 'stored size of a boarding pass', value: bytes, unit: 'B', note: `JSON: ${jsonBytes} B` },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
