import { ByteReader, ByteWriter } from './byte_buffer';
import type { RecordAdapter } from './record_adapter';
import { RecordFormatError } from './storage_errors';
import { describeType, type ValueType } from './value_types';

/*
 * Stored form of a value: one tag byte, then its payload.
 *   record: type id byte, field count byte, then per field its number byte and its value
 *   text: UTF-8 byte count (LEB128) and bytes; int, real, date-time: 8-byte float (date-time: ms since epoch, UTC)
 *   list: element count (LEB128) and elements; map: entry count, then text key and value per entry
 * Every value carries its tag, so a reader can skip fields it does not know and can tell a wrong type
 * from a right one.
 */
const TAG_NULL = 0;
const TAG_FALSE = 1;
const TAG_TRUE = 2;
const TAG_INT = 3;
const TAG_REAL = 4;
const TAG_TEXT = 5;
const TAG_DATE_TIME = 6;
const TAG_LIST = 7;
const TAG_MAP = 8;
const TAG_RECORD = 9;

const TAG_NAMES = ['absent', 'bool', 'bool', 'int', 'real', 'text', 'dateTime', 'list', 'map', 'record'];

function tagName(tag: number): string {
  return TAG_NAMES[tag] ?? `unknown tag ${tag}`;
}

/** The registered record adapters, by type id. */
export class AdapterRegistry {
  private readonly byTypeId: (RecordAdapter<unknown> | undefined)[] = [];

  register(adapter: RecordAdapter<unknown>): void {
    const known = this.byTypeId[adapter.typeId];
    if (known === adapter) return;
    if (known) {
      throw new RangeError(`type id ${adapter.typeId} is already taken by ${known.typeName}; cannot register ${adapter.typeName}`);
    }
    this.byTypeId[adapter.typeId] = adapter;
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeId[typeId] !== undefined;
  }

  get(typeId: number): RecordAdapter<unknown> | undefined {
    return this.byTypeId[typeId];
  }

  /** Type ids in registration order are not kept; this lists them ascending. */
  get typeIds(): number[] {
    return this.byTypeId.flatMap((a, id) => (a ? [id] : []));
  }
}

/** Encodes and decodes records with the registered adapters. */
export class BoxCodec {
  // One buffer for every encode: encoding is synchronous, so it is never shared by two at a time.
  private readonly writer = new ByteWriter(4096);

  constructor(readonly registry: AdapterRegistry) {}

  encode<R>(adapter: RecordAdapter<R>, record: R): Uint8Array {
    const writer = this.writer;
    writer.reset();
    this.writeRecord(writer, adapter, record, true);
    return writer.finish();
  }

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

  private writeRecord(writer: ByteWriter, adapter: RecordAdapter<unknown>, record: unknown, top: boolean): void {
    try {
      if (this.registry.get(adapter.typeId) !== adapter) {
        throw new FieldError('', `${adapter.typeName} (type id ${adapter.typeId}) is not registered`);
      }
      if (typeof record !== 'object' || record === null) {
        throw new FieldError('', `expected ${adapter.typeName}, got ${record === null ? 'null' : typeof record}`);
      }
      const values = record as Readonly<Record<string, unknown>>;
      const fields = adapter.fields;
      writer.byte(TAG_RECORD);
      writer.byte(adapter.typeId);
      writer.byte(fields.length);
      for (let i = 0; i < fields.length; i++) {
        const f = fields[i]!;
        writer.byte(f.no);
        try {
          this.writeValue(writer, f.type, values[f.name]);
        } catch (e) {
          throw within(e, `.${f.name}`);
        }
      }
    } catch (e) {
      if (top && e instanceof FieldError) throw new RecordFormatError(`${adapter.typeName}${e.path}: ${e.detail}`);
      throw e;
    }
  }

  private writeValue(writer: ByteWriter, type: ValueType<unknown>, value: unknown): void {
    if (value === null || value === undefined) {
      if (!type.optional) throw new FieldError('', `a ${describeType(type)} is required`);
      writer.byte(TAG_NULL);
      return;
    }
    switch (type.kind) {
      case 'text':
        if (typeof value !== 'string') break;
        writer.byte(TAG_TEXT);
        writer.text(value);
        return;
      case 'int':
        if (typeof value !== 'number' || !Number.isSafeInteger(value)) break;
        writer.byte(TAG_INT);
        writer.float64(value);
        return;
      case 'real':
        if (typeof value !== 'number') break;
        writer.byte(TAG_REAL);
        writer.float64(value);
        return;
      case 'bool':
        if (typeof value !== 'boolean') break;
        writer.byte(value ? TAG_TRUE : TAG_FALSE);
        return;
      case 'dateTime':
        if (!(value instanceof Date) || Number.isNaN(value.getTime())) break;
        writer.byte(TAG_DATE_TIME);
        writer.float64(value.getTime());
        return;
      case 'list': {
        if (!Array.isArray(value)) break;
        const list = value as readonly unknown[];
        writer.byte(TAG_LIST);
        writer.varUint(list.length);
        for (let i = 0; i < list.length; i++) {
          try {
            this.writeValue(writer, type.element!, list[i]);
          } catch (e) {
            throw within(e, `[${i}]`);
          }
        }
        return;
      }
      case 'map': {
        if (typeof value !== 'object' || Array.isArray(value) || value instanceof Date) break;
        const entries = Object.entries(value as Record<string, unknown>);
        writer.byte(TAG_MAP);
        writer.varUint(entries.length);
        for (const [k, v] of entries) {
          writer.text(k);
          try {
            this.writeValue(writer, type.element!, v);
          } catch (e) {
            throw within(e, `[${JSON.stringify(k)}]`);
          }
        }
        return;
      }
      case 'record':
        this.writeRecord(writer, type.adapter!(), value, false);
        return;
    }
    throw new FieldError('', `expected ${describeType(type)}, got ${describeJs(value)}`);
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

/** A read failure on its way up, collecting the path to the field (".flightDetails[0].flightNo"). */
class FieldError extends Error {
  override name = 'FieldError';

  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(detail);
  }
}

function within(error: unknown, segment: string): unknown {
  return error instanceof FieldError ? new FieldError(segment + error.path, error.detail) : error;
}

function describeJs(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date-time';
  // Never the value itself: records hold personal data.
  return typeof value === 'number' && !Number.isInteger(value) ? 'a fractional number' : typeof value;
}
