import type { PreferencesStore } from './preferences_store';
import { SqlitePreferencesStore } from './sqlite_preferences_store';

/** The app's preferences on the device: all of them kept across runs. `_keptInBrowser` matters only in the browser. */
export function createAppPreferencesStore(_keptInBrowser: readonly string[]): PreferencesStore {
  return new SqlitePreferencesStore();
}

/**
 * Whether a kept preference is stored, read at once without opening the store (for a head start before it is
 * open); undefined where that cannot be known so early (the device's store opens asynchronously).
 */
export function keptPreferenceStoredNow(_key: string): boolean | undefined {
  return undefined;
}
