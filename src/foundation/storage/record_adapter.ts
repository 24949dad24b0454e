import { RecordFormatError } from './storage_errors';
import type { ValueType } from './value_types';

export interface FieldSpec<N extends string = string, T = unknown> {
  /** Field number in the stored form; fixed forever once data was written with it. */
  readonly no: number;
  readonly name: N;
  readonly type: ValueType<T>;
}

export function field<const N extends string, T>(no: number, name: N, type: ValueType<T>): FieldSpec<N, T> {
  return { no, name, type };
}

/** The member values a record's fields hold, by member name. */
export type FieldValues<F extends readonly FieldSpec[]> = {
  readonly [E in F[number] as E['name']]: E extends FieldSpec<string, infer T> ? T : never;
};

export interface RecordAdapterSpec<R, F extends readonly FieldSpec[]> {
  readonly typeId: number;
  readonly typeName: string;
  /** In the order the fields are written. */
  readonly fields: F;
  readonly create: (values: FieldValues<F>) => R;
}

/**
 * Stored layout of one record type: its type id and its table of fields. Every record type goes through
 * the one codec with its table, so a layout is read exactly as it is written.
 */
export class RecordAdapter<R> {
  readonly typeId: number;
  readonly typeName: string;
  readonly fields: readonly FieldSpec[];
  /** Field number -> position in `fields`, -1 for numbers this record does not use. */
  readonly slotOfField: Int16Array;
  readonly create: (values: Readonly<Record<string, unknown>>) => R;

  constructor(spec: {
    typeId: number;
    typeName: string;
    fields: readonly FieldSpec[];
    create: (values: Readonly<Record<string, unknown>>) => R;
  }) {
    if (!Number.isInteger(spec.typeId) || spec.typeId < 0 || spec.typeId > 255) {
      throw new RangeError(`${spec.typeName}: type id ${spec.typeId} is outside 0..255`);
    }
    if (spec.fields.length > 255) throw new RangeError(`${spec.typeName}: more than 255 fields`);
    this.typeId = spec.typeId;
    this.typeName = spec.typeName;
    this.fields = spec.fields;
    this.create = spec.create;
    this.slotOfField = new Int16Array(256).fill(-1);
    const names = new Set<string>();
    spec.fields.forEach((f, slot) => {
      if (!Number.isInteger(f.no) || f.no < 0 || f.no > 255) throw new RangeError(`${spec.typeName}.${f.name}: field number ${f.no} is outside 0..255`);
      if (this.slotOfField[f.no] !== -1) throw new RangeError(`${spec.typeName}: field number ${f.no} is used twice`);
      if (names.has(f.name)) throw new RangeError(`${spec.typeName}: member ${f.name} is stored twice`);
      names.add(f.name);
      this.slotOfField[f.no] = slot;
    });
  }

  /** Two adapters are equal when they are of the same kind, i.e. have the same type id. */
  equals(other: unknown): boolean {
    return other instanceof RecordAdapter && other.typeId === this.typeId;
  }

  /** The member values of a record to write, checked to be an object. */
  valuesOf(record: unknown): Readonly<Record<string, unknown>> {
    if (typeof record !== 'object' || record === null) {
      throw new RecordFormatError(`${this.typeName}: expected a record, got ${record === null ? 'null' : typeof record}`);
    }
    return record as Readonly<Record<string, unknown>>;
  }
}

/**
 * Declares a record adapter from its field table. The compiler checks that the record type has every
 * member of the table with the table's type, so a table cannot drift from its class.
 */
export function recordAdapter<R extends FieldValues<F>, const F extends readonly FieldSpec[]>(
  spec: RecordAdapterSpec<R, F>,
): RecordAdapter<R> {
  return new RecordAdapter<R>({
    typeId: spec.typeId,
    typeName: spec.typeName,
    fields: spec.fields,
    // The codec has checked every value against the table before it calls create.
    create: spec.create as (values: Readonly<Record<string, unknown>>) => R,
  });
}
