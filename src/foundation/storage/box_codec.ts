import { ByteWriter } from './byte_buffer';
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
  within,
} from './record_format';
import { RecordFormatError } from './storage_errors';
import { describeType, type ValueType } from './value_types';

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

/** Encodes records with the registered adapters (`RecordDecoder` reads them back). */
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
}

function describeJs(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date-time';
  // Never the value itself: records hold personal data.
  return typeof value === 'number' && !Number.isInteger(value) ? 'a fractional number' : typeof value;
}
