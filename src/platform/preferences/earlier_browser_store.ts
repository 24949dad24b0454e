import { BROWSER_PREFERENCES_PREFIX, type PageStorage } from './browser_preferences_store';

/**
 * Where the browser build's earlier store stands: absent until looked at; "remove" once its kept preferences
 * were taken over and its databases emptied (its folder goes at the next start, when no worker holds it);
 * "done" when nothing of it is left.
 */
export const EARLIER_STORE_MARK_KEY = 'storage.earlierStore';

/** What the take-over needs of the earlier store (SQLite in the origin-private file system). */
export interface EarlierStore {
  exists(): Promise<boolean>;
  /** The stored texts of the given keys, then empties every database of the earlier store. */
  takeOut(keys: readonly string[]): Promise<Map<string, string>>;
  removeFolder(): Promise<void>;
}

// the folder and databases that expo-sqlite kept in the origin-private file system
const EARLIER_FOLDER = 'expo-sqlite';
const EARLIER_DATABASES = ['ExpoSQLiteStorage', 'boxes.sqlite'];

interface DirectoryHandle {
  getDirectoryHandle(name: string): Promise<unknown>;
  removeEntry(name: string, options: { recursive: boolean }): Promise<void>;
}

function privateRoot(): Promise<DirectoryHandle> | undefined {
  const storage = (globalThis.navigator as { storage?: { getDirectory?: () => Promise<DirectoryHandle> } } | undefined)?.storage;
  return storage?.getDirectory?.();
}

const originPrivateStore: EarlierStore = {
  async exists() {
    const root = await privateRoot();
    if (!root) return false;
    try {
      await root.getDirectoryHandle(EARLIER_FOLDER);
      return true;
    } catch (e) {
      if (e instanceof Error && e.name === 'NotFoundError') return false;
      throw e;
    }
  },
  async takeOut(keys) {
    // loaded only here: the browser build runs no SQLite otherwise
    const [{ default: keyValues }, sqlite] = await Promise.all([import('expo-sqlite/kv-store'), import('expo-sqlite')]);
    const values = new Map<string, string>();
    for (const key of keys) {
      const value = await keyValues.getItemAsync(key);
      if (value !== null) values.set(key, value);
    }
    await keyValues.closeAsync();
    for (const name of EARLIER_DATABASES) await sqlite.deleteDatabaseAsync(name).catch(() => undefined);
    return values;
  },
  async removeFolder() {
    await (await privateRoot())?.removeEntry(EARLIER_FOLDER, { recursive: true });
  },
};

/**
 * Takes over the kept preferences (market, language, consent answers) from the store an earlier version of
 * the browser build kept in SQLite, and empties that store: it held the user's boxes, which now live with
 * the page. Looks at the file system once per browser; never fails (a failed take-over is tried again at the
 * next start).
 */
export async function takeOverEarlierBrowserStore(
  storage: PageStorage,
  keptKeys: readonly string[],
  earlier: EarlierStore = originPrivateStore,
): Promise<void> {
  try {
    const mark = storage.getItem(EARLIER_STORE_MARK_KEY);
    if (mark === 'done') return;
    if (mark === 'remove') {
      earlier.removeFolder().then(
        () => storage.setItem(EARLIER_STORE_MARK_KEY, 'done'),
        () => undefined,
      );
      return;
    }
    if (!(await earlier.exists())) {
      storage.setItem(EARLIER_STORE_MARK_KEY, 'done');
      return;
    }
    const values = await earlier.takeOut(keptKeys.map((key) => BROWSER_PREFERENCES_PREFIX + key));
    for (const [key, value] of values) if (storage.getItem(key) === null) storage.setItem(key, value);
    storage.setItem(EARLIER_STORE_MARK_KEY, 'remove');
  } catch {
    // start-up goes on with what the page's storage holds
  }
}
