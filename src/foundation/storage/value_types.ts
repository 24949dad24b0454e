import type { RecordAdapter } from './record_adapter';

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

function make<T>(kind: ValueKind, extra: Partial<ValueType<T>> = {}): ValueType<T> {
  return Object.freeze({ kind, optional: false, ...extra });
}

export const Text: ValueType<string> = make('text');
export const Int: ValueType<number> = make('int');
export const Real: ValueType<number> = make('real');
export const Bool: ValueType<boolean> = make('bool');
export const DateTime: ValueType<Date> = make('dateTime');

export function listOf<T>(element: ValueType<T>): ValueType<readonly T[]> {
  return make('list', { element });
}

export function mapOf<T>(value: ValueType<T>): ValueType<Readonly<Record<string, T>>> {
  return make('map', { element: value });
}

export function recordOf<R>(adapter: () => RecordAdapter<R>): ValueType<R> {
  return make('record', { adapter });
}

export function optional<T>(type: ValueType<T>): ValueType<T | null> {
  return Object.freeze({ ...type, optional: true }) as ValueType<T | null>;
}

/** "text", "list of StoredFlight"...: used in error messages. */
export function describeType(type: ValueType<unknown>): string {
  switch (type.kind) {
    case 'list':
      return `list of ${describeType(type.element!)}`;
    case 'map':
      return `map of text to ${describeType(type.element!)}`;
    case 'record':
      return type.adapter!().typeName;
    default:
      return type.kind;
  }
}
