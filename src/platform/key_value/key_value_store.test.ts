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
  it('deletes an unreadable file before its first use, reports it once logging is there, and goes on empty', async () => {
    writeFileSync(path(), 'not a database, only bytes '.repeat(100));
    const store = new KeyValueStore(newBackend(), nodeKeyValueFile(dir), () => 1700000000000);
    expect(await store.getItem('preferences.isUserLoggedIn')).toBeNull();
    await store.setItem('preferences.isUserLoggedIn', 'true');
    expect(await store.getItem('preferences.isUserLoggedIn')).toBe('true');
    expect(readdirSync(dir)).toEqual([KEY_VALUE_DATABASE]);

    const shouts: string[] = [];
    store.reportTo({ shout: (message, error) => shouts.push(`${message} (${String(error)})`) });
    expect(shouts).toEqual([
      expect.stringMatching(/^the key-value store cannot be read; deleted, starting with an empty one .*not a database/),
    ]);
  });

  it('removes files an earlier version moved aside once they are a week old', async () => {
    const now = 1700000000000;
    const day = 24 * 60 * 60 * 1000;
    for (const movedAt of [now - 8 * day, now - 7 * day, now - 6 * day, now + day]) {
      writeFileSync(join(dir, `${KEY_VALUE_DATABASE}.unreadable-${movedAt}`), 'preferences.biometricLoginUserEmail anna@example.com');
    }
    const store = new KeyValueStore(newBackend(), nodeKeyValueFile(dir), () => now);
    await store.setItem('preferences.market', 'pl');
    expect(readdirSync(dir).sort()).toEqual([KEY_VALUE_DATABASE, `${KEY_VALUE_DATABASE}.unreadable-${now - 6 * day}`]);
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

  it('goes on when the file cannot be deleted, and reports that', async () => {
    writeFileSync(path(), 'not a database, only bytes '.repeat(100));
    const store = new KeyValueStore(
      newBackend(),
      nodeKeyValueFile(dir, { remove: () => Promise.reject(new Error('read-only file system')) }),
    );
    const shouts: string[] = [];
    store.reportTo({ shout: (message, error) => shouts.push(`${message} (${String(error)})`) });
    await expect(store.getItem('preferences.market')).rejects.toThrow(/not a database/);
    expect(shouts).toEqual(['the key-value store could not be checked (Error: read-only file system)']);
  });
});
