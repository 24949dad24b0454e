import { existsSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { CipherSqlEngine, DatabaseKey } from '../../../platform/sqlite/encrypted_sqlite_engine';
import { NodeSqliteEngine } from '../../../platform/sqlite/node_sqlite_engine';
import type { SqlDatabase } from '../../../platform/sqlite/sqlite_engine';

/**
 * SQLCipher as the encrypted store sees it, over Node's SQLite: each file remembers the key it was made with
 * (none for a plain file), and opening it with another key gives a database whose every call fails as
 * SQLCipher's does.
 */
export class FakeCipherEngine implements CipherSqlEngine {
  private readonly node = new NodeSqliteEngine();
  readonly keys = new Map<string, DatabaseKey | null>();
  exports = 0;
  failExport = false;
  /** What SQLCipher answers for a file read with the wrong key (4.14 and later: "out of memory"). */
  wrongKeyMessage = 'file is not a database';

  constructor(private readonly dir: string) {}

  private at(name: string): string {
    return join(this.dir, name);
  }

  async open(fileName: string, directory: string | null, key: DatabaseKey | null): Promise<SqlDatabase> {
    const path = this.at(fileName);
    if (!existsSync(path)) this.keys.set(path, key);
    if ((this.keys.get(path) ?? null) !== key) {
      const refuse = () => Promise.reject(new Error(this.wrongKeyMessage));
      return { execute: refuse, query: refuse, transaction: refuse, close: async () => undefined };
    }
    return this.node.open(fileName, directory);
  }

  async exportEncrypted(plain: SqlDatabase, _directory: string | null, target: string, key: DatabaseKey): Promise<void> {
    this.exports++;
    if (this.failExport) throw new Error('disk full');
    await plain.execute(`VACUUM INTO '${this.at(target)}'`);
    this.keys.set(this.at(target), key);
  }

  async openDamaged(fileName: string, directory: string | null, key: DatabaseKey | null): Promise<SqlDatabase | null> {
    if ((this.keys.get(this.at(fileName)) ?? null) !== key) return null;
    return this.node.openDamaged(fileName, directory);
  }

  async list(): Promise<string[]> {
    return readdirSync(this.dir);
  }

  async exists(fileName: string): Promise<boolean> {
    return existsSync(this.at(fileName));
  }

  async rename(fileName: string, _directory: string | null, newName: string): Promise<void> {
    for (const suffix of ['', '-wal', '-shm', '-journal']) {
      if (existsSync(this.at(fileName + suffix))) renameSync(this.at(fileName + suffix), this.at(newName + suffix));
    }
    this.keys.set(this.at(newName), this.keys.get(this.at(fileName)) ?? null);
    this.keys.delete(this.at(fileName));
  }

  async remove(fileName: string): Promise<void> {
    for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(this.at(fileName + suffix), { force: true });
    this.keys.delete(this.at(fileName));
  }

  keyOf(fileName: string): DatabaseKey | null | undefined {
    return this.keys.get(this.at(fileName));
  }
}
