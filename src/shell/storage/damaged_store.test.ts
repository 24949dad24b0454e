import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { profileBoxDefinition } from '../../account/storage/account_boxes';
import { userProfile } from '../../account/storage/testing/account_record_fixtures';
import { boardingPassBoxDefinition } from '../../boarding_pass/storage/boarding_pass_box';
import { boardingPass } from '../../boarding_pass/storage/testing/boarding_pass_fixtures';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import { BoxStore } from '../../foundation/storage/box_store';
import { EncryptedSqliteEngine, storeKey } from '../../platform/sqlite/encrypted_sqlite_engine';
import { NodeSqliteEngine } from '../../platform/sqlite/node_sqlite_engine';
import type { SqlEngine } from '../../platform/sqlite/sqlite_engine';
import { appStorageLayout } from './storage_layout';
import { FakeCipherEngine } from './testing/fake_cipher_engine';

const FILE = 'boxes.sqlite';
const PASSES = 1500;
const PAGE = 4096;
const DAY = 24 * 60 * 60 * 1000;

let dir: string;
let cipher: FakeCipherEngine;
let keys: Map<string, string>;
const stores: BoxStore[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'damaged-boxes-'));
  cipher = new FakeCipherEngine(dir);
  keys = new Map();
});
afterEach(async () => {
  for (const store of stores.splice(0)) await store.close();
  rmSync(dir, { recursive: true, force: true });
});

const plain = () => new NodeSqliteEngine();
const encrypted = () =>
  new EncryptedSqliteEngine(
    cipher,
    () =>
      storeKey({ getItem: async (k) => keys.get(k) ?? null, setItem: async (k, v) => void keys.set(k, v) }, (n) =>
        new Uint8Array(n).fill(9),
      ),
    { warning: () => undefined },
  );

function start(engine: SqlEngine, now?: () => number): BoxStore {
  const store = new BoxStore(now);
  store.init(dir, engine);
  for (const adapter of appStorageLayout.recordAdapters) store.registerAdapter(adapter);
  stores.push(store);
  return store;
}

async function stopAll(): Promise<void> {
  for (const store of stores.splice(0)) await store.close();
}

/** A store with a profile and many boarding passes, written and closed. */
async function fullStore(engine: SqlEngine): Promise<void> {
  const store = start(engine);
  await (await store.openBox(profileBoxDefinition.name, profileBoxDefinition.adapter)).put(0, userProfile());
  await (
    await store.openBox(boardingPassBoxDefinition.name, boardingPassBoxDefinition.adapter)
  ).addAll(Array.from({ length: PASSES }, (_, i) => boardingPass(i)));
  await stopAll();
}

/** What a start finds: the profile, how many passes, and what it shouted. */
async function whatStartFinds(engine: SqlEngine): Promise<{ profile: unknown; passes: number; shouts: string[] }> {
  const shouts: LogRecord[] = [];
  const stop = Logger.onRecord((r) => r.level.name === 'SHOUT' && shouts.push(r));
  try {
    const store = start(engine);
    await store.openBoxes([profileBoxDefinition, boardingPassBoxDefinition]);
    return {
      profile: store.box(profileBoxDefinition.name, profileBoxDefinition.adapter).get(0),
      passes: store.box(boardingPassBoxDefinition.name, boardingPassBoxDefinition.adapter).length,
      shouts: shouts.map((r) => r.message),
    };
  } finally {
    stop();
  }
}

/** Each damage with how many of the store's pages it breaks. */
const damages: [string, (file: Buffer) => Buffer, (file: Buffer) => number][] = [
  ['cut to 99 %', (file) => file.subarray(0, Math.floor(file.length * 0.99)), (file) => Math.ceil((file.length * 0.01) / PAGE)],
  [
    'one page in the middle overwritten',
    (file) => Buffer.concat([file.subarray(0, 100 * PAGE), Buffer.alloc(PAGE, 0x5a), file.subarray(101 * PAGE)]),
    () => 1,
  ],
];

/** Damages the store file; answers how many records the damaged pages held, at the store's records per page. */
function damageStore(damage: (file: Buffer) => Buffer, pagesHit: (file: Buffer) => number): number {
  const file = readFileSync(join(dir, FILE));
  writeFileSync(join(dir, FILE), damage(file));
  const perPage = (PASSES + 1) / (file.length / PAGE);
  return Math.ceil(pagesHit(file) * perPage);
}

const kept = (found: { profile: unknown; passes: number }) => found.passes + (found.profile === undefined ? 0 : 1);

