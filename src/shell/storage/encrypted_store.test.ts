import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { profileBoxDefinition } from '../../account/storage/account_boxes';
import { userProfile } from '../../account/storage/testing/account_record_fixtures';
import type { UserProfile } from '../../account/storage/user_profile';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import { BoxStore } from '../../foundation/storage/box_store';
import { EncryptedSqliteEngine, type KeyStorage, storeKey } from '../../platform/sqlite/encrypted_sqlite_engine';
import { NodeSqliteEngine } from '../../platform/sqlite/node_sqlite_engine';
import type { SqlEngine } from '../../platform/sqlite/sqlite_engine';
import { appStorageLayout } from './storage_layout';
import { FakeCipherEngine } from './testing/fake_cipher_engine';

const FILE = 'boxes.sqlite';

class MemoryKeys implements KeyStorage {
  readonly items = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
}

let dir: string;
let cipher: FakeCipherEngine;
let keys: MemoryKeys;
let warnings: string[];
let randomCalls: number;
const stores: BoxStore[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'encrypted-boxes-'));
  cipher = new FakeCipherEngine(dir);
  keys = new MemoryKeys();
  warnings = [];
  randomCalls = 0;
});

afterEach(async () => {
  for (const store of stores.splice(0)) await store.close();
  rmSync(dir, { recursive: true, force: true });
});

function random(count: number): Uint8Array {
  randomCalls++;
  return Uint8Array.from({ length: count }, (_, i) => (i * 37 + 11 * randomCalls) % 256);
}

function encryptedEngine(): EncryptedSqliteEngine {
  return new EncryptedSqliteEngine(cipher, () => storeKey(keys, random), { warning: (message) => warnings.push(message) });
}

/** A box store over the directory, as the app's start-up makes it. */
function start(engine: SqlEngine = encryptedEngine()): BoxStore {
  const store = new BoxStore();
  store.init(dir, engine);
  for (const adapter of appStorageLayout.recordAdapters) store.registerAdapter(adapter);
  stores.push(store);
  return store;
}

async function profileIn(store: BoxStore): Promise<UserProfile | undefined> {
  const box = await store.openBox(profileBoxDefinition.name, profileBoxDefinition.adapter);
  return box.get(0);
}

/** The store an earlier version left: plain SQLite with a profile in it. */
async function plainStoreOfAnEarlierVersion(): Promise<void> {
  const store = start(new NodeSqliteEngine());
  const box = await store.openBox(profileBoxDefinition.name, profileBoxDefinition.adapter);
  await box.put(0, userProfile());
  await store.close();
  cipher.keys.set(join(dir, FILE), null);
}

const leftovers = () => [`${FILE}.plain`, `${FILE}.encrypting`].filter((name) => existsSync(join(dir, name)));

