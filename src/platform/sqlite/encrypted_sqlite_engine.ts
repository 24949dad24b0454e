import { type SqlDatabase, type SqlEngine, UnreadableDatabaseError } from './sqlite_engine';

/** An SQLCipher raw key: 32 bytes as 64 lower-case hex digits. */
export type DatabaseKey = string;

const KEY_FORM = /^[0-9a-f]{64}$/;

/** What the encrypted store needs of an SQLCipher engine and of the files beside its database. */
export interface CipherSqlEngine {
  /** Opens (creating when needed) the file; with a key, the key is applied before anything else is read. */
  open(fileName: string, directory: string | null, key: DatabaseKey | null): Promise<SqlDatabase>;
  /** `SqlEngine.openDamaged` with the key (or as a plain file): null when nothing of it reads so. */
  openDamaged(fileName: string, directory: string | null, key: DatabaseKey | null): Promise<SqlDatabase | null>;
  /** Copies the open plain database into the new file `target` of the same directory, encrypted with the key. */
  exportEncrypted(plain: SqlDatabase, directory: string | null, target: string, key: DatabaseKey): Promise<void>;
  exists(fileName: string, directory: string | null): Promise<boolean>;
  /** Renames the file with its journal files. */
  rename(fileName: string, directory: string | null, newName: string): Promise<void>;
  /** Deletes the file with its journal files; no file is no error. */
  remove(fileName: string, directory: string | null): Promise<void>;
  list(directory: string | null): Promise<string[]>;
}

/** Where the encrypted store logs; never given the key. */
export interface EncryptedStoreLog {
  warning(message: string, error?: unknown): void;
}

/** Why the database cannot be read, or undefined when it can. */
async function readFailure(db: SqlDatabase): Promise<unknown> {
  try {
    await db.query('SELECT count(*) AS n FROM sqlite_master');
    return undefined;
  } catch (e) {
    return e ?? new Error('unreadable');
  }
}

async function readable(db: SqlDatabase): Promise<boolean> {
  return (await readFailure(db)) === undefined;
}

/**
 * The box store's database, encrypted with SQLCipher under a key of this device. A plain store of an earlier
 * version is moved over once: copied into an encrypted file, checked, then put in its place; until that has
 * fully worked the plain file stays and is used, so nothing is lost. A file that cannot be read either way
 * fails the open with `UnreadableDatabaseError`, and the box store copies out what still reads of it: the decision
 * comes from these reads themselves, since SQLCipher's message for a wrong key differs between its versions.
 */
export class EncryptedSqliteEngine implements SqlEngine {
  constructor(
    private readonly cipher: CipherSqlEngine,
    private readonly key: () => Promise<DatabaseKey>,
    private readonly log: EncryptedStoreLog,
  ) {}

  async open(fileName: string, directory: string | null): Promise<SqlDatabase> {
    const key = await this.key();
    if (!KEY_FORM.test(key)) throw new Error('The store key has the wrong form');
    await this.finishInterruptedMove(fileName, directory);
    const encrypted = await this.cipher.open(fileName, directory, key);
    const keyedFailure = await readFailure(encrypted);
    if (keyedFailure === undefined) return encrypted;
    await encrypted.close();

    const plain = await this.cipher.open(fileName, directory, null);
    if (!(await readable(plain))) {
      await plain.close();
      throw new UnreadableDatabaseError('The store cannot be read with its key nor as a plain file', { cause: keyedFailure });
    }
    try {
      await this.moveOver(plain, fileName, directory, key);
    } catch (e) {
      this.log.warning('open - the plain store could not be encrypted; it stays in use until the next start', e);
      await plain.close().catch(() => undefined);
      await this.cipher.remove(copyName(fileName), directory).catch(() => undefined);
      return this.cipher.open(fileName, directory, null);
    }
    return this.cipher.open(fileName, directory, key);
  }

  /**
   * A damaged store read with its key, else as the plain file of an earlier version: what still reads is copied
   * into a new encrypted store by the box store, and the damaged file is then deleted, never kept in clear.
   */
  async openDamaged(fileName: string, directory: string | null): Promise<SqlDatabase | null> {
    const key = await this.key();
    if (!KEY_FORM.test(key)) throw new Error('The store key has the wrong form');
    return (await this.cipher.openDamaged(fileName, directory, key)) ?? this.cipher.openDamaged(fileName, directory, null);
  }

  exists(fileName: string, directory: string | null): Promise<boolean> {
    return this.cipher.exists(fileName, directory);
  }

  rename(fileName: string, directory: string | null, newName: string): Promise<void> {
    return this.cipher.rename(fileName, directory, newName);
  }

  remove(fileName: string, directory: string | null): Promise<void> {
    return this.cipher.remove(fileName, directory);
  }

  list(directory: string | null): Promise<string[]> {
    return this.cipher.list(directory);
  }

  private async moveOver(plain: SqlDatabase, fileName: string, directory: string | null, key: DatabaseKey): Promise<void> {
    const copy = copyName(fileName);
    await this.cipher.remove(copy, directory);
    await this.cipher.exportEncrypted(plain, directory, copy, key);
    await plain.close();
    const check = await this.cipher.open(copy, directory, key);
    const ok = await readable(check);
    await check.close();
    if (!ok) throw new Error('The encrypted copy cannot be read');
    // the plain file steps aside before the copy takes its name; finishInterruptedMove completes either step
    await this.cipher.rename(fileName, directory, plainName(fileName));
    await this.cipher.rename(copy, directory, fileName);
    await this.cipher.remove(plainName(fileName), directory);
  }

  /** A move cut off between its renames (the app was stopped) is completed, or undone, before opening. */
  private async finishInterruptedMove(fileName: string, directory: string | null): Promise<void> {
    const aside = plainName(fileName);
    if (!(await this.cipher.exists(aside, directory))) return;
    if (await this.cipher.exists(fileName, directory)) {
      await this.cipher.remove(aside, directory);
    } else if (await this.cipher.exists(copyName(fileName), directory)) {
      await this.cipher.rename(copyName(fileName), directory, fileName);
      await this.cipher.remove(aside, directory);
    } else {
      await this.cipher.rename(aside, directory, fileName);
    }
  }
}

function copyName(fileName: string): string {
  return `${fileName}.encrypting`;
}

function plainName(fileName: string): string {
  return `${fileName}.plain`;
}

/** The store key kept in the device's secure storage. */
export interface KeyStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const STORE_KEY_ITEM = 'boxes.sqlite.key';

/** The device's store key: made at the first start from a secure random source, then read back. */
export async function storeKey(storage: KeyStorage, randomBytes: (count: number) => Uint8Array): Promise<DatabaseKey> {
  const kept = await storage.getItem(STORE_KEY_ITEM);
  if (kept !== null && KEY_FORM.test(kept)) return kept;
  const bytes = randomBytes(32);
  if (bytes.length !== 32) throw new Error('The random source gave too few bytes');
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await storage.setItem(STORE_KEY_ITEM, key);
  return key;
}
