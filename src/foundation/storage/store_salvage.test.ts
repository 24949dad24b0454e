import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { NodeSqliteEngine } from '../../platform/sqlite/node_sqlite_engine';
import { PUT_SQL, SCHEMA_SQL } from './box_sql';
import { salvageRecords } from './store_salvage';

const PAGE = 4096;
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'salvage-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A store of small records in two boxes, one record in the middle too large for its page. */
function writeStore(): Buffer {
  const db = new DatabaseSync(join(dir, 'boxes.sqlite'));
  db.exec(SCHEMA_SQL);
  const put = db.prepare(PUT_SQL);
  for (let key = 0; key < 100; key++) {
    put.run('boarding_pass_box', key, key === 50 ? new Uint8Array(5 * PAGE).fill(0xab) : new Uint8Array(300).fill(key));
  }
  put.run('profile_box', 0, new Uint8Array(200).fill(7));
  db.close();
  return readFileSync(join(dir, 'boxes.sqlite'));
}

async function salvaged(): Promise<string[]> {
  const db = await new NodeSqliteEngine().openDamaged('boxes.sqlite', dir);
  if (!db) return [];
  try {
    return (await salvageRecords(db, ['profile_box'])).map((r) => `${r.box}:${r.key}`);
  } finally {
    await db.close();
  }
}

const all = [...Array.from({ length: 100 }, (_, key) => `boarding_pass_box:${key}`), 'profile_box:0'];

describe('copying records out of a damaged store', () => {
  it('copies every record of a store that is whole', async () => {
    writeStore();
    expect(await salvaged()).toEqual(all);
  });

  it('passes over a record whose overflow page is broken, keeping its neighbours', async () => {
    const file = writeStore();
    // a page of the large record's bytes alone (after its 4-byte link): zeroed, the record's chain is broken
    const at = Array.from({ length: file.length / PAGE }, (_, i) => i * PAGE).find((start) =>
      file.subarray(start + 4, start + PAGE).every((b) => b === 0xab),
    );
    expect(at).toBeDefined();
    writeFileSync(join(dir, 'boxes.sqlite'), Buffer.concat([file.subarray(0, at), Buffer.alloc(PAGE), file.subarray(at! + PAGE)]));
    expect(await salvaged()).toEqual(all.filter((r) => r !== 'boarding_pass_box:50'));
  });

  it('finds nothing in a file whose first page is gone', async () => {
    const file = writeStore();
    writeFileSync(join(dir, 'boxes.sqlite'), Buffer.concat([Buffer.alloc(PAGE, 0x5a), file.subarray(PAGE)]));
    expect(await salvaged()).toEqual([]);
  });
});
