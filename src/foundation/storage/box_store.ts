import { type SqlDatabase, type SqlEngine, type SqlRow, UnreadableDatabaseError } from '../../platform/sqlite/sqlite_engine';
import { Logger } from '../logging/logger';
import { Box, type BoxEntry } from './box';
import { AdapterRegistry, BoxCodec } from './box_codec';
import { READ_BOX_SQL, readBoxesSql, SCHEMA_SQL } from './box_sql';
import type { RecordAdapter } from './record_adapter';
import type { RecordDecoder } from './record_decoder';
import { BoxNotOpenError } from './storage_errors';
import { DATABASE_FILE, isLeftBesideStore } from './store_files';

// Reading stored records and repairing a damaged store come at their first use: the browser's boxes start empty
// with every page, and its in-memory store is never damaged.
const recordDecoding = () => import('./record_decoder');
const storeSalvage = () => import('./store_salvage');

/**
 * The key-value box store: named boxes of records, each record type written by its registered adapter.
 * All boxes live in one SQLite database in the store's home directory.
 */
export class BoxStore {
  private readonly log = Logger.get('BoxStore');
  readonly registry = new AdapterRegistry();
  private readonly codec = new BoxCodec(this.registry);
  private decoder?: RecordDecoder;
  private engine?: SqlEngine;
  private home: string | null = null;
  private database?: Promise<SqlDatabase>;
  private readonly boxes = new Map<string, Box<unknown>>();
  /** Boxes that were open and have been closed: using one again fails with the closed-box message. */
  private readonly closedBoxes = new Set<string>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  /** Names of the boxes asked for: where the copying out of a damaged store looks past pages that do not read. */
  private readonly knownBoxes = new Set<string>();
  private recovering?: Promise<void>;

  constructor(private readonly now: () => number = Date.now) {}

  /** Points the store at its home directory (null: the engine's default place) and its engine. */
  init(home: string | null, engine: SqlEngine): void {
    if (this.database) throw new Error('The box store is already in use; close it before pointing it elsewhere');
    this.home = home;
    this.engine = engine;
  }

  registerAdapter(adapter: RecordAdapter<unknown>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.get(name)?.isOpen ?? false;
  }

  /** Opens a box (reading all its records into memory), or answers it when it is already open. */
  openBox<T>(name: string, adapter: RecordAdapter<T>): Promise<Box<T>> {
    return this.openFrom(name, adapter);
  }

  /** `read`: the box's records, when they were just read with others' (null: it has none). */
  private async openFrom<T>(name: string, adapter: RecordAdapter<T>, read?: SqlRow | null): Promise<Box<T>> {
    this.knownBoxes.add(name);
    const open = this.boxes.get(name);
    if (open?.isOpen) return this.checked(open, adapter);
    // Still closing: let its writes land before the box is read again.
    if (open) await open.close();
    let opening = this.opening.get(name);
    if (!opening) {
      opening = this.load(name, adapter, open ? undefined : read).finally(() => this.opening.delete(name));
      this.opening.set(name, opening);
    }
    return this.checked(await opening, adapter);
  }

  /**
   * Opens boxes in the given order, their records read in one query (a query is a round trip to the browser's
   * SQLite worker). Should that read fail, each box is opened on its own, so a failing box stops the opening
   * there with the boxes before it open.
   */
  async openBoxes(definitions: readonly { name: string; adapter: RecordAdapter<unknown> }[]): Promise<void> {
    for (const { name } of definitions) this.knownBoxes.add(name);
    const unread = definitions.filter(
      ({ name, adapter }) => !this.boxes.has(name) && !this.opening.has(name) && this.registry.isRegistered(adapter.typeId),
    );
    let read: Map<string, SqlRow | null> | undefined;
    if (unread.length > 1) {
      read = await this.readBoxes(unread.map((d) => d.name)).catch((e: unknown) => {
        this.log.info('openBoxes - reading the boxes one by one', e);
        return undefined;
      });
    }
    for (const { name, adapter } of definitions) await this.openFrom(name, adapter, read?.get(name));
  }

  /** An open box by name; fails when the box is not open (with the closed-box message once it was open). */
  box<T>(name: string, adapter: RecordAdapter<T>): Box<T> {
    const open = this.boxes.get(name);
    if (!open?.isOpen) throw new BoxNotOpenError(name, open !== undefined || this.closedBoxes.has(name));
    return this.checked(open, adapter);
  }

  /** Closes every box and the database. */
  async close(): Promise<void> {
    await Promise.all([...this.opening.values()].map((p) => p.catch(() => undefined)));
    await Promise.all([...this.boxes.values()].map((b) => b.close()));
    const database = this.database;
    this.database = undefined;
    if (database) await (await database).close();
  }

  private checked<T>(box: Box<unknown>, adapter: RecordAdapter<T>): Box<T> {
    if (!box.adapter.equals(adapter)) {
      throw new Error(`Box "${box.name}" holds ${box.adapter.typeName} records, not ${adapter.typeName}`);
    }
    return box as Box<T>;
  }

