import type { SqlRow } from '../../platform/sqlite/sqlite_engine';
import type { Logger } from '../logging/logger';
import type { BoxEntry } from './box';
import type { AdapterRegistry } from './box_codec';
import { ByteReader, bytesText } from './byte_reader';
import type { RecordAdapter } from './record_adapter';
import {
  FieldError,
  TAG_DATE_TIME,
  TAG_FALSE,
  TAG_INT,
  TAG_LIST,
  TAG_MAP,
  TAG_NULL,
  TAG_REAL,
  TAG_RECORD,
  TAG_TEXT,
  TAG_TRUE,
  tagName,
  within,
} from './record_format';
import { RecordFormatError, UnreadableRecordError } from './storage_errors';
import { describeType, type ValueType } from './value_types';

/**
 * Reads stored records with the registered adapters (the writing side is `BoxCodec`). A box's records are read
 * when it opens; the browser's boxes start empty with every page, so there this comes only with stored records.
 */
export class RecordDecoder {
  constructor(readonly registry: AdapterRegistry) {}

  /** Decodes a stored record; `expected`, when given, is the only adapter the bytes may name. */
  decode<R>(bytes: Uint8Array, expected?: RecordAdapter<R>): R {
    return this.decodeRange(new ByteReader(bytes), expected);
  }

  /** As `decode`, the record in the range the reader was set to (`ByteReader.readRange`), up to its end. */
  decodeRange<R>(reader: ByteReader, expected?: RecordAdapter<R>): R {
    const tag = reader.byte();
    if (tag !== TAG_RECORD) throw new RecordFormatError(`expected a record, found ${tagName(tag)}`);
    const typeId = reader.byte();
    const adapter = this.registry.get(typeId);
    if (!adapter) throw new RecordFormatError(`unknown type id ${typeId}`);
    if (expected && adapter.typeId !== expected.typeId) {
      throw new RecordFormatError(
        `expected ${expected.typeName} (type id ${expected.typeId}), found ${adapter.typeName} (type id ${typeId})`,
      );
    }
    let record: unknown;
    try {
      record = this.readRecordBody(reader, adapter);
    } catch (e) {
      if (e instanceof FieldError) throw new RecordFormatError(`${adapter.typeName}${e.path}: ${e.detail}`);
      throw e;
    }
    if (!reader.atEnd) throw new RecordFormatError(`${adapter.typeName}: unexpected bytes after the record`);
    return record as R;
  }

  private readRecordBody(reader: ByteReader, adapter: RecordAdapter<unknown>): unknown {
    const fields = adapter.fields;
    const slots = adapter.slotOfField;
    // Members are set on an object of the record's prototype: no constructor, no copying of values.
    const record = adapter.newBlank();
    const count = reader.byte();
    for (let i = 0; i < count; i++) {
      const no = reader.byte();
      const slot = slots[no]!;
      if (slot < 0) {
        // A field number this version does not use: read past it.
        this.skipValue(reader);
        continue;
      }
      const f = fields[slot]!;
      try {
        record[f.name] = this.readValue(reader, f.type);
      } catch (e) {
        throw within(e, `.${f.name}`);
      }
    }
    for (let slot = 0; slot < fields.length; slot++) {
      const f = fields[slot]!;
      const value = record[f.name];
      if (value === undefined || value === null) {
        if (!f.type.optional) throw new FieldError(`.${f.name} (field ${f.no})`, `required ${describeType(f.type)} is missing`);
        record[f.name] = null;
      }
    }
    return record;
  }

