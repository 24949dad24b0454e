import { ExpoSqliteEngine } from './expo_sqlite_engine';
import type { SqlEngine } from './sqlite_engine';

/** The engine of the app's box store in the browser: its SQLite has no SQLCipher, and the store stays plain. */
export function createAppSqlEngine(): SqlEngine {
  return new ExpoSqliteEngine();
}
