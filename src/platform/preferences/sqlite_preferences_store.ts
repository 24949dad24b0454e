import { keyValueStore } from '../key_value/app_key_value_store';
import { PreferencesStore } from './preferences_store';

// one namespace, so that preference keys never meet the other users of the key-value store
const PREFIX = 'preferences.';

/** Preferences in the app's key-value store (expo-sqlite's, on the device). */
export class SqlitePreferencesStore extends PreferencesStore {
  getItem(key: string): Promise<string | null> {
    return keyValueStore.getItem(PREFIX + key);
  }

  setItem(key: string, value: string): Promise<void> {
    return keyValueStore.setItem(PREFIX + key, value);
  }

  async removeItem(key: string): Promise<void> {
    await keyValueStore.removeItem(PREFIX + key);
  }
}
