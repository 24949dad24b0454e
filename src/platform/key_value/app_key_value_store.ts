import { openDatabaseAsync } from 'expo-sqlite';
import Storage from 'expo-sqlite/kv-store';

import { ExpoSqliteEngine } from '../sqlite/expo_sqlite_engine';
import { KEY_VALUE_DATABASE, type KeyValueFile, KeyValueStore, type KeyValueStoreLog } from './key_value_store';

const expoKeyValueFile: KeyValueFile = {
  async open() {
    const db = await openDatabaseAsync(KEY_VALUE_DATABASE, { useNewConnection: true });
    return { query: (sql) => db.getAllAsync<Record<string, unknown>>(sql), close: () => db.closeAsync() };
  },
  remove: (name = KEY_VALUE_DATABASE) => new ExpoSqliteEngine().remove(name, null),
  list: () => new ExpoSqliteEngine().list(null),
};

/** The app's one key-value store on the device (expo-sqlite's): the preferences and remote configuration's copy. */
export const keyValueStore = new KeyValueStore(Storage, expoKeyValueFile);

/** Where a file moved aside is reported; called by the composition root once logging is set up. */
export function reportKeyValueStoreTo(log: KeyValueStoreLog): void {
  keyValueStore.reportTo(log);
}
