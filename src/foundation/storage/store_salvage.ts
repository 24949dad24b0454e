import type { SqlDatabase, SqlEngine, SqlRow, SqlValue } from '../../platform/sqlite/sqlite_engine';
import type { Logger } from '../logging/logger';
import type { BoxKey } from './box_record';
import { BOX_RECORDS_TABLE, PUT_SQL, SCHEMA_SQL } from './box_sql';
import { DATABASE_FILE, LEFTOVER, SALVAGE_FILE } from './store_files';

// The box store's repairs: copying what still reads out of a damaged store, and tidying what an earlier run left
// beside it. The store loads this only when it needs one of them (the browser's store never does).

/** How long a file an earlier version moved aside may stay. */
const LEFTOVER_RETENTION_MS = 7 * 24 * 60 * 60 * 1000;

/** One stored row copied out of a damaged store. */
export interface SalvagedRecord {
  readonly box: string;
  readonly key: BoxKey;
  readonly value: Uint8Array;
}

/** A place in the table's order (box, then key): from a row on, after it, or from a box's first row (key null). */
interface Place {
  readonly box: string;
  readonly key: BoxKey | null;
  readonly inclusive: boolean;
}

const END = 'end';
const BATCH = 200;

/** The rows from `place` on (all rows for null). */
function from(place: Place | null): { sql: string; params: SqlValue[] } {
  if (place === null) return { sql: '1', params: [] };
  if (place.key === null) return { sql: `box ${place.inclusive ? '>=' : '>'} ?`, params: [place.box] };
  return { sql: `(box, key) ${place.inclusive ? '>=' : '>'} (?, ?)`, params: [place.box, place.key] };
}

function where(place: Place | null): { sql: string; params: SqlValue[] } {
  const { sql, params } = from(place);
  return { sql: `WHERE ${sql}`, params };
}

function isRecordRow(row: SqlRow): row is { box: string; key: BoxKey; value: Uint8Array } {
  return typeof row.box === 'string' && isKey(row.key) && row.value instanceof Uint8Array;
}

/**
 * The rows between the last one read and a landing past damaged pages, read backwards from the landing (a seek
 * next to a broken record fails, a step back from a good one does not): ever longer reads until one fails.
 */
async function rowsBefore(db: SqlDatabase, after: Place | null, landing: Place & { key: BoxKey }): Promise<SqlRow[]> {
  const lower = from(after);
  let rows: SqlRow[] = [];
  for (let count = 1; count <= BATCH; count++) {
    try {
      const read = await db.query(
        `SELECT box, key, value FROM ${BOX_RECORDS_TABLE} WHERE ${lower.sql} AND (box, key) < (?, ?) ORDER BY box DESC, key DESC LIMIT ?`,
        [...lower.params, landing.box, landing.key, count],
      );
      rows = read;
      if (read.length < count) break;
    } catch {
      break;
    }
  }
  return rows.reverse();
}

function isKey(value: unknown): value is BoxKey {
  return typeof value === 'string' || (typeof value === 'number' && Number.isSafeInteger(value));
}

async function rowsFrom(db: SqlDatabase, place: Place | null, limit: number): Promise<SqlRow[]> {
  const { sql, params } = where(place);
  return db.query(`SELECT box, key, value FROM ${BOX_RECORDS_TABLE} ${sql} ORDER BY box, key LIMIT ?`, [...params, limit]);
}

/** The first key from `place` on, read without its record (whose bytes may be what is broken). */
async function keyFrom(db: SqlDatabase, place: Place | null): Promise<Place | typeof END | undefined> {
  const { sql, params } = where(place);
  try {
    const [row] = await db.query(`SELECT box, key FROM ${BOX_RECORDS_TABLE} ${sql} ORDER BY box, key LIMIT 1`, params);
    if (!row) return END;
    return typeof row.box === 'string' && isKey(row.key) ? { box: row.box, key: row.key, inclusive: true } : undefined;
  } catch {
    return undefined;
  }
}

function nextText(text: string, at: number): string | undefined {
  const code = text.charCodeAt(at);
  // a surrogate half or the last code unit: no greater text of this prefix to jump to
  if (code >= 0xd800 && code <= 0xdfff) return undefined;
  if (code >= 0xffff) return undefined;
  return text.slice(0, at) + String.fromCharCode(code + 1);
}

/** Places past `place`, each further on: the next keys of its box, then the next boxes, then the known ones. */
function* jumpsAfter(place: Place | null, knownBoxes: readonly string[]): Generator<Place> {
  if (place !== null) {
    const { box, key } = place;
    if (typeof key === 'number') {
      for (let step = 1; key + step <= Number.MAX_SAFE_INTEGER; step *= 2) yield { box, key: key + step, inclusive: true };
      // text keys come after every whole number
      yield { box, key: '', inclusive: true };
    } else if (typeof key === 'string') {
      for (let at = key.length - 1; at >= 0; at--) {
        const next = nextText(key, at);
        if (next !== undefined) yield { box, key: next, inclusive: true };
      }
    }
    yield { box, key: null, inclusive: false };
    for (let at = box.length - 1; at >= 0; at--) {
      const next = nextText(box, at);
      if (next !== undefined) yield { box: next, key: null, inclusive: true };
    }
  }
  for (const known of [...knownBoxes].sort()) {
    if (place === null || known > place.box) yield { box: known, key: null, inclusive: true };
  }
}

