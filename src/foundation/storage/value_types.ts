import type { RecordAdapter, ValueKind, ValueType } from './record_adapter';

export type { ValueKind, ValueType };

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
  return Object.freeze({ ...type, optional: true });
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
