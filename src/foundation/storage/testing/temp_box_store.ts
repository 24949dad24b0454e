import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NodeSqliteEngine } from '../../../platform/sqlite/node_sqlite_engine';
import type { SqlDatabase, SqlEngine, SqlStatement } from '../../../platform/sqlite/sqlite_engine';
import { BoxStore } from '../box_store';
import type { RecordAdapter } from '../record_adapter';

/** An engine over Node's SQLite that can make the next transaction fail half-way, for real, inside SQLite. */
export class FaultyEngine extends NodeSqliteEngine implements SqlEngine {
  /** Index of the statement that fails in the next transaction. */
  failAtStatement: number | null = null;
  readonly queriedBoxes: string[] = [];
  failOpeningBox: string | null = null;
  queryCount = 0;

  override async open(fileName: string, directory: string | null): Promise<SqlDatabase> {
    const db = await super.open(fileName, directory);
    return {
      execute: (sql) => db.execute(sql),
      query: async (sql, params) => {
        this.queryCount++;
        const boxes = (params ?? []).filter((p) => typeof p === 'string');
        this.queriedBoxes.push(...boxes);
        if (boxes.some((box) => box === this.failOpeningBox)) throw new Error('disk I/O error');
        return db.query(sql, params);
      },
      transaction: (statements) => {
        const at = this.failAtStatement;
        if (at === null) return db.transaction(statements);
        this.failAtStatement = null;
        const broken: SqlStatement[] = statements.map((s, i) =>
          i === at ? { sql: 'INSERT INTO no_such_table VALUES (1)', params: [] } : s,
        );
        return db.transaction(broken);
      },
      close: () => db.close(),
    };
  }
}

/** A fresh directory with a box store over it, the given adapters registered; `reopen` gives a new store on the same files. */
export function tempBoxStore(recordAdapters: readonly RecordAdapter<unknown>[]): {
  dir: string;
  engine: FaultyEngine;
  store: BoxStore;
  reopen(): BoxStore;
  cleanUp(): Promise<void>;
} {
  const dir = mkdtempSync(join(tmpdir(), 'boxes-'));
  const engine = new FaultyEngine();
  const stores: BoxStore[] = [];
  const make = (): BoxStore => {
    const store = new BoxStore();
    store.init(dir, engine);
    for (const adapter of recordAdapters) store.registerAdapter(adapter);
    stores.push(store);
    return store;
  };
  return {
    dir,
    engine,
    store: make(),
    reopen: make,
    async cleanUp() {
      for (const store of stores) await store.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
