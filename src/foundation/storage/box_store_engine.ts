import { createAppSqlEngine } from '../../platform/sqlite/app_sql_engine';
import type { SqlEngine } from '../../platform/sqlite/sqlite_engine';

/** The engine of the app's box store on the device: expo-sqlite, encrypted. */
export function createBoxStoreEngine(): SqlEngine {
  return createAppSqlEngine();
}