  /** Reads one value of the expected type; null stands for an absent value (checked by the caller). */
  private readValue(reader: ByteReader, type: ValueType<unknown>): unknown {
    const tag = reader.byte();
    if (tag === TAG_NULL) return null;
    switch (type.kind) {
      case 'text':
        if (tag !== TAG_TEXT) break;
        return reader.text();
      case 'int':
        if (tag !== TAG_INT) break;
        return reader.float64();
      case 'real':
        if (tag !== TAG_INT && tag !== TAG_REAL) break;
        return reader.float64();
      case 'bool':
        if (tag !== TAG_TRUE && tag !== TAG_FALSE) break;
        return tag === TAG_TRUE;
      case 'dateTime':
        if (tag !== TAG_DATE_TIME) break;
        return new Date(reader.float64());
      case 'list': {
        if (tag !== TAG_LIST) break;
        const element = type.element!;
        const count = reader.varUint();
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) {
          let value: unknown;
          try {
            value = this.readValue(reader, element);
          } catch (e) {
            throw within(e, `[${i}]`);
          }
          if (value === null && !element.optional) throw new FieldError(`[${i}]`, `absent element in a list of ${describeType(element)}`);
          list.push(value);
        }
        return list;
      }
      case 'map': {
        if (tag !== TAG_MAP) break;
        const element = type.element!;
        const count = reader.varUint();
        const map: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const key = reader.text();
          let value: unknown;
          try {
            value = this.readValue(reader, element);
          } catch (e) {
            throw within(e, `[${JSON.stringify(key)}]`);
          }
          if (value === null && !element.optional)
            throw new FieldError(`[${JSON.stringify(key)}]`, `absent value in a map of ${describeType(element)}`);
          map[key] = value;
        }
        return map;
      }
      case 'record': {
        if (tag !== TAG_RECORD) break;
        const expected = type.adapter!();
        const typeId = reader.byte();
        if (!this.registry.isRegistered(typeId)) throw new FieldError('', `unknown type id ${typeId}`);
        if (typeId !== expected.typeId) {
          throw new FieldError('', `expected ${expected.typeName} (type id ${expected.typeId}), found type id ${typeId}`);
        }
        return this.readRecordBody(reader, expected);
      }
    }
    throw new FieldError('', `expected ${describeType(type)}, found ${tagName(tag)}`);
  }

  private skipValue(reader: ByteReader): void {
    const tag = reader.byte();
    switch (tag) {
      case TAG_NULL:
      case TAG_FALSE:
      case TAG_TRUE:
        return;
      case TAG_INT:
      case TAG_REAL:
      case TAG_DATE_TIME:
        reader.float64();
        return;
      case TAG_TEXT:
        reader.text();
        return;
      case TAG_LIST: {
        const count = reader.varUint();
        for (let i = 0; i < count; i++) this.skipValue(reader);
        return;
      }
      case TAG_MAP: {
        const count = reader.varUint();
        for (let i = 0; i < count; i++) {
          reader.text();
          this.skipValue(reader);
        }
        return;
      }
      case TAG_RECORD: {
        reader.byte();
        const count = reader.byte();
        for (let i = 0; i < count; i++) {
          reader.byte();
          this.skipValue(reader);
        }
        return;
      }
      default:
        throw new RecordFormatError(`unknown value tag ${tag}`);
    }
  }
}

/**
 * The records of a box as `READ_BOX_SQL` answers them: keys, byte counts, and the records end to end. A record that
 * does not read is kept as its error (logged on `log`); an answer that is not a box's records fails.
 */
export function decodeBoxRow(
  decoder: RecordDecoder,
  name: string,
  adapter: RecordAdapter<unknown>,
  row: SqlRow,
  log: Logger,
): BoxEntry<unknown>[] {
  const keys = jsonList(row.keys);
  const sizes = jsonList(row.sizes);
  const bytes = row.bytes ?? EMPTY_BYTES;
  if (!keys || !sizes || keys.length !== sizes.length || !(bytes instanceof Uint8Array)) {
    throw notBoxRecords(name);
  }
  const entries: BoxEntry<unknown>[] = new Array(keys.length);
  // One text of the whole box: the records' readers cut their texts out of it.
  const text = bytesText(bytes);
  const reader = new ByteReader(bytes, 0, 0);
  let at = 0;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const size = sizes[i];
    if ((typeof key !== 'number' && typeof key !== 'string') || typeof size !== 'number' || at + size > bytes.length) {
      throw notBoxRecords(name);
    }
    const end = at + Math.max(size, 0);
    try {
      if (size < 0) throw new Error('the stored value is not a byte string');
      reader.readRange(at, end, text);
      entries[i] = { key, value: decoder.decodeRange(reader, adapter) };
    } catch (reason) {
      // The box opens all the same: the other records stay readable and the broken one can be overwritten.
      const error = new UnreadableRecordError(name, key, reason);
      log.warning('openBox', error);
      entries[i] = { key, error };
    }
    at = end;
  }
  if (at !== bytes.length) throw notBoxRecords(name);
  return entries;
}

const EMPTY_BYTES = new Uint8Array(0);

function notBoxRecords(name: string): Error {
  return new Error(`Cannot open "${name}": the engine's answer is not a box's records`);
}

function jsonList(value: unknown): unknown[] | null {
  if (typeof value !== 'string') return null;
  const list: unknown = JSON.parse(value);
  return Array.isArray(list) ? list : null;
}
