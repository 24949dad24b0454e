/** The database file of expo-sqlite's key-value store (its default instance), kept as it is on users' devices. */
export const KEY_VALUE_DATABASE = 'ExpoSQLiteStorage';

/** What the store needs of expo-sqlite's key-value store. */
export interface KeyValueBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  removeItemAsync(key: string): Promise<boolean>;
}

/** The key-value store's database file, reached beside the store. */
export interface KeyValueFile {
  /** Opens the file on a connection of its own (closed before the store opens it); fails when it cannot be opened. */
  open(): Promise<{ query(sql: string): Promise<readonly Record<string, unknown>[]>; close(): Promise<void> }>;
  /** Moves the closed file (and its journals) out of the way, so the store starts an empty one. */
  moveAside(newName: string): Promise<void>;
}

/** Where the store reports a file it moved aside; the composition root hands it the app's logger. */
export interface KeyValueStoreLog {
  shout(message: string, error: unknown): void;
}

class UnreadableKeyValueFileError extends Error {
  override name = 'UnreadableKeyValueFileError';
}

/**
 * The key-value store under the preferences and the kept copy of remote configuration. A file that cannot be read
 * would fail every read of every start (the market, the language, the signed-in flag): before the store's first
 * use the file is read on a connection of its own, and when it opens but cannot be read it is moved aside as
 * "ExpoSQLiteStorage.unreadable-<time>", reported at SHOUT, and the store starts empty. The decision comes from
 * that read, not from a message text; a file that cannot be opened at all (no space, no access) is left alone,
 * since nothing says its contents are lost.
 */
export class KeyValueStore {
  private log?: KeyValueStoreLog;
  /** Reports made before the app's logging was there (the first read starts with the bundle). */
  private readonly pending: [string, unknown][] = [];
  private checked?: Promise<void>;

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly file: KeyValueFile,
    private readonly now: () => number = Date.now,
  ) {}

  /** Hands over the app's logger; reports made before it are passed on now. */
  reportTo(log: KeyValueStoreLog): void {
    this.log = log;
    for (const [message, error] of this.pending.splice(0)) log.shout(message, error);
  }

  async getItem(key: string): Promise<string | null> {
    await this.checkedFile();
    return this.backend.getItemAsync(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.checkedFile();
    await this.backend.setItemAsync(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.checkedFile();
    await this.backend.removeItemAsync(key);
  }

  private checkedFile(): Promise<void> {
    this.checked ??= this.moveAsideWhenUnreadable().catch((e: unknown) => this.report('the key-value store could not be checked', e));
    return this.checked;
  }

  private async moveAsideWhenUnreadable(): Promise<void> {
    let db: Awaited<ReturnType<KeyValueFile['open']>>;
    try {
      db = await this.file.open();
    } catch {
      return;
    }
    let failure: unknown;
    try {
      const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table'");
      if (tables.some((t) => t.name === 'storage')) await db.query('SELECT count(*) AS n FROM storage');
    } catch (e) {
      failure = e ?? new UnreadableKeyValueFileError('unreadable');
    } finally {
      await db.close().catch(() => undefined);
    }
    if (failure === undefined) return;
    const aside = `${KEY_VALUE_DATABASE}.unreadable-${this.now()}`;
    await this.file.moveAside(aside);
    this.report(`the key-value store cannot be read; moved aside as ${aside}, starting with an empty one`, failure);
  }

  private report(message: string, error: unknown): void {
    if (this.log) this.log.shout(message, error);
    else this.pending.push([message, error]);
  }
}
