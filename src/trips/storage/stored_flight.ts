import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedRecord } from '../../foundation/storage/stored_record';
import { optional, Text } from '../../foundation/storage/value_types';

// The dates are kept as the texts the backend sent; they are parsed again when read.
const storedFlightFields = [
  field(0, 'flightNo', Text),
  field(1, 'departureTerminal', optional(Text)),
  field(2, 'arrivalIATA', Text),
  field(3, 'departureIATA', Text),
  field(4, 'departureAirportName', Text),
  field(5, 'arrivalAirportName', Text),
  field(6, 'departureDate', Text),
  field(7, 'arrivalDate', Text),
] as const;

/** One flight of a stored trip or calendar export. */
export class StoredFlight extends storedRecord(storedFlightFields) {}

export const storedFlightAdapter = recordAdapter({
  typeId: 1,
  typeName: 'StoredFlight',
  fields: storedFlightFields,
  recordClass: StoredFlight,
});
