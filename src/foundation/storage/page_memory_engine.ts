import type { SqlDatabase, SqlEngine, SqlRow, SqlStatement, SqlValue } from '../../platform/sqlite/sqlite_engine';
import { CLEAR_SQL, DELETE_SQL, PUT_SQL, READ_BOX_SQL, READ_BOXES_SQL_START, SCHEMA_SQL } from './box_sql';

type Key = string | number;
type Table = Map<string, Map<Key, Uint8Array>>;

function boxParam(value: SqlValue | undefined): string {
  if (typeof value !== 'string') throw new TypeError('A box name is a text');
  return value;
}

function keyParam(value: SqlValue | undefined): Key {
  if (typeof value !== 'string' && typeof value !== 'number') throw new TypeError('A box key is a text or a number');
  return value;
}

function bytesParam(value: SqlValue | undefined): Uint8Array {
  if (!(value instanceof Uint8Array)) throw new TypeError('A stored record is a byte string');
  // a copy, as a database keeps its own
  return value.slice();
}

/** A box's records as SQLite answers the box store's read: keys and byte counts as JSON, the records end to end. */
function boxRow(records: ReadonlyMap<Key, Uint8Array> | undefined): SqlRow {
  const keys: Key[] = [];
  const sizes: number[] = [];
  let total = 0;
  for (const [key, value] of records ?? []) {
    keys.push(key);
    sizes.push(value.length);
    total += value.length;
  }
  // a copy, as the database's answer is the caller's to keep
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const value of records?.values() ?? []) {
    bytes.set(value, at);
    at += value.length;
  }
  return { keys: JSON.stringify(keys), sizes: JSON.stringify(sizes), bytes: keys.length ? bytes : null };
}

class PageMemoryDatabase implements SqlDatabase {
  constructor(private readonly table: Table) {}

  async execute(sql: string): Promise<void> {
    if (sql !== SCHEMA_SQL) throw new Error('The in-memory store runs only the box store’s statements');
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    if (sql === READ_BOX_SQL) return [boxRow(this.table.get(boxParam(params[0])))];
    if (sql.startsWith(READ_BOXES_SQL_START)) {
      const rows: SqlRow[] = [];
      for (const box of new Set(params.map(boxParam))) {
        const records = this.table.get(box);
        if (records?.size) rows.push({ box, ...boxRow(records) });
      }
      return rows;
    }
    throw new Error('The in-memory store runs only the box store’s statements');
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    // Every statement is checked before any takes effect: all or nothing, as in SQLite.
    const steps = statements.map(({ sql, params }): ((table: Table) => void) => {
      const box = boxParam(params[0]);
      if (sql === PUT_SQL) {
        const key = keyParam(params[1]);
        const value = bytesParam(params[2]);
        return (table) => {
          let records = table.get(box);
          if (!records) table.set(box, (records = new Map()));
          records.set(key, value);
        };
      }
      if (sql === DELETE_SQL) {
        const key = keyParam(params[1]);
        return (table) => table.get(box)?.delete(key);
      }
      if (sql === CLEAR_SQL) return (table) => table.delete(box);
      throw new Error('The in-memory store runs only the box store’s statements');
    });
    for (const step of steps) step(this.table);
  }

  async close(): Promise<void> {}
}

/**
 * The box store's engine in the browser: records live as long as the page, so nothing the boxes hold
 * (profile, trips, passes …) outlives it, and no storage worker has to start before the first screen.
 */
export class PageMemoryEngine implements SqlEngine {
  private readonly files = new Map<string, Table>();

  async open(fileName: string, directory: string | null): Promise<SqlDatabase> {
    const path = pathOf(fileName, directory);
    let table = this.files.get(path);
    if (!table) this.files.set(path, (table = new Map()));
    return new PageMemoryDatabase(table);
  }

  // the page's memory is never damaged
  async openDamaged(): Promise<SqlDatabase | null> {
    return null;
  }

  async exists(fileName: string, directory: string | null): Promise<boolean> {
    return this.files.has(pathOf(fileName, directory));
  }

  async rename(fileName: string, directory: string | null, newName: string): Promise<void> {
    const table = this.files.get(pathOf(fileName, directory));
    if (!table) return;
    this.files.delete(pathOf(fileName, directory));
    this.files.set(pathOf(newName, directory), table);
  }

  async remove(fileName: string, directory: string | null): Promise<void> {
    this.files.delete(pathOf(fileName, directory));
  }

  async list(directory: string | null): Promise<string[]> {
    const folder = `${directory ?? ''}/`;
    return [...this.files.keys()].filter((path) => path.startsWith(folder)).map((path) => path.slice(folder.length));
  }
}

function pathOf(fileName: string, directory: string | null): string {
  return `${directory ?? ''}/${fileName}`;
}