/** The first readable key past damaged pages after `place`; END when nothing further reads. */
async function skipDamage(db: SqlDatabase, place: Place | null, knownBoxes: readonly string[]): Promise<Place | typeof END> {
  for (const jump of jumpsAfter(place, knownBoxes)) {
    const landing = await keyFrom(db, jump);
    if (landing !== undefined) return landing;
  }
  return END;
}

/**
 * Copies every record that still reads out of a damaged store, in the table's order: rows are read a batch at a
 * time; where a read fails the rows are read one by one up to the broken one, a row whose key reads but not its
 * record is passed over, and past pages that do not read at all the walk jumps ahead (ever further keys, then
 * boxes, then the boxes the app knows) to the first key that reads, and reads back from there to the damage. A
 * damaged page so costs the rows it held.
 * `knownBoxes` are the box names the app opens.
 */
export async function salvageRecords(db: SqlDatabase, knownBoxes: readonly string[]): Promise<SalvagedRecord[]> {
  const found: SalvagedRecord[] = [];
  let place: Place | null = null;
  let batch = BATCH;
  for (;;) {
    let rows: SqlRow[];
    try {
      rows = await rowsFrom(db, place, batch);
    } catch {
      if (batch > 1) {
        batch = 1;
        continue;
      }
      const broken = await keyFrom(db, place);
      if (broken === END) break;
      if (broken !== undefined) {
        // its key reads but not its record: passed over
        place = { ...broken, inclusive: false };
      } else {
        const landing = await skipDamage(db, place, knownBoxes);
        if (landing === END || landing.key === null) break;
        for (const row of await rowsBefore(db, place, { ...landing, key: landing.key })) {
          if (isRecordRow(row)) found.push({ box: row.box, key: row.key, value: row.value });
        }
        place = landing;
      }
      batch = BATCH;
      continue;
    }
    // a damaged page may still hand out rows of nonsense: only rows of the table's shape are kept
    for (const row of rows) if (isRecordRow(row)) found.push({ box: row.box, key: row.key, value: row.value });
    const last = rows[rows.length - 1];
    if (rows.length < batch || !last || typeof last.box !== 'string' || !isKey(last.key)) break;
    place = { box: last.box, key: last.key, inclusive: false };
  }
  return found;
}

/**
 * Copies the records that still read out of the damaged store into a new one, which then takes its place; the
 * damaged file is deleted (it may be a plain store of an earlier version, and what is left of it cannot be read).
 * A stop at any step leaves either the damaged store, found again at the next start, or the finished copy.
 */
export async function replaceDamagedStore(
  engine: SqlEngine,
  home: string | null,
  knownBoxes: readonly string[],
  log: Logger,
  cause: unknown,
): Promise<void> {
  const damaged = await engine.openDamaged(DATABASE_FILE, home);
  let records: SalvagedRecord[] = [];
  if (damaged) {
    try {
      records = await salvageRecords(damaged, knownBoxes);
    } finally {
      await damaged.close().catch(() => undefined);
    }
  }
  await engine.remove(SALVAGE_FILE, home);
  const copy = await engine.open(SALVAGE_FILE, home);
  try {
    await copy.execute(SCHEMA_SQL);
    if (records.length > 0) await copy.transaction(records.map((r) => ({ sql: PUT_SQL, params: [r.box, r.key, r.value] })));
  } finally {
    await copy.close();
  }
  await engine.remove(DATABASE_FILE, home);
  await engine.rename(SALVAGE_FILE, home, DATABASE_FILE);
  log.shout(`openBox - the store cannot be read whole; ${records.length} records that still read were kept`, cause);
}

/** A copy cut off before it took the store's name: finished when the damaged store is gone, else made again. */
export async function finishInterruptedSalvage(engine: SqlEngine, home: string | null, files: readonly string[]): Promise<void> {
  if (!files.includes(SALVAGE_FILE)) return;
  if (files.includes(DATABASE_FILE)) {
    await engine.remove(SALVAGE_FILE, home);
  } else {
    // journals the damaged store left behind must not be read as the copy's
    await engine.remove(DATABASE_FILE, home);
    await engine.rename(SALVAGE_FILE, home, DATABASE_FILE);
  }
}

/** Files an earlier version moved aside in clear go once their retention is over (by the time in their name). */
export async function removeOldLeftovers(
  engine: SqlEngine,
  home: string | null,
  files: readonly string[],
  now: number,
  log: Logger,
): Promise<void> {
  for (const file of files) {
    const movedAt = LEFTOVER.exec(file)?.[1];
    if (movedAt === undefined) continue;
    const age = now - Number(movedAt);
    if (age >= 0 && age < LEFTOVER_RETENTION_MS) continue;
    await engine.remove(file, home).catch((e: unknown) => log.warning('openBox - a moved-aside store stays', e));
  }
}
