import type { DatabaseSync, SQLInputValue } from 'node:sqlite';

import type { SqlDatabase, SqlEngine, SqlRow, SqlStatement, SqlValue } from './sqlite_engine';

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

/** SQLite through Node's built-in module, for tests and benchmarks. */
export class NodeSqliteEngine implements SqlEngine {
  async open(fileName: string, directory: string | null): Promise<SqlDatabase> {
    const { DatabaseSync } = loadNodeSqlite();
    const path = fileName === ':memory:' || directory === null ? fileName : `${directory.replace(/\/+$/, '')}/${fileName}`;
    return new NodeSqliteDatabase(new DatabaseSync(path));
  }

  async moveAside(fileName: string, directory: string | null, newName: string): Promise<void> {
    const { existsSync, renameSync } = process.getBuiltinModule('node:fs');
    const at = (name: string) => (directory === null ? name : `${directory.replace(/\/+$/, '')}/${name}`);
    for (const suffix of ['', '-wal', '-shm', '-journal']) {
      if (existsSync(at(fileName + suffix))) renameSync(at(fileName + suffix), at(newName + suffix));
    }
  }
}
