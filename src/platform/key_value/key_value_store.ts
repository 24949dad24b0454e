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
  /** Deletes the closed file, or another of its folder, with its journals (the store then starts an empty one). */
  remove(name?: string): Promise<void>;
  /** The names of the files in its folder. */
  list(): Promise<string[]>;
}

/** A file an earlier version moved aside, in clear: "ExpoSQLiteStorage.unreadable-<ms>". */
const LEFTOVER = /^ExpoSQLiteStorage\.unreadable-(\d+)$/;
/** How long a file an earlier version moved aside may stay (the box store's retention too). */
const LEFTOVER_RETENTION_MS = 7 * 24 * 60 * 60 * 1000;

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
 * use the file is read on a connection of its own, and when it opens but cannot be read it is deleted (it holds a
 * customer's e-mail address for biometric sign-in, and nothing of it reads), reported at SHOUT, and the store
 * starts empty. The decision comes from that read, not from a message text; a file that cannot be opened at all
 * (no space, no access) is left alone, since nothing says its contents are lost. Files an earlier version moved
 * aside go once a week old.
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
    this.checked ??= this.removeWhenUnreadable().catch((e: unknown) => this.report('the key-value store could not be checked', e));
    return this.checked;
  }

  private async removeWhenUnreadable(): Promise<void> {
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
    if (failure !== undefined) {
      await this.file.remove();
      this.report('the key-value store cannot be read; deleted, starting with an empty one', failure);
    }
    await this.removeOldLeftovers().catch((e: unknown) => this.report('a moved-aside key-value store stays', e));
  }

  private async removeOldLeftovers(): Promise<void> {
    for (const name of await this.file.list()) {
      const movedAt = LEFTOVER.exec(name)?.[1];
      if (movedAt === undefined) continue;
      const age = this.now() - Number(movedAt);
      if (age < 0 || age >= LEFTOVER_RETENTION_MS) await this.file.remove(name);
    }
  }

  private report(message: string, error: unknown): void {
    if (this.log) this.log.shout(message, error);
    else this.pending.push([message, error]);
  }
}
