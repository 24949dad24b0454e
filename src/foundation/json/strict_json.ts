import { z } from 'zod';

import { checkOnlyForm } from './check_only.ts';
import { isIsoDateTime, parseIsoDateTime } from './iso_date_time.ts';
import { formatJsonPath, jsonKindName, jsonKindOf, parseReplyJson } from './json_shape.ts';
import { ResponseFormatException } from './response_format_exception.ts';

// Building blocks of the strict readers of backend answers: unknown keys are ignored, but every key a reader
// knows is checked for presence, type and enumeration text, also where the record then drops the value.
// Optional keys are written `.nullish()` in the schemas: the backend sends null and absence alike.

/** A JSON string. */
export const jsonText = z.string();
/** A JSON boolean. */
export const jsonFlag = z.boolean();
/** A JSON number, validated only (for dropped keys). */
export const jsonNumber = z.number();
/** A JSON number kept as an integer: a fraction is cut toward zero. */
export const jsonInteger = z.number().transform((n) => Math.trunc(n) || 0);
/** A JSON number kept as it is (coordinates). */
export const jsonDouble = z.number();
/** A JSON array of strings. */
export const jsonTextList = z.array(z.string());
/** An object whose every member is a string (the code-to-name tables of the dictionaries). */
export const jsonTextTable = z.record(z.string(), z.string());

/** What the readers need of an enumeration made by `defineEnum`. */
export interface ReadableEnum<M> {
  readonly enumName: string;
  readonly names: readonly string[];
  tryByName(text: string): M | undefined;
}

/** An enumeration text, matched exactly (case included), read into the member. */
export function jsonEnum<M>(enumeration: ReadableEnum<M>) {
  const message = `text outside ${enumeration.enumName}`;
  return z.string().transform((text, ctx): M => {
    const member = enumeration.tryByName(text);
    if (member === undefined) {
      ctx.issues.push({ code: 'custom', message, input: text });
      return z.NEVER;
    }
    return member;
  });
}

/** An enumeration text that is validated like `jsonEnum` but left as the text (for dropped keys). */
export function jsonEnumText(enumeration: ReadableEnum<unknown>) {
  const message = `text outside ${enumeration.enumName}`;
  return z.enum(enumeration.names as [string, ...string[]], { error: () => message });
}

const DATE_TIME_MESSAGE = 'not an ISO 8601 date-time';

/** An ISO 8601 date-time read into a `Date` (zone designator: that instant; none: local wall-clock time). */
export const jsonDateTime = z.string().transform((text, ctx): Date => {
  const date = parseIsoDateTime(text);
  if (date === undefined) {
    ctx.issues.push({ code: 'custom', message: DATE_TIME_MESSAGE, input: text });
    return z.NEVER;
  }
  return date;
});

/** An ISO 8601 date-time validated only (for dropped keys). */
export const jsonDateTimeText = z.string().refine(isIsoDateTime, {
  error: DATE_TIME_MESSAGE,
});

const compiled = new WeakMap<z.ZodType, z.ZodType>();

function compiledOf<T>(schema: z.ZodType<T>): z.ZodType<T> {
  let fast = compiled.get(schema) as z.ZodType<T> | undefined;
  if (fast === undefined) {
    fast = z.compile(schema);
    compiled.set(schema, fast);
  }
  return fast;
}

/**
 * A value checked as `schema` reads it, then dropped (for keys the record leaves out): checked without building
 * a copy of it, by its check-only form when it has one (`checkOnlyForm`), else by the schema's generated
 * validator. Accepts, rejects and reports exactly as the schema.
 */
export function jsonChecked(schema: z.ZodType) {
  let accepts: ((value: unknown) => boolean) | undefined;
  return z.unknown().transform((input, ctx): undefined => {
    if (accepts === undefined) {
      const fast = compiledOf(schema);
      accepts = checkOnlyForm(schema) ?? ((value) => fast.validate(value));
    }
    if (accepts(input)) return undefined;
    // the schema's own reading names the first bad value
    const result = compiledOf(schema).safeParse(input);
    if (!result.success) {
      ctx.issues.push({ ...result.error.issues[0] } as z.core.$ZodRawIssue);
      return z.NEVER;
    }
    return undefined;
  });
}

/**
 * A JSON object whose member names are ids or codes and whose values are entries: read into a Map, so an id
 * such as "constructor" or "__proto__" is an ordinary key and never reaches an object prototype.
 */
export function jsonDictionary<T>(entry: z.ZodType<T>) {
  let fastEntry: z.ZodType<T> | undefined;
  return z.unknown().transform((input, ctx): ReadonlyMap<string, T> => {
    fastEntry ??= compiledOf(entry);
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      ctx.issues.push({ code: 'invalid_type', expected: 'object', input });
      return z.NEVER;
    }
    const members = input as Record<string, unknown>;
    const map = new Map<string, T>();
    for (const key of Object.keys(members)) {
      const result = fastEntry.safeParse(members[key]);
      if (!result.success) {
        const first = result.error.issues[0];
        if (first) ctx.issues.push({ ...first, path: [key, ...first.path] } as z.core.$ZodRawIssue);
        else ctx.issues.push({ code: 'custom', message: 'unreadable entry', input: members[key], path: [key] });
        return z.NEVER;
      }
      map.set(key, result.data);
    }
    return map;
  });
}

function valueAt(root: unknown, path: readonly PropertyKey[]): unknown {
  let value = root;
  for (const segment of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    if (!Object.prototype.hasOwnProperty.call(value, segment)) return undefined;
    value = (value as Record<PropertyKey, unknown>)[segment];
  }
  return value;
}

function describeIssue(issue: z.core.$ZodIssue, actual: unknown): string {
  if (actual === undefined) return 'required key missing';
  if (actual === null) return 'null where a value is required';
  if (issue.code === 'invalid_type') return `expected ${jsonKindName(issue.expected)}, got ${jsonKindOf(actual)}`;
  // an enumeration or date-time check that met something other than a text
  if (typeof actual !== 'string' && (issue.code === 'invalid_value' || issue.code === 'custom')) {
    return `expected text, got ${jsonKindOf(actual)}`;
  }
  return issue.message;
}

/**
 * Reads one decoded JSON value into the schema's record. Fails with `ResponseFormatException` naming the
 * first bad value; nothing of a failed answer is returned.
 */
export function readStrictJson<T>(schema: z.ZodType<T>, value: unknown, record: string): T {
  let result: ReturnType<typeof schema.safeParse>;
  try {
    result = compiledOf(schema).safeParse(value);
  } catch (e) {
    // a hostile nesting depth overflows the stack of the recursive readers
    if (e instanceof RangeError) throw new ResponseFormatException(record, '$', 'nested too deeply');
    throw e;
  }
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  if (!issue) throw new ResponseFormatException(record, '$', 'unreadable');
  throw new ResponseFormatException(record, formatJsonPath(issue.path), describeIssue(issue, valueAt(value, issue.path)));
}

/** Decodes a reply body as JSON, then reads it as `readStrictJson` does. */
export function decodeStrictJson<T>(schema: z.ZodType<T>, text: string, record: string): T {
  return readStrictJson(schema, parseReplyJson(text, record), record);
}
