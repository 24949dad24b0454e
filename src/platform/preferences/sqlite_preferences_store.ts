import Storage from 'expo-sqlite/kv-store';

import { PreferencesStore } from './preferences_store';

// one namespace, so that preference keys never meet the other users of the key-value store
const PREFIX = 'preferences.';

/** Preferences in expo-sqlite's key-value store (on the device and in the browser build). */
export class SqlitePreferencesStore extends PreferencesStore {
  getItem(key: string): Promise<string | null> {
    return Storage.getItemAsync(PREFIX + key);
  }

  setItem(key: string, value: string): Promise<void> {
    return Storage.setItemAsync(PREFIX + key, value);
  }

  async removeItem(key: string): Promise<void> {
    await Storage.removeItemAsync(PREFIX + key);
  }
}
