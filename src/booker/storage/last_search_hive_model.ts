import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedRecord } from '../../foundation/storage/stored_record';
import { optional, Text } from '../../foundation/storage/value_types';

// Field number 2 is not used (older records may carry it; it is skipped on reading).
const lastSearchHiveModelFields = [
  field(0, 'hash', Text),
  field(1, 'origin', Text),
  field(3, 'destination', Text),
  field(4, 'returnDate', optional(Text)),
  field(5, 'departureDate', Text),
  field(6, 'tripType', Text),
] as const;

/** One recent flight search of the booker, as kept in "lastsearch_box". */
export class LastSearchHiveModel extends storedRecord(lastSearchHiveModelFields) {}

export const lastSearchHiveModelAdapter = recordAdapter({
  typeId: 6,
  typeName: 'LastSearchHiveModel',
  fields: lastSearchHiveModelFields,
  recordClass: LastSearchHiveModel,
});
