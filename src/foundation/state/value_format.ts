/** Text form of a field value inside a printed state: lists in brackets, nothing as "null". */
export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${formatValue(k)}: ${formatValue(v)}`).join(', ')}}`;
  }
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${formatValue(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Value equality: `equals` where a value has one, element-wise for lists, key-wise for plain objects. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const eq = (a as { equals?: (o: unknown) => boolean }).equals;
  if (typeof eq === 'function') return eq.call(a, b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const x of a) if (!b.has(x) && ![...b].some((y) => deepEquals(x, y))) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

const views = new WeakSet<readonly unknown[]>();

/** A read-only view of a list: reading works as on the list, any change through it throws. */
export function readonlyListView<T>(list: readonly T[]): readonly T[] {
  if (views.has(list)) return list;
  const refuse = (): never => {
    throw new TypeError('Cannot modify an unmodifiable list');
  };
  const view = new Proxy(list as T[], { set: refuse, deleteProperty: refuse, defineProperty: refuse, setPrototypeOf: refuse });
  views.add(view);
  return view;
}

export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** Hash of a value compared as the same object. */
export function identityHash(value: unknown): number {
  if (typeof value !== 'object' || value === null) return deepHash(value);
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

/** The hash that matches `deepEquals`: lists in order, sets and maps regardless of order. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'object') return stringHash(`${typeof value}:${String(value)}`);
  const own = (value as { hashCode?: () => number }).hashCode;
  if (typeof own === 'function') return own.call(value);
  if (Array.isArray(value)) return value.reduce<number>((h, x) => (Math.imul(h, 31) + deepHash(x)) | 0, 1);
  if (value instanceof Date) return stringHash(`date:${value.getTime()}`);
  if (value instanceof Map) {
    let h = 2;
    for (const [k, v] of value) h = (h + (deepHash(k) ^ deepHash(v))) | 0;
    return h;
  }
  if (value instanceof Set) {
    let h = 3;
    for (const x of value) h = (h + deepHash(x)) | 0;
    return h;
  }
  // objects with an equality of their own but no hash: equal ones must still hash alike
  if (typeof (value as { equals?: unknown }).equals === 'function') return 4;
  let h = 5;
  for (const [k, v] of Object.entries(value)) h = (h + (stringHash(k) ^ deepHash(v))) | 0;
  return h;
}
