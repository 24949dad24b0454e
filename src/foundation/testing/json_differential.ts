// Test-only. Differential checks of a plain reader against the schema it replaces: valid inputs, and the same
// inputs with one value at a random place removed, nulled or replaced by another JSON value.
import type { Arbitrary } from 'fast-check';

import { fc } from './fast_check';

type Json = unknown;
type Path = readonly (string | number)[];

function pathsOf(value: Json, path: Path = []): Path[] {
  const paths: Path[] = [path];
  if (Array.isArray(value)) value.forEach((item, i) => paths.push(...pathsOf(item, [...path, i])));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) paths.push(...pathsOf(member, [...path, key]));
  }
  return paths;
}

const REMOVE = Symbol('remove');

function replaced(value: Json, path: Path, by: Json | typeof REMOVE): Json {
  if (path.length === 0) return by === REMOVE ? undefined : by;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value] as Json[];
    if (rest.length === 0 && by === REMOVE) copy.splice(head as number, 1);
    else copy[head as number] = replaced(copy[head as number], rest, by);
    return copy;
  }
  const copy = { ...(value as Record<string, Json>) };
  if (rest.length === 0 && by === REMOVE) delete copy[head as string];
  else copy[head as string] = replaced(copy[head as string], rest, by);
  return copy;
}

/** A JSON value of any kind, small. */
export const anyJson: Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -3, max: 3 }),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -10, max: 10 }),
  fc.string({ maxLength: 4 }),
  // fresh empty containers: a shared instance would let one reading see another's
  fc.array(fc.constant(null), { maxLength: 0 }),
  fc.dictionary(fc.string(), fc.constant(null), { maxKeys: 0 }),
  fc.array(fc.string({ maxLength: 2 }), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.oneof(fc.string({ maxLength: 2 }), fc.integer()), { maxKeys: 2 }),
);

// Through JSON text: a parsed value as the readers meet it ("__proto__" an own key), and a new one for every
// reading, since zod's parser can answer from an earlier reading of the same object.
const parsedCopy = (value: Json): Json => (value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as Json));

/** One in four inputs valid as generated, the rest with one value changed (possibly to one still valid). */
export function validAndMutated(valid: Arbitrary<Json>, replacement: Arbitrary<Json> = anyJson): Arbitrary<Json> {
  return valid.chain((value) =>
    fc
      .oneof(
        { weight: 1, arbitrary: fc.constant(value) },
        {
          weight: 3,
          arbitrary: fc
            .tuple(fc.constantFrom(...pathsOf(value)), fc.oneof(fc.constant<typeof REMOVE>(REMOVE), fc.constant(null), replacement))
            .map(([path, by]) => replaced(value, path, by)),
        },
      )
      .map(parsedCopy),
  );
}

export type Outcome = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: string };

/** What a reading gave: the record, or its failure's name and message. */
export function outcomeOf(read: () => unknown): Outcome {
  try {
    return { ok: true, value: read() };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}

/** Whether a reading failed, and with what it gave when it did not (for readers whose errors differ in kind). */
export function acceptanceOf(read: () => unknown): { readonly ok: boolean; readonly value?: unknown } {
  try {
    return { ok: true, value: read() };
  } catch {
    return { ok: false };
  }
}
