import type { PreferencesStore } from './preferences_store';
import { SqlitePreferencesStore } from './sqlite_preferences_store';

/** The app's preferences on the device: all of them kept across runs. `_keptInBrowser` matters only in the browser. */
export function createAppPreferencesStore(_keptInBrowser: readonly string[]): PreferencesStore {
  return new SqlitePreferencesStore();
}
