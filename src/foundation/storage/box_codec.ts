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
  constructor(readonly registry: AdapterRegistry) {}

  encode<R>(adapter: RecordAdapter<R>, record: R): Uint8Array {
    const writer = new ByteWriter();
    this.writeRecord(writer, adapter, record, adapter.typeName);
    return writer.finish();
  }

  /** Decodes a stored record; `expected`, when given, is the only adapter the bytes may name. */
  decode<R>(bytes: Uint8Array, expected?: RecordAdapter<R>): R {
    const reader = new ByteReader(bytes);
    const tag = reader.byte();
    if (tag !== TAG_RECORD) throw new RecordFormatError(`expected a record, found ${tagName(tag)}`);
    const typeId = reader.byte();
    const adapter = this.registry.get(typeId);
    if (!adapter) throw new RecordFormatError(`unknown type id ${typeId}`);
    if (expected && adapter.typeId !== expected.typeId) {
      throw new RecordFormatError(`expected ${expected.typeName} (type id ${expected.typeId}), found ${adapter.typeName} (type id ${typeId})`);
    }
    const record = this.readRecordBody(reader, adapter, adapter.typeName);
    if (!reader.atEnd) throw new RecordFormatError(`${adapter.typeName}: unexpected bytes after the record`);
    return record as R;
  }

  private writeRecord(writer: ByteWriter, adapter: RecordAdapter<unknown>, record: unknown, path: string): void {
    if (this.registry.get(adapter.typeId) !== adapter) {
      throw new RecordFormatError(`${path}: ${adapter.typeName} (type id ${adapter.typeId}) is not registered`);
    }
    const values = adapter.valuesOf(record);
    const fields = adapter.fields;
    writer.byte(TAG_RECORD);
    writer.byte(adapter.typeId);
    writer.byte(fields.length);
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i]!;
      writer.byte(f.no);
      this.writeValue(writer, f.type, values[f.name], `${path}.${f.name}`);
    }
  }

  private writeValue(writer: ByteWriter, type: ValueType<unknown>, value: unknown, path: string): void {
    if (value === null || value === undefined) {
      if (!type.optional) throw new RecordFormatError(`${path}: a ${describeType(type)} is required`);
      writer.byte(TAG_NULL);
      return;
    }
    const wrong = (): never => {
      throw new RecordFormatError(`${path}: expected ${describeType(type)}, got ${describeJs(value)}`);
    };
    switch (type.kind) {
      case 'text':
        if (typeof value !== 'string') wrong();
        writer.byte(TAG_TEXT);
        writer.text(value as string);
        return;
      case 'int':
        if (!Number.isSafeInteger(value)) wrong();
        writer.byte(TAG_INT);
        writer.float64(value as number);
        return;
      case 'real':
        if (typeof value !== 'number') wrong();
        writer.byte(TAG_REAL);
        writer.float64(value as number);
        return;
      case 'bool':
        if (typeof value !== 'boolean') wrong();
        writer.byte(value ? TAG_TRUE : TAG_FALSE);
        return;
      case 'dateTime':
        if (!(value instanceof Date) || Number.isNaN(value.getTime())) wrong();
        writer.byte(TAG_DATE_TIME);
        writer.float64((value as Date).getTime());
        return;
      case 'list': {
        if (!Array.isArray(value)) wrong();
        const list = value as readonly unknown[];
        writer.byte(TAG_LIST);
        writer.varUint(list.length);
        for (let i = 0; i < list.length; i++) this.writeValue(writer, type.element!, list[i], `${path}[${i}]`);
        return;
      }
      case 'map': {
        if (typeof value !== 'object' || Array.isArray(value) || value instanceof Date) wrong();
        const entries = Object.entries(value as Record<string, unknown>);
        writer.byte(TAG_MAP);
        writer.varUint(entries.length);
        for (const [k, v] of entries) {
          writer.text(k);
          this.writeValue(writer, type.element!, v, `${path}[${JSON.stringify(k)}]`);
        }
        return;
      }
      case 'record':
        this.writeRecord(writer, type.adapter!(), value, path);
        return;
    }
  }

  private readRecordBody(reader: ByteReader, adapter: RecordAdapter<unknown>, path: string): unknown {
    const fields = adapter.fields;
    const slots = adapter.slotOfField;
    const found: unknown[] = new Array(fields.length);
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
      found[slot] = this.readValue(reader, f.type, `${path}.${f.name}`);
    }
    const values: Record<string, unknown> = {};
    for (let slot = 0; slot < fields.length; slot++) {
      const f = fields[slot]!;
      const value = found[slot];
      if (value === undefined || value === null) {
        if (!f.type.optional) {
          throw new RecordFormatError(`${path}.${f.name} (field ${f.no}): required ${describeType(f.type)} is missing`);
        }
        values[f.name] = null;
      } else {
        values[f.name] = value;
      }
    }
    return adapter.create(values);
  }

  /** Reads one value of the expected type; null stands for an absent value (checked by the caller). */
  private readValue(reader: ByteReader, type: ValueType<unknown>, path: string): unknown {
    const tag = reader.byte();
    if (tag === TAG_NULL) return null;
    const wrong = (): never => {
      throw new RecordFormatError(`${path}: expected ${describeType(type)}, found ${tagName(tag)}`);
    };
    switch (type.kind) {
      case 'text':
        if (tag !== TAG_TEXT) wrong();
        return reader.text();
      case 'int':
      case 'real': {
        if (tag !== TAG_INT && !(tag === TAG_REAL && type.kind === 'real')) wrong();
        return reader.float64();
      }
      case 'bool':
        if (tag !== TAG_TRUE && tag !== TAG_FALSE) wrong();
        return tag === TAG_TRUE;
      case 'dateTime':
        if (tag !== TAG_DATE_TIME) wrong();
        return new Date(reader.float64());
      case 'list': {
        if (tag !== TAG_LIST) wrong();
        const count = reader.varUint();
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) {
          const element = this.readValue(reader, type.element!, `${path}[${i}]`);
          if (element === null && !type.element!.optional) throw new RecordFormatError(`${path}[${i}]: absent element in a list of ${describeType(type.element!)}`);
          list.push(element);
        }
        return list;
      }
      case 'map': {
        if (tag !== TAG_MAP) wrong();
        const count = reader.varUint();
        const map: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const key = reader.text();
          const element = this.readValue(reader, type.element!, `${path}[${JSON.stringify(key)}]`);
          if (element === null && !type.element!.optional) throw new RecordFormatError(`${path}[${JSON.stringify(key)}]: absent value in a map of ${describeType(type.element!)}`);
          map[key] = element;
        }
        return map;
      }
      case 'record': {
        if (tag !== TAG_RECORD) wrong();
        const expected = type.adapter!();
        const typeId = reader.byte();
        if (!this.registry.isRegistered(typeId)) throw new RecordFormatError(`${path}: unknown type id ${typeId}`);
        if (typeId !== expected.typeId) {
          throw new RecordFormatError(`${path}: expected ${expected.typeName} (type id ${expected.typeId}), found type id ${typeId}`);
        }
        return this.readRecordBody(reader, expected, path);
      }
    }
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

function describeJs(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date-time';
  // Never the value itself: records hold personal data.
  return typeof value === 'number' && !Number.isInteger(value) ? 'a fractional number' : typeof value;
}
