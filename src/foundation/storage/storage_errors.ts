/** A value does not fit the stored layout of its record: a missing required field, a wrong type, broken bytes. */
export class RecordFormatError extends Error {
  override name = 'RecordFormatError';
}

/** A record kept in a box that cannot be read back; the other records of the box stay readable. */
export class UnreadableRecordError extends Error {
  override name = 'UnreadableRecordError';

  constructor(
    readonly boxName: string,
    readonly key: number | string,
    readonly reason: unknown,
  ) {
    super(`Record ${JSON.stringify(key)} of "${boxName}" cannot be read: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/** A box was used before it was opened, or after it was closed. */
export class BoxNotOpenError extends Error {
  override name = 'BoxNotOpenError';

  constructor(
    readonly boxName: string,
    /** The box had been open: the store's own words for that case, which callers and reports expect. */
    readonly closed = false,
  ) {
    super(closed ? 'Box has already been closed.' : `Box "${boxName}" is not open`);
  }
}
