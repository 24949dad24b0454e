import { deepEquals, formatValue } from './value_format';

/**
 * Tagged-union states. Each variant has only its own fields, compares by value and prints as
 * "Union.variant(field: value, ...)"; a single-form state prints as "Union(field: value, ...)".
 */

type Fields = Record<string, unknown>;

// Method signatures keep specs of different field sets assignable to one another.
export interface VariantSpec<F extends Fields> {
  readonly fieldNames: readonly string[];
  equality?(a: F, b: F): boolean;
  /** Replaces value equality for this variant (for example to compare only some fields). */
  withEquality(equality: (a: F, b: F) => boolean): VariantSpec<F>;
  /** Carries the field types only; holds nothing at run time. */
  readonly fieldTypes: F;
}

/** Declares a variant; the names give the order in which the fields print. */
export function variant<F extends Fields = Record<never, never>>(...fieldNames: NoInfer<keyof F & string>[]): VariantSpec<F> {
  const make = (equality?: (a: F, b: F) => boolean): VariantSpec<F> => ({
    fieldNames,
    fieldTypes: undefined as unknown as F,
    ...(equality ? { equality } : {}),
    withEquality: (eq) => make(eq),
  });
  return make();
}

type FieldsOf<V> = V extends { readonly fieldTypes: infer F extends Fields } ? F : never;

interface StateMethods {
  equals(other: unknown): boolean;
  toString(): string;
}

export type VariantState<T extends string, F extends Fields> = Readonly<F> & { readonly type: T } & StateMethods;

// Kept free of field types so that each `variant<F>()` call keeps its own F.
type Specs = Record<string, { readonly fieldNames: readonly string[] }>;

type Constructors<S extends Specs> = {
  readonly [K in keyof S & string]: [keyof FieldsOf<S[K]>] extends [never]
    ? () => VariantState<K, FieldsOf<S[K]>>
    : (fields: FieldsOf<S[K]>) => VariantState<K, FieldsOf<S[K]>>;
};

export type UnionOf<U> = U extends { readonly __states?: infer S } ? S : never;

type UnionStates<S extends Specs> = { [K in keyof S & string]: VariantState<K, FieldsOf<S[K]>> }[keyof S & string];

const UNION = Symbol('union');

function buildState(
  unionName: string,
  variantName: string | undefined,
  spec: VariantSpec<Fields>,
  fields: Fields,
): StateMethods & { type: string } {
  const state: Fields & { type: string; [UNION]: { unionName: string; spec: VariantSpec<Fields> } } = {
    ...fields,
    type: variantName ?? unionName,
    [UNION]: { unionName, spec },
  };
  Object.defineProperty(state, UNION, { enumerable: false });
  const methods: StateMethods = {
    equals(other: unknown): boolean {
      if (other === state) return true;
      if (typeof other !== 'object' || other === null) return false;
      const meta = (other as { [UNION]?: { unionName: string } })[UNION];
      if (!meta || meta.unionName !== unionName || (other as { type: string }).type !== state.type) return false;
      const otherFields = other as Fields;
      if (spec.equality) return spec.equality(fields, otherFields);
      const names = new Set([...Object.keys(fields), ...spec.fieldNames]);
      for (const name of names) {
        if (!deepEquals(fields[name], otherFields[name])) return false;
      }
      return true;
    },
    toString(): string {
      const names = spec.fieldNames.length > 0 ? spec.fieldNames : Object.keys(fields);
      const body = names.map((name) => `${name}: ${formatValue(fields[name])}`).join(', ');
      return variantName === undefined ? `${unionName}(${body})` : `${unionName}.${variantName}(${body})`;
    },
  };
  for (const [key, fn] of Object.entries(methods)) {
    Object.defineProperty(state, key, { value: fn, enumerable: false });
  }
  return Object.freeze(state) as unknown as StateMethods & { type: string };
}

/** Declares a tagged union: `union('BoardingPassState', { initial: variant(), success: variant<{...}>('a', 'b') })`. */
export function union<const S extends Specs>(
  unionName: string,
  specs: S,
): Constructors<S> & { readonly unionName: string; readonly __states?: UnionStates<S> } {
  const constructors: Record<string, unknown> = { unionName };
  for (const [variantName, spec] of Object.entries(specs) as [string, VariantSpec<Fields>][]) {
    const empty = spec.fieldNames.length === 0;
    const singleton = empty ? buildState(unionName, variantName, spec, {}) : undefined;
    constructors[variantName] = (fields?: Fields) =>
      singleton && fields === undefined ? singleton : buildState(unionName, variantName, spec, fields ?? {});
  }
  return Object.freeze(constructors) as Constructors<S> & { readonly unionName: string };
}

/** A state with one form: prints without a variant name. */
export function record<F extends Fields>(
  name: string,
  spec: VariantSpec<F>,
): ((fields: F) => VariantState<string, F>) & { readonly __states?: VariantState<string, F> } {
  return (fields: F) => buildState(name, undefined, spec as unknown as VariantSpec<Fields>, fields) as VariantState<string, F>;
}

/** True when the value is a state made by `union` or `record`. */
export function isTaggedState(value: unknown): value is StateMethods & { type: string } {
  return typeof value === 'object' && value !== null && UNION in value;
}