describe('a damaged store', () => {
  it.each(damages)(
    '%s: keeps every record that still reads, and loses only what the damaged pages held',
    async (_damage, damage, pagesHit) => {
      await fullStore(plain());
      const mayLose = damageStore(damage, pagesHit);

      const found = await whatStartFinds(plain());
      expect(PASSES + 1 - kept(found)).toBeLessThanOrEqual(mayLose);
      expect(found.shouts).toEqual([
        expect.stringMatching(/^openBox - the store cannot be read whole; \d+ records that still read were kept$/),
      ]);
      expect(readdirSync(dir)).toEqual([FILE]);

      // the new store is whole: the next start reads it all
      await stopAll();
      const next = await whatStartFinds(plain());
      expect([kept(next), next.shouts]).toEqual([kept(found), []]);
    },
  );

  it.each(damages)('encrypted and %s: keeps what still reads, encrypted, and leaves no other file', async (_damage, damage, pagesHit) => {
    await fullStore(encrypted());
    const mayLose = damageStore(damage, pagesHit);

    const found = await whatStartFinds(encrypted());
    expect(PASSES + 1 - kept(found)).toBeLessThanOrEqual(mayLose);
    expect(readdirSync(dir)).toEqual([FILE]);
    expect(cipher.keyOf(FILE)).toBe([...keys.values()][0]);
  });

  it.each(damages)(
    'of an earlier version, plain and %s: what still reads moves into the encrypted store, and nothing stays in clear',
    async (_damage, damage, pagesHit) => {
      await fullStore(plain());
      cipher.keys.set(join(dir, FILE), null);
      const mayLose = damageStore(damage, pagesHit);

      const found = await whatStartFinds(encrypted());
      expect(PASSES + 1 - kept(found)).toBeLessThanOrEqual(mayLose);
      // the only file is the new store, made with the key (the stand-in's bytes are not really encrypted)
      expect(readdirSync(dir)).toEqual([FILE]);
      expect(cipher.keyOf(FILE)).toBe([...keys.values()][0]);
    },
  );

  it('found damaged by a later read: the boxes already open open again from the new store and keep working', async () => {
    await fullStore(plain());
    const [, damage, pagesHit] = damages[1]!;
    const mayLose = damageStore(damage, pagesHit);
    const store = start(plain());
    await store.openBox(profileBoxDefinition.name, profileBoxDefinition.adapter);

    const passes = await store.openBox(boardingPassBoxDefinition.name, boardingPassBoxDefinition.adapter);
    expect(PASSES - passes.length).toBeLessThanOrEqual(mayLose);
    const profile = store.box(profileBoxDefinition.name, profileBoxDefinition.adapter);
    await profile.put(1, userProfile());
    await stopAll();
    const next = start(plain());
    expect((await next.openBox(profileBoxDefinition.name, profileBoxDefinition.adapter)).get(1)).toEqual(userProfile());
  });

  // the app was stopped while the copy was made or put in place
  it.each([
    ['before the damaged store was deleted: the copy is made again', true],
    ['after the damaged store was deleted: the copy takes its place', false],
  ])('a stop %s', async (_stage, damagedStoreLeft) => {
    await fullStore(plain());
    const [, damage, pagesHit] = damages[1]!;
    const mayLose = damageStore(damage, pagesHit);
    if (damagedStoreLeft) {
      writeFileSync(join(dir, `${FILE}.salvaged`), 'half a copy');
    } else {
      await whatStartFinds(plain());
      await stopAll();
      writeFileSync(join(dir, `${FILE}.salvaged`), readFileSync(join(dir, FILE)));
      rmSync(join(dir, FILE));
      writeFileSync(join(dir, `${FILE}-journal`), 'the damaged store left its journal');
    }

    const found = await whatStartFinds(plain());
    expect(PASSES + 1 - kept(found)).toBeLessThanOrEqual(mayLose);
    expect(found.shouts).toHaveLength(damagedStoreLeft ? 1 : 0);
    expect(readdirSync(dir)).toEqual([FILE]);
  });

  it('removes the stores an earlier version moved aside once they are a week old', async () => {
    const now = Date.UTC(2027, 0, 1);
    const aside = (movedAt: number) => `${FILE}.unreadable-${movedAt}`;
    for (const movedAt of [now - 30 * DAY, now - 7 * DAY, now - DAY, now + DAY]) {
      writeFileSync(join(dir, aside(movedAt)), 'NOWAK ANNA EA1234567');
      writeFileSync(join(dir, `${aside(movedAt)}-journal`), 'NOWAK ANNA EA1234567');
    }
    await start(plain(), () => now).openBoxes([profileBoxDefinition]);
    expect(readdirSync(dir).sort()).toEqual([FILE, aside(now - DAY), `${aside(now - DAY)}-journal`]);
  });
});
