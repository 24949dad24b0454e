import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedBoxRecord } from '../../foundation/storage/stored_record';
import { Bool, optional, Text } from '../../foundation/storage/value_types';

// Listed in the order the fields are written.
const boardingPassHiveModelFields = [
  field(0, 'id', Text),
  field(1, 'membership', optional(Text)),
  field(20, 'frequentFlyerNumber', optional(Text)),
  field(21, 'frequentFlyerTierLevel', optional(Text)),
  field(22, 'frequentFlyerCompany', optional(Text)),
  field(2, 'originName', Text),
  field(3, 'originCode', Text),
  field(4, 'destinationName', Text),
  field(5, 'destinationCode', Text),
  field(6, 'flightNumber', Text),
  field(7, 'departureDateTime', Text),
  field(8, 'arrivalDateTime', Text),
  field(9, 'boardingDateTime', Text),
  field(10, 'passengerName', Text),
  field(11, 'seat', optional(Text)),
  field(12, 'boardingGroup', optional(Text)),
  field(13, 'barcode', Text),
  field(14, 'journeyId', optional(Text)),
  field(15, 'bookingReference', Text),
  field(16, 'isFastTrack', optional(Bool)),
  field(17, 'flightStatus', optional(Text)),
  field(18, 'flightAcceptanceStatus', optional(Text)),
  /** "notBoarded", "boarded" or "unknown". */
  field(19, 'boardingStatus', optional(Text)),
  field(23, 'gate', optional(Text)),
  field(24, 'terminal', optional(Text)),
] as const;

/** A boarding pass kept for offline use in "boarding_pass_box". */
export class BoardingPassHiveModel extends storedBoxRecord(boardingPassHiveModelFields) {}

export const boardingPassHiveModelAdapter = recordAdapter({
  typeId: 9,
  typeName: 'BoardingPassHiveModel',
  fields: boardingPassHiveModelFields,
  recordClass: BoardingPassHiveModel,
});
