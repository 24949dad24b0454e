import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedRecord } from '../../foundation/storage/stored_record';
import { DateTime, listOf, Text } from '../../foundation/storage/value_types';

const standbySearchHiveModelFields = [
  field(0, 'originCodes', listOf(Text)),
  field(1, 'destinationCodes', listOf(Text)),
  field(2, 'firstDate', DateTime),
  field(3, 'lastDate', DateTime),
] as const;

/** One recent staff-standby search: airport codes in order and the first and last day of its dates. */
export class StandbySearchHiveModel extends storedRecord(standbySearchHiveModelFields) {}

export const standbySearchHiveModelAdapter = recordAdapter({
  typeId: 10,
  typeName: 'StandbySearchHiveModel',
  fields: standbySearchHiveModelFields,
  recordClass: StandbySearchHiveModel,
});
