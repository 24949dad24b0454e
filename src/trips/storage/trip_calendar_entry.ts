import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedBoxRecord } from '../../foundation/storage/stored_record';
import { listOf, optional, recordOf, Text } from '../../foundation/storage/value_types';
import { storedFlightAdapter } from './stored_flight';

const tripCalendarEntryFields = [
  field(0, 'tripId', Text),
  field(1, 'flights', listOf(recordOf(() => storedFlightAdapter))),
  // ids of the events the app created for the trip; entries written before the app kept them have none
  field(2, 'eventIds', optional(listOf(Text))),
] as const;

/** A trip exported to the device calendar, with its flights as they were at the export. */
export class TripCalendarEntry extends storedBoxRecord(tripCalendarEntryFields) {}

export const tripCalendarEntryAdapter = recordAdapter({
  typeId: 8,
  typeName: 'TripCalendarEntry',
  fields: tripCalendarEntryFields,
  recordClass: TripCalendarEntry,
});
