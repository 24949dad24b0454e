/** Thrown when a text names no member of an enumeration. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

/** One member of a closed set: its position in declaration order, its name and its text form. */
export interface EnumValue<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type EnumOf<E extends string, Names extends readonly string[]> = {
  readonly [K in Names[number]]: EnumValue<E, K>;
} & {
  readonly enumName: E;
  readonly values: readonly EnumValue<E, Names[number]>[];
  /** Exact, case-sensitive match on the member's name. */
  byName(text: string): EnumValue<E, Names[number]>;
  tryByName(text: string | null | undefined): EnumValue<E, Names[number]> | undefined;
  names: Names;
};

/** The member type of an enumeration made by `defineEnum`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EnumMember<T extends { values: readonly any[] }> = T['values'][number];

export function defineEnum<const E extends string, const Names extends readonly string[]>(enumName: E, names: Names): EnumOf<E, Names> {
  const values = names.map((name, index) =>
    Object.freeze({
      enumName,
      name,
      index,
      toString: () => `${enumName}.${name}`,
    }),
  );
  const byNameMap = new Map(values.map((v) => [v.name, v]));
  const result: Record<string, unknown> = {
    enumName,
    values: Object.freeze(values),
    names,
    byName(text: string) {
      const value = byNameMap.get(text);
      if (!value) throw new ArgumentError('No enum value with that name');
      return value;
    },
    tryByName(text: string | null | undefined) {
      return text == null ? undefined : byNameMap.get(text);
    },
  };
  for (const value of values) {
    if (value.name in result) throw new Error(`${enumName}.${value.name} clashes with an enumeration helper`);
    result[value.name] = value;
  }
  return Object.freeze(result) as EnumOf<E, Names>;
}
