import { defaultDatabaseDirectory, deleteDatabaseAsync, openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';
import { Platform } from 'react-native';

import { deleteFile, fileExists, listFiles, moveFile } from './database_files';
import type { CipherSqlEngine, DatabaseKey } from './encrypted_sqlite_engine';
import {
  DAMAGED_READ_PRAGMAS,
  schemaReads,
  type SqlDatabase,
  type SqlEngine,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './sqlite_engine';

class ExpoSqliteDatabase implements SqlDatabase {
  // expo-sqlite's transaction is not exclusive: another query started meanwhile would run inside it.
  // Every call therefore waits for the one before it.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly db: SQLiteDatabase) {}

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  execute(sql: string): Promise<void> {
    return this.serial(() => this.db.execAsync(sql));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(() => this.db.getAllAsync<SqlRow>(sql, params as SQLiteBindValue[]));
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    return this.serial(() =>
      this.db.withTransactionAsync(async () => {
        const prepared = new Map<string, Awaited<ReturnType<SQLiteDatabase['prepareAsync']>>>();
        try {
          for (const statement of statements) {
            let prepare = prepared.get(statement.sql);
            if (!prepare) {
              prepare = await this.db.prepareAsync(statement.sql);
              prepared.set(statement.sql, prepare);
            }
            await prepare.executeAsync(statement.params as SQLiteBindValue[]);
          }
        } finally {
          for (const prepare of prepared.values()) await prepare.finalizeAsync();
        }
      }),
    );
  }

  close(): Promise<void> {
    return this.serial(() => this.db.closeAsync());
  }
}

/** SQLite of the app: expo-sqlite on the device, its WebAssembly build in the browser. */
export class ExpoSqliteEngine implements SqlEngine {
  async open(fileName: string, directory: string | null): Promise<SqlDatabase> {
    // The web build keeps its databases in the browser's own storage and takes no directory.
    return new ExpoSqliteDatabase(await openDatabaseAsync(fileName, undefined, directory ?? undefined));
  }

  openDamaged(fileName: string, directory: string | null): Promise<SqlDatabase | null> {
    return openForSalvage(fileName, directory, null);
  }

  async exists(fileName: string, directory: string | null): Promise<boolean> {
    // the browser's storage is not a folder of files: the box store does not live there
    if (Platform.OS === 'web') return false;
    return fileExists(`${folderOf(directory)}/${fileName}`);
  }

  async rename(fileName: string, directory: string | null, newName: string): Promise<void> {
    if (Platform.OS === 'web') throw new Error('The browser keeps no database files to rename');
    await moveDatabaseFiles(fileName, directory, newName);
  }

  async remove(fileName: string, directory: string | null): Promise<void> {
    if (Platform.OS === 'web') return deleteDatabaseAsync(fileName, directory ?? undefined);
    await removeDatabaseFiles(fileName, directory);
  }

  async list(directory: string | null): Promise<string[]> {
    if (Platform.OS === 'web') return [];
    return listFiles(folderOf(directory));
  }
}

/** A damaged file on a connection of its own, read only, its length check relaxed; null when nothing reads. */
async function openForSalvage(fileName: string, directory: string | null, key: DatabaseKey | null): Promise<SqlDatabase | null> {
  const db = await openDatabaseAsync(fileName, { useNewConnection: true }, directory ?? undefined);
  const database = new ExpoSqliteDatabase(db);
  try {
    await db.execAsync(`${key === null ? '' : `PRAGMA key = ${keyPragma(key)}; `}${DAMAGED_READ_PRAGMAS}`);
    if (await schemaReads(database)) return database;
  } catch {
    // nothing of it reads this way
  }
  await database.close().catch(() => undefined);
  return null;
}

async function removeDatabaseFiles(fileName: string, directory: string | null): Promise<void> {
  const folder = folderOf(directory);
  for (const suffix of JOURNAL_SUFFIXES) await deleteFile(`${folder}/${fileName}${suffix}`);
}

const JOURNAL_SUFFIXES = ['', '-wal', '-shm', '-journal'];

function folderOf(directory: string | null): string {
  return (directory ?? defaultDatabaseDirectory).replace(/\/+$/, '');
}

/** Renames a database file and the journal files beside it, those that exist. */
async function moveDatabaseFiles(fileName: string, directory: string | null, newName: string): Promise<void> {
  const folder = folderOf(directory);
  for (const suffix of JOURNAL_SUFFIXES) {
    const from = `${folder}/${fileName}${suffix}`;
    if (await fileExists(from)) await moveFile(from, `${folder}/${newName}${suffix}`);
  }
}

/** A file address of the folder as a path SQLite's ATTACH takes, quoted for SQL. */
function sqlPath(directory: string | null, fileName: string): string {
  const path = decodeURI(`${folderOf(directory)}/${fileName}`.replace(/^file:\/\//, ''));
  return `'${path.replace(/'/g, "''")}'`;
}

function keyPragma(key: DatabaseKey): string {
  // a raw key, used as it is (no key derivation); its form is checked before it gets here
  if (!/^[0-9a-f]{64}$/.test(key)) throw new Error('The store key has the wrong form');
  return `"x'${key}'"`;
}

/** expo-sqlite built with SQLCipher (Android): the box store's encrypted database and the files beside it. */
export class ExpoCipherSqlEngine implements CipherSqlEngine {
  async open(fileName: string, directory: string | null, key: DatabaseKey | null): Promise<SqlDatabase> {
    const db = await openDatabaseAsync(fileName, undefined, directory ?? undefined);
    if (key !== null) {
      try {
        await db.execAsync(`PRAGMA key = ${keyPragma(key)};`);
      } catch (e) {
        await db.closeAsync().catch(() => undefined);
        throw e;
      }
    }
    return new ExpoSqliteDatabase(db);
  }

  async exportEncrypted(plain: SqlDatabase, directory: string | null, target: string, key: DatabaseKey): Promise<void> {
    await plain.execute(
      `ATTACH DATABASE ${sqlPath(directory, target)} AS encrypted KEY ${keyPragma(key)}; SELECT sqlcipher_export('encrypted'); DETACH DATABASE encrypted;`,
    );
  }

  async exists(fileName: string, directory: string | null): Promise<boolean> {
    return fileExists(`${folderOf(directory)}/${fileName}`);
  }

  openDamaged(fileName: string, directory: string | null, key: DatabaseKey | null): Promise<SqlDatabase | null> {
    return openForSalvage(fileName, directory, key);
  }

  rename(fileName: string, directory: string | null, newName: string): Promise<void> {
    return moveDatabaseFiles(fileName, directory, newName);
  }

  remove(fileName: string, directory: string | null): Promise<void> {
    return removeDatabaseFiles(fileName, directory);
  }

  list(directory: string | null): Promise<string[]> {
    return listFiles(folderOf(directory));
  }
}
