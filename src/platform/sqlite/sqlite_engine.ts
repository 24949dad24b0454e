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
   * Moves a closed database file that cannot be read out of the way under `newName` (where the platform keeps
   * files the app can move; otherwise it is deleted), so that the next `open` starts an empty one.
   */
  moveAside(fileName: string, directory: string | null, newName: string): Promise<void>;
}
