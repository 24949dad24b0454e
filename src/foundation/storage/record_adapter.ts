/** The store's own value types; each field of a record adapter names one. */
export type ValueKind = 'text' | 'int' | 'real' | 'bool' | 'dateTime' | 'list' | 'map' | 'record';

export interface ValueType<T> {
  readonly kind: ValueKind;
  /** Optional fields are written as an absent value and read back as null. */
  readonly optional: boolean;
  /** Element type of a list, value type of a map (whose keys are texts). */
  readonly element?: ValueType<unknown>;
  /** The nested record's adapter; a function so that adapters can refer to each other in any order. */
  readonly adapter?: () => RecordAdapter<unknown>;
  /** Carries T for the type checker only. */
  readonly _value?: T;
}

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
  /**
   * The record's class. Reading makes an object of its prototype and sets the members directly, without
   * running a constructor: records are plain data, and this keeps reading a box of hundreds fast.
   */
  readonly recordClass: abstract new (...args: never[]) => R;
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
  /** Prototype of the records read back. */
  readonly prototype: object;
  /** Makes an empty record of the prototype (see `newBlank`). */
  readonly newBlank: () => Record<string, unknown>;

  constructor(spec: { typeId: number; typeName: string; fields: readonly FieldSpec[]; prototype: object }) {
    if (!Number.isInteger(spec.typeId) || spec.typeId < 0 || spec.typeId > 255) {
      throw new RangeError(`${spec.typeName}: type id ${spec.typeId} is outside 0..255`);
    }
    if (spec.fields.length > 255) throw new RangeError(`${spec.typeName}: more than 255 fields`);
    this.typeId = spec.typeId;
    this.typeName = spec.typeName;
    this.fields = spec.fields;
    this.prototype = spec.prototype;
    // A bare function with the class's prototype: `new` on it gives an object that is an instance of the
    // record class, without running the class's constructor, and whose members the engine stores as
    // fast as on a plain object (Object.create(prototype) is many times slower to fill).
    function Blank(): void {}
    Blank.prototype = spec.prototype;
    const BlankRecord = Blank as unknown as new () => Record<string, unknown>;
    this.newBlank = () => new BlankRecord();
    this.slotOfField = new Int16Array(256).fill(-1);
    const names = new Set<string>();
    spec.fields.forEach((f, slot) => {
      if (!Number.isInteger(f.no) || f.no < 0 || f.no > 255)
        throw new RangeError(`${spec.typeName}.${f.name}: field number ${f.no} is outside 0..255`);
      if (this.slotOfField[f.no] !== -1) throw new RangeError(`${spec.typeName}: field number ${f.no} is used twice`);
      if (names.has(f.name)) throw new RangeError(`${spec.typeName}: member ${f.name} is stored twice`);
      names.add(f.name);
      this.slotOfField[f.no] = slot;
    });
  }

  /** Whether a value is a record of this adapter's class. */
  isRecord(value: unknown): value is R {
    return typeof value === 'object' && value !== null && Object.prototype.isPrototypeOf.call(this.prototype, value);
  }

  /** Two adapters are equal when they are of the same kind, i.e. have the same type id. */
  equals(other: unknown): boolean {
    return other instanceof RecordAdapter && other.typeId === this.typeId;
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
    prototype: spec.recordClass.prototype as object,
  });
}
