import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';

import { KEY_VALUE_DATABASE, type KeyValueBackend, type KeyValueFile, KeyValueStore } from '../key_value_store';

const openFile = (path: string): DatabaseSync => new (process.getBuiltinModule('node:sqlite').DatabaseSync)(path);

/** expo-sqlite's key-value store as it behaves over a file: opened at the first call, its table made then. */
export class NodeKeyValueBackend implements KeyValueBackend {
  private db?: DatabaseSync;

  constructor(private readonly path: string) {}

  private open(): DatabaseSync {
    if (!this.db) {
      const db = openFile(this.path);
      db.exec('CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT)');
      this.db = db;
    }
    return this.db;
  }

  async getItemAsync(key: string): Promise<string | null> {
    const row = this.open().prepare('SELECT value FROM storage WHERE key = ?').get(key) as { value: string } | undefined;
    return row?.value ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    this.open().prepare('INSERT OR REPLACE INTO storage (key, value) VALUES (?, ?)').run(key, value);
  }

  async removeItemAsync(key: string): Promise<boolean> {
    return this.open().prepare('DELETE FROM storage WHERE key = ?').run(key).changes > 0;
  }

  close(): void {
    this.db?.close();
    this.db = undefined;
  }
}

/** The store's file in `dir`, opened on a connection of its own as the app does. */
export function nodeKeyValueFile(dir: string, overrides: Partial<KeyValueFile> = {}): KeyValueFile {
  return {
    async open() {
      const db = openFile(join(dir, KEY_VALUE_DATABASE));
      return { query: async (sql) => db.prepare(sql).all(), close: async () => db.close() };
    },
    remove: async (name = KEY_VALUE_DATABASE) => {
      for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(join(dir, name + suffix), { force: true });
    },
    list: async () => readdirSync(dir),
    ...overrides,
  };
}

/** The app's key-value store over a file in `dir`, with the backend to close after the test. */
export function nodeKeyValueStore(dir: string, now?: () => number): { store: KeyValueStore; backend: NodeKeyValueBackend } {
  const backend = new NodeKeyValueBackend(join(dir, KEY_VALUE_DATABASE));
  return { store: new KeyValueStore(backend, nodeKeyValueFile(dir), now), backend };
}
