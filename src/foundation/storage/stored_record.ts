import { BoxRecord } from './box_record';
import type { FieldSpec, FieldValues } from './record_adapter';

/**
 * The class of a stored record made from its field table: its members are exactly the table's, set
 * from one object of values. `extends storedRecord(fields)` keeps the table the only list of members.
 */
export function storedRecord<const F extends readonly FieldSpec[]>(_fields: F): new (values: FieldValues<F>) => FieldValues<F> {
  return class {
    constructor(values: FieldValues<F>) {
      Object.assign(this, values);
    }
  } as new (values: FieldValues<F>) => FieldValues<F>;
}

/** As `storedRecord`, for records that know the box and key they are stored under. */
export function storedBoxRecord<const F extends readonly FieldSpec[]>(
  _fields: F,
): new (values: FieldValues<F>) => FieldValues<F> & BoxRecord {
  return class extends BoxRecord {
    constructor(values: FieldValues<F>) {
      super();
      Object.assign(this, values);
    }
  } as new (values: FieldValues<F>) => FieldValues<F> & BoxRecord;
}
