import { ResponseFormatException } from './response_format_exception';

// Plain readers for the records start-up reads (preferences, remote configuration, markets, stored and fetched
// trips, the airports file …): the same rules as the schemas of `strict_json.ts` without a validation library
// in the start bundle. A reader takes the value and its path and returns the record or throws `JsonShapeError`
// for the first bad value, met in the order the record's keys are listed (depth first), as the schemas report it.

const KIND_NAMES: Record<string, string> = {
  string: 'text',
  boolean: 'flag',
  number: 'number',
  object: 'object',
  record: 'object',
  array: 'list',
};

/** The reader's name for an expected JSON type ("text", "list" …). */
export function jsonKindName(expected: string): string {
  return KIND_NAMES[expected] ?? expected;
}

/** "text", "flag", "number", "object", "list" or "null". */
export function jsonKindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return KIND_NAMES[typeof value] ?? typeof value;
}

/** "$.data[0].journeyElements[1].id"; keys that are not plain names are quoted: $.dictionaries.flight["TQ 281"]. */
export function formatJsonPath(path: readonly PropertyKey[]): string {
  let text = '$';
  for (const segment of path) {
    if (typeof segment === 'number') text += `[${segment}]`;
    else if (typeof segment === 'string' && /^[A-Za-z_$][\w$]*$/.test(segment)) text += `.${segment}`;
    else text += `[${JSON.stringify(String(segment))}]`;
  }
  return text;
}

/** What is wrong with a value that is not of the expected kind; never the value itself. */
function wrongValueProblem(actual: unknown, expected: string): string {
  if (actual === undefined) return 'required key missing';
  if (actual === null) return 'null where a value is required';
  return `expected ${jsonKindName(expected)}, got ${jsonKindOf(actual)}`;
}

/** A value that breaks a reader's rule, with its place; the message never repeats the value. */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';

  constructor(
    readonly path: readonly PropertyKey[],
    readonly problem: string,
  ) {
    super(`${problem} at ${formatJsonPath(path)}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The path of a reader's value; extended per key and list position. */
export type JsonPath = readonly PropertyKey[];

export type JsonRead<T> = (value: unknown, path: JsonPath) => T;

function wrong(value: unknown, expected: string, path: JsonPath): never {
  throw new JsonShapeError(path, wrongValueProblem(value, expected));
}

export function readText(value: unknown, path: JsonPath): string {
  return typeof value === 'string' ? value : wrong(value, 'string', path);
}

export function readFlag(value: unknown, path: JsonPath): boolean {
  return typeof value === 'boolean' ? value : wrong(value, 'boolean', path);
}

export function readNumber(value: unknown, path: JsonPath): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : wrong(value, 'number', path);
}

/** A number kept as an integer: a fraction is cut toward zero. */
export function readInteger(value: unknown, path: JsonPath): number {
  return Math.trunc(readNumber(value, path)) || 0;
}

/** Absent and null alike give none; any other value is read. */
export function readOptional<T>(read: JsonRead<T>): JsonRead<T | undefined> {
  return (value, path) => (value === undefined || value === null ? undefined : read(value, path));
}

export const readOptionalText = readOptional(readText);

/** A JSON object (not a list), whose members the caller reads. */
export function readObject(value: unknown, path: JsonPath): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : wrong(value, 'object', path);
}

/** A member of an object read with its path. */
export function readMember<T>(object: Readonly<Record<string, unknown>>, key: string, path: JsonPath, read: JsonRead<T>): T {
  return read(object[key], [...path, key]);
}

export function readList<T>(value: unknown, path: JsonPath, readItem: JsonRead<T>): T[] {
  if (!Array.isArray(value)) wrong(value, 'array', path);
  const items = value as unknown[];
  const list: T[] = new Array<T>(items.length);
  for (let i = 0; i < items.length; i++) list[i] = readItem(items[i], [...path, i]);
  return list;
}

export function readTextList(value: unknown, path: JsonPath): string[] {
  return readList(value, path, readText);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const ctor = (value as { constructor?: unknown }).constructor;
  if (ctor === undefined || typeof ctor !== 'function') return true;
  const prototype = (ctor as { prototype?: unknown }).prototype;
  if (typeof prototype !== 'object' || prototype === null || Array.isArray(prototype)) return false;
  return Object.prototype.hasOwnProperty.call(prototype, 'isPrototypeOf');
}

/**
 * An object read as a table of entries into a plain object. A member named "__proto__" is skipped, never
 * read, so it can replace no prototype.
 */
export function readTable<T>(value: unknown, path: JsonPath, readEntry: JsonRead<T>): Record<string, T> {
  if (!isPlainObject(value)) wrong(value, 'record', path);
  const members = value;
  const table: Record<string, T> = {};
  for (const key of Object.keys(members)) {
    if (key === '__proto__') continue;
    table[key] = readEntry(members[key], [...path, key]);
  }
  return table;
}

/**
 * A JSON object whose member names are ids or codes and whose values are entries: read into a Map, so an id
 * such as "constructor" or "__proto__" is an ordinary key and never reaches an object prototype.
 */
export function readDictionary<T>(value: unknown, path: JsonPath, readEntry: JsonRead<T>): Map<string, T> {
  const members = readObject(value, path);
  const map = new Map<string, T>();
  for (const key of Object.keys(members)) map.set(key, readEntry(members[key], [...path, key]));
  return map;
}

/**
 * Reads a decoded JSON value of the backend with a plain reader. Fails with `ResponseFormatException` naming
 * the first bad value; nothing of a failed answer is returned.
 */
export function readJsonRecord<T>(read: JsonRead<T>, value: unknown, record: string): T {
  try {
    return read(value, []);
  } catch (e) {
    if (e instanceof JsonShapeError) throw new ResponseFormatException(record, formatJsonPath(e.path), e.problem);
    // a hostile nesting depth overflows the stack of the recursive readers
    if (e instanceof RangeError) throw new ResponseFormatException(record, '$', 'nested too deeply');
    throw e;
  }
}

/** Parses a reply body as JSON; text that is not JSON fails as a format error of the record. */
export function parseReplyJson(text: string, record: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ResponseFormatException(record, '$', 'not JSON text');
  }
}

/**
 * The decoded body of a refused reply, or undefined when it is not JSON (a proxy's error page): only for
 * looking at the code such a reply carries before the reply check throws. Never the reader of an answer.
 */
export function peekReplyJson(text: string): unknown {
  try {
    return parseReplyJson(text, 'reply');
  } catch {
    return undefined;
  }
}

/** Decodes a reply body as JSON, then reads it as `readJsonRecord` does. */
export function decodeJsonRecord<T>(read: JsonRead<T>, text: string, record: string): T {
  return readJsonRecord(read, parseReplyJson(text, record), record);
}
