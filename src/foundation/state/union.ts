import { deepEquals, deepHash, formatValue, identityHash, readonlyListView, stringHash } from './value_format';

/**
 * Tagged-union states. Each variant has only its own fields, compares by value and prints as
 * "Union.variant(field: value, ...)"; a single-form state prints as "Union(field: value, ...)".
 */

type Fields = Record<string, unknown>;

// Method signatures keep specs of different field sets assignable to one another.
export interface VariantSpec<F extends Fields> {
  readonly fieldNames: readonly string[];
  equality?(a: F, b: F): boolean;
  /** Fields compared (and hashed) as the same object: records that have no value equality of their own. */
  readonly identityFields: readonly string[];
  /** Replaces value equality for this variant (for example to compare only some fields). */
  withEquality(equality: (a: F, b: F) => boolean): VariantSpec<F>;
  /** Marks fields whose records compare as the same object only, so a copy with equal contents is a new state. */
  byIdentity(...names: NoInfer<keyof F & string>[]): VariantSpec<F>;
  /** Carries the field types only; holds nothing at run time. */
  readonly fieldTypes: F;
}

/** Declares a variant; the names give the order in which the fields print. */
export function variant<F extends Fields = Record<never, never>>(...fieldNames: NoInfer<keyof F & string>[]): VariantSpec<F> {
  const make = (equality: ((a: F, b: F) => boolean) | undefined, identityFields: readonly string[]): VariantSpec<F> => ({
    fieldNames,
    identityFields,
    fieldTypes: undefined as unknown as F,
    ...(equality ? { equality } : {}),
    withEquality: (eq) => make(eq, identityFields),
    byIdentity: (...names) => make(equality, names),
  });
  return make(undefined, []);
}

type FieldsOf<V> = V extends { readonly fieldTypes: infer F extends Fields } ? F : never;

interface StateMethods {
  equals(other: unknown): boolean;
  /** Agrees with `equals`: equal states hash alike. */
  hashCode(): number;
  /** Bound to the state: `const print = state.toString; print()` gives the same text. */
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
  // list fields are handed out as read-only views of the lists passed in
  const viewed: Fields = {};
  for (const [name, value] of Object.entries(fields)) viewed[name] = Array.isArray(value) ? readonlyListView(value) : value;
  fields = viewed;
  const identity = new Set(spec.identityFields);
  const fieldEquals = (name: string, a: unknown, b: unknown): boolean => (identity.has(name) ? Object.is(a, b) : deepEquals(a, b));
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
      const names = new Set([...spec.fieldNames, ...Object.keys(fields)]);
      for (const name of names) {
        if (!fieldEquals(name, fields[name], otherFields[name])) return false;
      }
      return true;
    },
    hashCode(): number {
      let hash = stringHash(`${unionName}.${state.type}`);
      const names = spec.fieldNames.length > 0 ? spec.fieldNames : Object.keys(fields);
      for (const name of names) {
        const value = fields[name];
        const part = identity.has(name) ? identityHash(value) : deepHash(value);
        hash = (Math.imul(hash, 31) + part) | 0;
      }
      return hash;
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

type VariantHandlers<S extends Specs, R> = { readonly [K in keyof S & string]: (state: VariantState<K, FieldsOf<S[K]>>) => R };
type FieldHandlers<S extends Specs, R> = {
  readonly [K in keyof S & string]: [keyof FieldsOf<S[K]>] extends [never]
    ? () => R
    : (...fields: FieldsOf<S[K]>[keyof FieldsOf<S[K]>][]) => R;
};

/** The four ways screens and holders react to a state; every union offers them. */
export interface Matching<S extends Specs> {
  /** One handler per variant, all required. */
  match<R>(state: UnionStates<S>, handlers: VariantHandlers<S, R>): R;
  /** Handlers for some variants and `otherwise` for the rest. */
  matchOrOtherwise<R>(state: UnionStates<S>, handlers: Partial<VariantHandlers<S, R>> & { readonly otherwise: () => R }): R;
  /** Handlers for some variants; undefined for the rest. */
  matchOrNull<R>(state: UnionStates<S>, handlers: Partial<VariantHandlers<S, R>>): R | undefined;
  /** One handler per variant, called with the variant's fields in their declared order (lists as read-only views). */
  matchFields<R>(state: UnionStates<S>, handlers: FieldHandlers<S, R>): R;
}

/** Declares a tagged union: `union('BoardingPassState', { initial: variant(), success: variant<{...}>('a', 'b') })`. */
export function union<const S extends Specs>(
  unionName: string,
  specs: S,
): Constructors<S> & Matching<S> & { readonly unionName: string; readonly __states?: UnionStates<S> } {
  type Handler = (...args: unknown[]) => unknown;
  const handlerOf = (handlers: object, state: { type: string }): Handler | undefined => {
    const handler = (handlers as Record<string, Handler | undefined>)[state.type];
    return typeof handler === 'function' ? handler : undefined;
  };
  const constructors: Record<string, unknown> = {
    unionName,
    match: (state: { type: string }, handlers: object) => handlerOf(handlers, state)!(state),
    matchOrOtherwise: (state: { type: string }, handlers: { otherwise: () => unknown }) => {
      const handler = handlerOf(handlers, state);
      return handler ? handler(state) : handlers.otherwise();
    },
    matchOrNull: (state: { type: string }, handlers: object) => handlerOf(handlers, state)?.(state),
    matchFields: (state: { type: string } & Fields, handlers: object) => {
      const spec = (specs as Record<string, { fieldNames: readonly string[] }>)[state.type];
      return handlerOf(handlers, state)!(...(spec?.fieldNames ?? []).map((name) => state[name]));
    },
  };
  for (const [variantName, spec] of Object.entries(specs) as [string, VariantSpec<Fields>][]) {
    const empty = spec.fieldNames.length === 0;
    const singleton = empty ? buildState(unionName, variantName, spec, {}) : undefined;
    constructors[variantName] = (fields?: Fields) =>
      singleton && fields === undefined ? singleton : buildState(unionName, variantName, spec, fields ?? {});
  }
  return Object.freeze(constructors) as unknown as Constructors<S> & Matching<S> & { readonly unionName: string };
}

/** A state with one form: prints without a variant name. */
export function record<F extends Fields>(
  name: string,
  spec: VariantSpec<F>,
): ((fields: F) => VariantState<string, F>) & { readonly __states?: VariantState<string, F> } {
  return (fields: F) => buildState(name, undefined, spec, fields) as VariantState<string, F>;
}
