import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { KEY_VALUE_DATABASE, KeyValueStore } from './key_value_store';
import { NodeKeyValueBackend, nodeKeyValueFile } from './testing/node_key_value_store';

let dir: string;
const path = () => join(dir, KEY_VALUE_DATABASE);

let backends: NodeKeyValueBackend[];
const newBackend = () => {
  const backend = new NodeKeyValueBackend(path());
  backends.push(backend);
  return backend;
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'key-value-'));
  backends = [];
});
afterEach(() => {
  for (const backend of backends) backend.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('KeyValueStore', () => {
  it('moves an unreadable file aside before its first use, reports it once logging is there, and goes on empty', async () => {
    writeFileSync(path(), 'not a database, only bytes '.repeat(100));
    const store = new KeyValueStore(newBackend(), nodeKeyValueFile(dir), () => 1700000000000);
    expect(await store.getItem('preferences.isUserLoggedIn')).toBeNull();
    await store.setItem('preferences.isUserLoggedIn', 'true');
    expect(await store.getItem('preferences.isUserLoggedIn')).toBe('true');
    expect(readdirSync(dir)).toContain(`${KEY_VALUE_DATABASE}.unreadable-1700000000000`);

    const shouts: string[] = [];
    store.reportTo({ shout: (message, error) => shouts.push(`${message} (${String(error)})`) });
    expect(shouts).toEqual([
      expect.stringMatching(
        /^the key-value store cannot be read; moved aside as ExpoSQLiteStorage\.unreadable-1700000000000, .*not a database/,
      ),
    ]);
  });

  it('leaves a readable store as it is, checking it once', async () => {
    const first = new KeyValueStore(newBackend(), nodeKeyValueFile(dir));
    await first.setItem('preferences.market', 'pl');
    let opens = 0;
    const counting = nodeKeyValueFile(dir, {
      open: async () => {
        opens++;
        return nodeKeyValueFile(dir).open();
      },
    });
    const next = new KeyValueStore(newBackend(), counting);
    const shouts: string[] = [];
    next.reportTo({ shout: (message) => shouts.push(message) });
    expect(await next.getItem('preferences.market')).toBe('pl');
    await next.removeItem('preferences.market');
    expect(await next.getItem('preferences.market')).toBeNull();
    expect([opens, shouts]).toEqual([1, []]);
  });

  it('leaves a file it cannot open at all where it is: the store fails on its own', async () => {
    writeFileSync(path(), 'not a database, only bytes '.repeat(100));
    const store = new KeyValueStore(
      newBackend(),
      nodeKeyValueFile(dir, { open: () => Promise.reject(new Error('unable to open database file')) }),
    );
    await expect(store.getItem('preferences.market')).rejects.toThrow(/not a database/);
    expect(existsSync(path())).toBe(true);
  });

  it('goes on when the file cannot be moved aside, and reports that', async () => {
    writeFileSync(path(), 'not a database, only bytes '.repeat(100));
    const store = new KeyValueStore(
      newBackend(),
      nodeKeyValueFile(dir, { moveAside: () => Promise.reject(new Error('read-only file system')) }),
    );
    const shouts: string[] = [];
    store.reportTo({ shout: (message, error) => shouts.push(`${message} (${String(error)})`) });
    await expect(store.getItem('preferences.market')).rejects.toThrow(/not a database/);
    expect(shouts).toEqual(['the key-value store could not be checked (Error: read-only file system)']);
  });
});
