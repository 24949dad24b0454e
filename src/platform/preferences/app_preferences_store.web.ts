import { BrowserPreferencesStore, keptPreferenceIn, pageLocalStorage } from './browser_preferences_store';
import { takeOverEarlierBrowserStore } from './earlier_browser_store';
import type { PreferencesStore } from './preferences_store';

/** In the browser only the keys named are kept after the page; the rest live with it. */
export function createAppPreferencesStore(keptInBrowser: readonly string[]): PreferencesStore {
  const storage = pageLocalStorage();
  const ready = storage ? takeOverEarlierBrowserStore(storage, keptInBrowser) : Promise.resolve();
  return new BrowserPreferencesStore(keptInBrowser, storage, ready);
}

/**
 * Whether a kept preference is in the origin's local storage, read at once (for a head start before the store is
 * open). A preference still in the earlier store reads as absent until its take-over.
 */
export function keptPreferenceStoredNow(key: string): boolean | undefined {
  return keptPreferenceIn(pageLocalStorage(), key);
}
