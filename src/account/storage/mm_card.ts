import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedRecord } from '../../foundation/storage/stored_record';
import { optional, Text } from '../../foundation/storage/value_types';

/** Key of the one loyalty-card record in "mm_card_box". */
export const mmCardKey = 'mm_card';

const mmCardFields = [
  field(0, 'ffpCardNumber', Text),
  field(1, 'ffpAirlineCode', Text),
  field(2, 'starTierLevel', optional(Text)),
  field(3, 'ffpTierLevel', optional(Text)),
  field(4, 'ffpTrueAirlineCode', optional(Text)),
] as const;

/** The stored copy of the user's frequent-flyer card. */
export class MmCard extends storedRecord(mmCardFields) {}

export const mmCardAdapter = recordAdapter({
  typeId: 3,
  typeName: 'MmCard',
  fields: mmCardFields,
  recordClass: MmCard,
});
