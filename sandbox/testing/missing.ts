/**
 * Fails a test that expected to find something: `list[0] ?? missing('a sent request')`, or as the default of a
 * destructured element, so the failure names what is missing instead of a later "cannot read properties".
 */
export function missing(what: string): never {
  throw new Error(`expected ${what}, found none`);
}
