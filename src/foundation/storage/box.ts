import type { SqlDatabase, SqlStatement } from '../../platform/sqlite/sqlite_engine';
import { Logger } from '../logging/logger';
import type { BoxCodec } from './box_codec';
import { attachRecord, type BoxKey, BoxRecord, detachRecord } from './box_record';
import { CLEAR_SQL, DELETE_SQL, PUT_SQL } from './box_sql';
import type { RecordAdapter } from './record_adapter';
import { BoxNotOpenError, UnreadableRecordError } from './storage_errors';

export type { BoxKey };

/** One key of a box with its record, or with the reason the stored record cannot be read. */
export type BoxEntry<T> =
  | { readonly key: BoxKey; readonly value: T; readonly error?: undefined }
  | { readonly key: BoxKey; readonly value?: undefined; readonly error: UnreadableRecordError };

type Slot<T> = BoxEntry<T>;

/** One write as it changes the box: an optional clear first, then keys set (slot) or removed (null). */
interface Write<T> {
  readonly clear: boolean;
  readonly changes: ReadonlyMap<BoxKey, Slot<T> | null>;
}

const MAX_TEXT_KEY = 255;

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function checkKey(key: unknown): BoxKey {
  if (typeof key === 'number' && Number.isSafeInteger(key) && key >= 0) return key;
  if (typeof key === 'string' && key.length <= MAX_TEXT_KEY) return key;
  throw new RangeError('A box key is a non-negative whole number or a text of at most 255 characters');
}

function apply<T>(target: Map<BoxKey, Slot<T>>, write: Write<T>): void {
  if (write.clear) target.clear();
  for (const [key, slot] of write.changes) {
    if (slot) target.set(key, slot);
    else target.delete(key);
  }
}

/**
 * A box of records of one type, kept in memory once opened, so reads are synchronous. Every write
 * shows at once in the reads and is stored as one transaction; when storing fails the write is
 * taken back from memory too and its promise rejects, so memory never drifts from what is stored.
 */
export class Box<T> {
  private readonly log = Logger.get('Box');
  /** What the database holds. */
  private readonly stored: Map<BoxKey, Slot<T>>;
  /** What reads see: `stored` plus the writes not yet stored, in order. */
  private view: Map<BoxKey, Slot<T>>;
  private readonly pending: Write<T>[] = [];
  private writes: Promise<void> = Promise.resolve();
  private sortedKeys?: BoxKey[];
  private valuesCache?: T[];
  private nextKey: number;
  private open = true;
  private closing?: Promise<void>;

  constructor(
    readonly name: string,
    readonly adapter: RecordAdapter<T>,
    private readonly codec: BoxCodec,
    private readonly db: SqlDatabase,
    entries: readonly Slot<T>[],
    private readonly onClose: (box: Box<T>) => void,
  ) {
    const stored = new Map<BoxKey, Slot<T>>();
    let nextKey = 0;
    for (const e of entries) {
      stored.set(e.key, e);
      if (typeof e.key === 'number' && e.key >= nextKey) nextKey = e.key + 1;
      if (e.value instanceof BoxRecord) attachRecord(e.value, this.asRecordBox(), e.key);
    }
    this.stored = stored;
    // The same map until the first write: a box that is only read is never copied.
    this.view = stored;
    this.nextKey = nextKey;
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    this.requireOpen();
    return this.view.size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  /** Keys in box order: whole numbers ascending, then texts. */
  get keys(): readonly BoxKey[] {
    this.requireOpen();
    if (!this.sortedKeys) this.sortedKeys = [...this.view.keys()].sort(compareKeys);
    return this.sortedKeys;
  }

  /** Every record in box order; throws the first `UnreadableRecordError` when a stored record cannot be read. */
  get values(): readonly T[] {
    if (!this.valuesCache) {
      const keys = this.keys;
      const values: T[] = new Array(keys.length);
      for (let i = 0; i < keys.length; i++) {
        const slot = this.view.get(keys[i]!)!;
        if (slot.error) throw slot.error;
        values[i] = slot.value;
      }
      this.valuesCache = values;
    }
    return this.valuesCache;
  }

  /** Every key with its record or its read error, in box order; lets an owner keep what is readable. */
  entries(): BoxEntry<T>[] {
    return this.keys.map((key) => this.view.get(key)!);
  }

  containsKey(key: BoxKey): boolean {
    this.requireOpen();
    return this.view.has(key);
  }

  /** The record under `key`, undefined when there is none; throws when the stored record cannot be read. */
  get(key: BoxKey): T | undefined {
    this.requireOpen();
    const slot = this.view.get(key);
    if (slot?.error) throw slot.error;
    return slot?.value;
  }

  keyAt(index: number): BoxKey | undefined {
    return this.keys[index];
  }

  getAt(index: number): T | undefined {
    const key = this.keyAt(index);
    return key === undefined ? undefined : this.get(key);
  }

  put(key: BoxKey, value: T): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** Writes all records in one transaction: after a crash either all of them are stored or none. */
  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    return this.putEntries(() => [...entries]);
  }

  /** Stores the record under the next free whole-number key and answers that key. */
  async add(value: T): Promise<number> {
    const [key] = await this.addAll([value]);
    return key!;
  }

