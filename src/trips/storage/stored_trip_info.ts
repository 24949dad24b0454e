import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedRecord } from '../../foundation/storage/stored_record';
import { DateTime, listOf, Text } from '../../foundation/storage/value_types';

const storedTripInfoFields = [
  field(0, 'steps', listOf(Text)),
  field(1, 'tripType', Text),
  field(2, 'imageIata', Text),
  field(3, 'startDate', DateTime),
  field(4, 'endDate', DateTime),
] as const;

/** The summary of a stored trip. */
export class StoredTripInfo extends storedRecord(storedTripInfoFields) {}

export const storedTripInfoAdapter = recordAdapter({
  typeId: 7,
  typeName: 'StoredTripInfo',
  fields: storedTripInfoFields,
  recordClass: StoredTripInfo,
});