  private db(): Promise<SqlDatabase> {
    if (!this.database) {
      const engine = this.engine;
      if (!engine) return Promise.reject(new Error('The box store has no home yet: call init first'));
      const opened = this.openReadable(engine);
      // A failed open may be retried by the next caller.
      this.database = opened.catch((e: unknown) => {
        this.database = undefined;
        throw e;
      });
    }
    return this.database;
  }

  /**
   * Opens the database with its table. A file that is no database, or a damaged one, would stop every start of the
   * app here: what still reads of it is copied into a new store, and the app starts with those records.
   */
  private async openReadable(engine: SqlEngine): Promise<SqlDatabase> {
    const files = await engine.list(this.home);
    const salvage = files.some(isLeftBesideStore) ? await storeSalvage() : undefined;
    await salvage?.finishInterruptedSalvage(engine, this.home, files);
    let db: SqlDatabase | undefined;
    try {
      db = await engine.open(DATABASE_FILE, this.home);
      await db.execute(SCHEMA_SQL);
    } catch (e) {
      if (!isUnreadableDatabase(e)) throw e;
      await db?.close().catch(() => undefined);
      await this.replaceDamaged(engine, e);
      db = await engine.open(DATABASE_FILE, this.home);
      await db.execute(SCHEMA_SQL);
    }
    await salvage?.removeOldLeftovers(engine, this.home, files, this.now(), this.log);
    return db;
  }

  /** Copies what still reads of the damaged store into a new one, which takes its place (`replaceDamagedStore`). */
  private async replaceDamaged(engine: SqlEngine, cause: unknown): Promise<void> {
    const { replaceDamagedStore } = await storeSalvage();
    await replaceDamagedStore(engine, this.home, [...this.knownBoxes], this.log, cause);
  }

  /**
   * Reading the database failed as a damaged one does: the open boxes are closed, what still reads is copied into a
   * new store, and they open again from it. Calls while that runs wait for it.
   */
  private recoverFrom(damaged: SqlDatabase, cause: unknown): Promise<void> {
    this.recovering ??= (async () => {
      const engine = this.engine;
      if (!engine || (await this.database?.catch(() => undefined)) !== damaged) return;
      const reopen = [...this.boxes.values()].filter((b) => b.isOpen).map((b) => ({ name: b.name, adapter: b.adapter }));
      await Promise.all([...this.boxes.values()].map((b) => b.close().catch(() => undefined)));
      this.database = undefined;
      await damaged.close().catch(() => undefined);
      this.database = (async () => {
        await this.replaceDamaged(engine, cause);
        const fresh = await engine.open(DATABASE_FILE, this.home);
        await fresh.execute(SCHEMA_SQL);
        return fresh;
      })();
      this.database.catch(() => (this.database = undefined));
      await this.database;
      for (const { name, adapter } of reopen) await this.openFrom(name, adapter);
    })().finally(() => (this.recovering = undefined));
    return this.recovering;
  }

  /** The stored records of the named boxes, by box; a box without records is there with null. */
  private async readBoxes(names: readonly string[]): Promise<Map<string, SqlRow | null>> {
    const db = await this.db();
    const rows = await db.query(readBoxesSql(names.length), names);
    const byBox = new Map<string, SqlRow | null>(names.map((name) => [name, null]));
    for (const row of rows) if (byBox.has(row.box as string)) byBox.set(row.box as string, row);
    return byBox;
  }

  private async load(name: string, adapter: RecordAdapter<unknown>, read?: SqlRow | null): Promise<Box<unknown>> {
    if (!this.registry.isRegistered(adapter.typeId)) {
      throw new Error(`Cannot open "${name}": ${adapter.typeName} (type id ${adapter.typeId}) is not registered`);
    }
    let db = await this.db();
    let row: SqlRow | null;
    try {
      row = read !== undefined ? read : ((await db.query(READ_BOX_SQL, [name]))[0] ?? null);
    } catch (e) {
      if (!isUnreadableDatabase(e)) throw e;
      await this.recoverFrom(db, e);
      db = await this.db();
      row = (await db.query(READ_BOX_SQL, [name]))[0] ?? null;
    }
    let entries: BoxEntry<unknown>[] = [];
    if (row) {
      const decoding = await recordDecoding();
      this.decoder ??= new decoding.RecordDecoder(this.registry);
      entries = decoding.decodeBoxRow(this.decoder, name, adapter, row, this.log);
    }
    const box = new Box<unknown>(name, adapter, this.codec, db, entries, (closed) => {
      if (this.boxes.get(name) !== closed) return;
      this.boxes.delete(name);
      this.closedBoxes.add(name);
    });
    this.boxes.set(name, box);
    this.closedBoxes.delete(name);
    return box;
  }
}

// the engine's own finding (the encrypted engine tried its key and the plain form), or SQLite's answers for a
// plain file that is not a database or whose pages are damaged
function isUnreadableDatabase(error: unknown): boolean {
  if (error instanceof UnreadableDatabaseError) return true;
  const text = error instanceof Error ? error.message : String(error);
  return /file is not a database|database disk image is malformed|file is encrypted/i.test(text);
}

/** The app's one box store. */
export const boxStore = new BoxStore();