  /** Stores the records under the next free whole-number keys, in order, in one transaction. */
  addAll(values: Iterable<T>): Promise<number[]> {
    let keys: number[] = [];
    const done = this.putEntries(() => {
      const list = [...values];
      keys = list.map((_, i) => this.nextKey + i);
      return list.map((v, i) => [this.nextKey + i, v] as const);
    });
    return done.then(() => keys);
  }

  private putEntries(entries: () => readonly (readonly [BoxKey, T])[]): Promise<void> {
    return this.write(false, () => this.encodeEntries(entries()));
  }

  private encodeEntries(entries: readonly (readonly [BoxKey, T])[]): {
    changes: Map<BoxKey, Slot<T> | null>;
    statements: SqlStatement[];
  } {
    const changes = new Map<BoxKey, Slot<T> | null>();
    const statements: SqlStatement[] = [];
    for (const [rawKey, value] of entries) {
      const key = checkKey(rawKey);
      const bytes = this.codec.encode(this.adapter, value);
      changes.set(key, { key, value });
      statements.push({ sql: PUT_SQL, params: [this.name, key, bytes] });
    }
    return { changes, statements };
  }

  /** Empties the box and adds the records under new keys, in order, as one transaction. */
  clearAndAddAll(values: Iterable<T>): Promise<number[]> {
    let keys: number[] = [];
    const done = this.write(true, () => {
      const list = [...values];
      keys = list.map((_, i) => this.nextKey + i);
      const prepared = this.encodeEntries(list.map((v, i) => [this.nextKey + i, v] as const));
      prepared.statements.unshift({ sql: CLEAR_SQL, params: [this.name] });
      return prepared;
    });
    return done.then(() => keys);
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    return this.write(false, () => {
      const changes = new Map<BoxKey, Slot<T> | null>();
      const statements: SqlStatement[] = [];
      for (const key of keys) {
        if (!this.view.has(key) || changes.has(key)) continue;
        changes.set(key, null);
        statements.push({ sql: DELETE_SQL, params: [this.name, key] });
      }
      return { changes, statements };
    });
  }

  /** Removes every record; the box stays open. */
  clear(): Promise<void> {
    return this.write(true, () => ({ changes: new Map(), statements: [{ sql: CLEAR_SQL, params: [this.name] }] }));
  }

  /** Waits for the writes in flight, then closes the box; a later open reads it again from storage. */
  close(): Promise<void> {
    if (!this.closing) {
      this.open = false;
      this.closing = this.writes.then(() => {
        // Records read from or written to a closed box belong to no box any more.
        for (const slot of this.view.values()) {
          if (slot.value instanceof BoxRecord) detachRecord(slot.value, this.asRecordBox(), slot.key);
        }
        this.onClose(this);
      });
    }
    return this.closing;
  }

  /** Resolves when every write started so far has been stored or has failed. */
  flush(): Promise<void> {
    return this.writes;
  }

  private write(clear: boolean, prepare: () => { changes: Map<BoxKey, Slot<T> | null>; statements: SqlStatement[] }): Promise<void> {
    let write: Write<T>;
    let statements: SqlStatement[];
    try {
      this.requireOpen();
      // Encoding checks every record first: a record that does not fit its layout changes nothing.
      const prepared = prepare();
      write = { clear, changes: prepared.changes };
      statements = prepared.statements;
      if (!clear && statements.length === 0) return Promise.resolve();
      this.attachRecords(write);
    } catch (e) {
      return Promise.reject(e);
    }
    if (this.view === this.stored) this.view = new Map(this.stored);
    this.detachRecords(write, this.view);
    apply(this.view, write);
    for (const key of write.changes.keys()) {
      // Keys handed out by add are never handed out again, not even after a failed write.
      if (typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
    }
    this.changed();
    this.pending.push(write);
    const done = this.writes
      .then(() => this.db.transaction(statements))
      .then(
        () => this.settle(true),
        (e: unknown) => {
          this.settle(false);
          this.log.severe('write', e);
          throw e;
        },
      );
    this.writes = done.catch(() => undefined);
    return done;
  }

  private settle(stored: boolean): void {
    const write = this.pending.shift()!;
    if (stored) {
      apply(this.stored, write);
      return;
    }
    // Rebuild what reads see without the failed write.
    const view = new Map(this.stored);
    for (const later of this.pending) apply(view, later);
    this.view = view;
    this.changed();
  }

  private changed(): void {
    this.sortedKeys = undefined;
    this.valuesCache = undefined;
  }

  private attachRecords(write: Write<T>): void {
    for (const [key, slot] of write.changes) {
      if (slot?.value instanceof BoxRecord) attachRecord(slot.value, this.asRecordBox(), key);
    }
  }

  private detachRecords(write: Write<T>, before: ReadonlyMap<BoxKey, Slot<T>>): void {
    const replaced = write.clear ? [...before.keys()] : [...write.changes.keys()];
    for (const key of replaced) {
      const old = before.get(key)?.value;
      const next = write.changes.get(key)?.value;
      if (old instanceof BoxRecord && old !== next) detachRecord(old, this.asRecordBox(), key);
    }
  }

  private asRecordBox(): Box<BoxRecord> {
    return this as unknown as Box<BoxRecord>;
  }

  private requireOpen(): void {
    if (!this.open) throw new BoxNotOpenError(this.name, true);
  }
}
