import { PreferencesStore } from './preferences_store';

/** The part of the browser's `localStorage` the preferences use. */
export interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// one namespace, so that preference keys never meet the other users of the origin's storage
export const BROWSER_PREFERENCES_PREFIX = 'preferences.';

/**
 * Preferences in the browser: the keys named as kept live in the origin's local storage, which answers at
 * once; every other key lives as long as the page, so nothing else a preference holds outlives it.
 * `ready` is awaited before the first read or write (preferences taken over from an earlier store).
 */
export class BrowserPreferencesStore extends PreferencesStore {
  private readonly memory = new Map<string, string>();
  private readonly kept: ReadonlySet<string>;

  constructor(
    kept: Iterable<string>,
    private readonly storage: PageStorage | undefined,
    private readonly ready: Promise<void> = Promise.resolve(),
  ) {
    super();
    this.kept = new Set(kept);
  }

  async getItem(key: string): Promise<string | null> {
    await this.ready;
    const storage = this.storageFor(key);
    return storage ? storage.getItem(BROWSER_PREFERENCES_PREFIX + key) : (this.memory.get(key) ?? null);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.ready;
    const storage = this.storageFor(key);
    if (storage) storage.setItem(BROWSER_PREFERENCES_PREFIX + key, value);
    else this.memory.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.ready;
    const storage = this.storageFor(key);
    if (storage) storage.removeItem(BROWSER_PREFERENCES_PREFIX + key);
    else this.memory.delete(key);
  }

  private storageFor(key: string): PageStorage | undefined {
    return this.kept.has(key) ? this.storage : undefined;
  }
}

/** The origin's local storage; none where the browser refuses it (then every preference lives with the page). */
export function pageLocalStorage(): PageStorage | undefined {
  try {
    const storage = globalThis.localStorage as PageStorage | undefined;
    return storage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Whether the kept preference is in `storage`, read without the store; undefined without storage or when it refuses. */
export function keptPreferenceIn(storage: PageStorage | undefined, key: string): boolean | undefined {
  try {
    return storage ? storage.getItem(BROWSER_PREFERENCES_PREFIX + key) !== null : undefined;
  } catch {
    return undefined;
  }
}
