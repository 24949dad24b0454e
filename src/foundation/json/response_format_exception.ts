/**
 * A backend answer that breaks a reading rule: not JSON, a required key missing or null, a value of the
 * wrong type, an enumeration text outside its list. `path` names the bad value ("$.data[0].checkInStatus").
 * The message never repeats the offending value: answers carry names and document numbers.
 */
export class ResponseFormatException extends Error {
  override name = 'ResponseFormatException';
  /** The record the reader was asked for, e.g. "SSCIJourneysResponseDto". */
  readonly record: string;
  /** The bad value's place in the answer, written as "$" followed by keys and list positions. */
  readonly path: string;

  constructor(record: string, path: string, problem: string) {
    super(`${record}: ${problem} at ${path}`);
    this.record = record;
    this.path = path;
  }

  override toString(): string {
    return this.message;
  }
}
