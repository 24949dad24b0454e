/*
 * Stored form of a value: one tag byte, then its payload.
 *   record: type id byte, field count byte, then per field its number byte and its value
 *   text: UTF-8 byte count (LEB128) and bytes; int, real, date-time: 8-byte float (date-time: ms since epoch, UTC)
 *   list: element count (LEB128) and elements; map: entry count, then text key and value per entry
 * Every value carries its tag, so a reader can skip fields it does not know and can tell a wrong type
 * from a right one.
 */
export const TAG_NULL = 0;
export const TAG_FALSE = 1;
export const TAG_TRUE = 2;
export const TAG_INT = 3;
export const TAG_REAL = 4;
export const TAG_TEXT = 5;
export const TAG_DATE_TIME = 6;
export const TAG_LIST = 7;
export const TAG_MAP = 8;
export const TAG_RECORD = 9;

const TAG_NAMES = ['absent', 'bool', 'bool', 'int', 'real', 'text', 'dateTime', 'list', 'map', 'record'];

export function tagName(tag: number): string {
  return TAG_NAMES[tag] ?? `unknown tag ${tag}`;
}

/** A write or read failure on its way up, collecting the path to the field (".flightDetails[0].flightNo"). */
export class FieldError extends Error {
  override name = 'FieldError';

  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(detail);
  }
}

export function within(error: unknown, segment: string): unknown {
  return error instanceof FieldError ? new FieldError(segment + error.path, error.detail) : error;
}
