import type { DatabaseSync, SQLInputValue } from 'node:sqlite';

import {
  DAMAGED_READ_PRAGMAS,
  schemaReads,
  type SqlDatabase,
  type SqlEngine,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './sqlite_engine';

// Loaded at run time: this file serves tests and benchmarks on Node and must never be pulled into the app
// bundle by a static import of a Node built-in.
function loadNodeSqlite(): typeof import('node:sqlite') {
  return process.getBuiltinModule('node:sqlite');
}

class NodeSqliteDatabase implements SqlDatabase {
  constructor(private readonly db: DatabaseSync) {}

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.prepare(sql).all(...(params as SQLInputValue[])) as SqlRow[];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    // The engine is synchronous, so nothing can run between BEGIN and COMMIT.
    this.db.exec('BEGIN IMMEDIATE');
    try {
      const prepared = new Map<string, ReturnType<DatabaseSync['prepare']>>();
      for (const statement of statements) {
        let prepare = prepared.get(statement.sql);
        if (!prepare) {
          prepare = this.db.prepare(statement.sql);
          prepared.set(statement.sql, prepare);
        }
        prepare.run(...(statement.params as SQLInputValue[]));
      }
      this.db.exec('COMMIT');
    } catch (e) {
      this.db.exec('ROLLBACK');
      throw e;
    }
  }

  async close(): Promise<void> {
    if (this.db.isOpen) this.db.close();
  }
}

const JOURNAL_SUFFIXES = ['', '-wal', '-shm', '-journal'];

/** SQLite through Node's built-in module, for tests and benchmarks. */
export class NodeSqliteEngine implements SqlEngine {
  private at(fileName: string, directory: string | null): string {
    return fileName === ':memory:' || directory === null ? fileName : `${directory.replace(/\/+$/, '')}/${fileName}`;
  }

  async open(fileName: string, directory: string | null): Promise<SqlDatabase> {
    const { DatabaseSync } = loadNodeSqlite();
    return new NodeSqliteDatabase(new DatabaseSync(this.at(fileName, directory)));
  }

  async openDamaged(fileName: string, directory: string | null): Promise<SqlDatabase | null> {
    const { DatabaseSync } = loadNodeSqlite();
    // Node's SQLite is defensive by default, which keeps the writable schema (and so the relaxed length check) off
    const db = new NodeSqliteDatabase(new DatabaseSync(this.at(fileName, directory), { defensive: false }));
    await db.execute(DAMAGED_READ_PRAGMAS);
    if (await schemaReads(db)) return db;
    await db.close();
    return null;
  }

  async exists(fileName: string, directory: string | null): Promise<boolean> {
    return process.getBuiltinModule('node:fs').existsSync(this.at(fileName, directory));
  }

  async rename(fileName: string, directory: string | null, newName: string): Promise<void> {
    const { existsSync, renameSync } = process.getBuiltinModule('node:fs');
    for (const suffix of JOURNAL_SUFFIXES) {
      const from = this.at(fileName + suffix, directory);
      if (existsSync(from)) renameSync(from, this.at(newName + suffix, directory));
    }
  }

  async remove(fileName: string, directory: string | null): Promise<void> {
    const { rmSync } = process.getBuiltinModule('node:fs');
    for (const suffix of JOURNAL_SUFFIXES) rmSync(this.at(fileName + suffix, directory), { force: true });
  }

  async list(directory: string | null): Promise<string[]> {
    return process.getBuiltinModule('node:fs').readdirSync(directory ?? '.');
  }
}
