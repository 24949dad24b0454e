/**
 * The app's seam over an SQLite engine. The box store talks only to this; the app plugs in expo-sqlite
 * (Android and the web build) and tests plug in Node's built-in `node:sqlite`.
 */

export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

export interface SqlDatabase {
  /** Runs statements that take no parameters and answer nothing (schema set-up). */
  execute(sql: string): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Runs the statements as one transaction: either all of them take effect or none does, also when
   * the process dies half-way. Calls are run one after another, never interleaved.
   */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

/**
 * The engine tried the file every way it knows (with its key, and as a plain file) and could read it in none:
 * the file is lost to the app, whatever SQLite's message said.
 */
export class UnreadableDatabaseError extends Error {
  override name = 'UnreadableDatabaseError';
}

export interface SqlEngine {
  /** Opens (creating when needed) the database file `fileName` in `directory`; null = the engine's default place. */
  open(fileName: string, directory: string | null): Promise<SqlDatabase>;
  /**
   * Opens a damaged file only to copy out what still reads: nothing is written, and SQLite's check that the file is
   * as long as its header says is relaxed, so that the pages before a cut still read. Null when nothing of it reads.
   */
  openDamaged(fileName: string, directory: string | null): Promise<SqlDatabase | null>;
  exists(fileName: string, directory: string | null): Promise<boolean>;
  /** Renames a closed database file with its journal files. */
  rename(fileName: string, directory: string | null, newName: string): Promise<void>;
  /** Deletes a closed database file with its journal files; no file is no error. */
  remove(fileName: string, directory: string | null): Promise<void>;
  /** The names of the files in the directory. */
  list(directory: string | null): Promise<string[]>;
}

/** Settings that open a damaged file for reading only, its length check relaxed (SQLite's writable schema). */
export const DAMAGED_READ_PRAGMAS = 'PRAGMA writable_schema = ON; PRAGMA query_only = ON;';

/** Whether anything of an opened file reads: its schema first of all. */
export async function schemaReads(db: SqlDatabase): Promise<boolean> {
  try {
    await db.query('SELECT count(*) AS n FROM sqlite_master');
    return true;
  } catch {
    return false;
  }
}