describe('the encrypted box store', () => {
  it('makes its key at the first start, keeps it, and reads its records back at the next start', async () => {
    const box = await start().openBox(profileBoxDefinition.name, profileBoxDefinition.adapter);
    await box.put(0, userProfile());
    const [key] = [...keys.items.values()];
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(cipher.keyOf(FILE)).toBe(key);

    expect(await profileIn(start())).toEqual(userProfile());
    expect(randomCalls).toBe(1);
  });

  it('moves a plain store of an earlier version over once, nothing lost', async () => {
    await plainStoreOfAnEarlierVersion();
    expect(await profileIn(start())).toEqual(userProfile());
    expect(cipher.keyOf(FILE)).toBe([...keys.items.values()][0]);
    expect(leftovers()).toEqual([]);

    expect(await profileIn(start())).toEqual(userProfile());
    expect(cipher.exports).toBe(1);
  });

  it('keeps using the plain store when the move fails, and moves it at the next start', async () => {
    await plainStoreOfAnEarlierVersion();
    cipher.failExport = true;
    expect(await profileIn(start())).toEqual(userProfile());
    expect(cipher.keyOf(FILE)).toBeNull();
    expect(warnings).toHaveLength(1);
    expect(warnings.join()).not.toContain([...keys.items.values()][0]);

    cipher.failExport = false;
    expect(await profileIn(start())).toEqual(userProfile());
    expect(cipher.keyOf(FILE)).not.toBeNull();
    expect(leftovers()).toEqual([]);
  });

  // the app stopped half-way through a move
  it.each(['the copy made and the plain file aside', 'the plain file aside before any copy', 'the move done but the plain file left'])(
    'completes a move cut off with %s',
    async (stage) => {
      await plainStoreOfAnEarlierVersion();
      if (stage === 'the copy made and the plain file aside') {
        const key = await storeKey(keys, random);
        await cipher.exportEncrypted(await cipher.open(FILE, dir, null), dir, `${FILE}.encrypting`, key);
        await cipher.rename(FILE, dir, `${FILE}.plain`);
      } else if (stage === 'the plain file aside before any copy') {
        await cipher.rename(FILE, dir, `${FILE}.plain`);
      } else {
        expect(await profileIn(start())).toEqual(userProfile());
        for (const store of stores.splice(0)) await store.close();
        writeFileSync(join(dir, `${FILE}.plain`), 'old plain store');
      }
      expect(await profileIn(start())).toEqual(userProfile());
      expect(cipher.keyOf(FILE)).toMatch(/^[0-9a-f]{64}$/);
      expect(leftovers()).toEqual([]);
    },
  );

  it('deletes a store that cannot be read either way and starts empty, encrypted', async () => {
    writeFileSync(join(dir, FILE), 'this is not a database at all, just bytes'.repeat(200));
    cipher.keys.set(join(dir, FILE), null);
    expect(await profileIn(start())).toBeUndefined();
    expect(readdirSync(dir)).toEqual([FILE]);
    expect(cipher.keyOf(FILE)).toBe([...keys.items.values()][0]);
  });

  it.each(['file is not a database', 'out of memory'])(
    'deletes a store whose key is lost, whatever SQLCipher answers ("%s"), reports it and starts empty',
    async (message) => {
      cipher.wrongKeyMessage = message;
      const box = await start().openBox(profileBoxDefinition.name, profileBoxDefinition.adapter);
      await box.put(0, userProfile());
      for (const store of stores.splice(0)) await store.close();
      // the secure store was emptied (a restored phone): a new key is made, the old file cannot be read with it
      keys.items.clear();
      const shouts: LogRecord[] = [];
      const stop = Logger.onRecord((r) => r.level.name === 'SHOUT' && shouts.push(r));
      try {
        expect(await profileIn(start())).toBeUndefined();
      } finally {
        stop();
      }
      expect(shouts.map((r) => r.message)).toEqual(['openBox - the store cannot be read whole; 0 records that still read were kept']);
      expect(readdirSync(dir)).toEqual([FILE]);
    },
  );

  it('does not move the store aside when the key cannot be had: start-up fails and can be retried', async () => {
    const box = await start().openBox(profileBoxDefinition.name, profileBoxDefinition.adapter);
    await box.put(0, userProfile());
    for (const store of stores.splice(0)) await store.close();
    const failing = new EncryptedSqliteEngine(cipher, () => Promise.reject(new Error('secure storage unavailable')), {
      warning: () => undefined,
    });
    await expect(profileIn(start(failing))).rejects.toThrow('secure storage unavailable');
    expect(await profileIn(start())).toEqual(userProfile());
  });
});

describe('the store key', () => {
  it.each([
    ['none kept: a new one from the random source', null, 1],
    ['a kept one: used as it is', 'ab'.repeat(32), 0],
    ['a kept one of the wrong form: replaced', 'not-a-key', 1],
  ])('%s', async (_, kept, made) => {
    if (kept !== null) await keys.setItem('boxes.sqlite.key', kept);
    const key = await storeKey(keys, random);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(randomCalls).toBe(made);
    expect(await keys.getItem('boxes.sqlite.key')).toBe(key);
  });
});
