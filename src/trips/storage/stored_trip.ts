import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedRecord } from '../../foundation/storage/stored_record';
import { Bool, listOf, mapOf, optional, recordOf, Text } from '../../foundation/storage/value_types';
import { storedFlightAdapter } from './stored_flight';
import { storedTripInfoAdapter } from './stored_trip_info';

const storedTripFields = [
  field(0, 'id', Text),
  field(1, 'startDate', optional(Text)),
  field(2, 'endDate', optional(Text)),
  field(3, 'lastname', Text),
  field(4, 'checkInUrl', optional(Text)),
  field(5, 'manageMyBookingUrl', optional(Text)),
  field(6, 'flightDetails', listOf(recordOf(() => storedFlightAdapter))),
  field(
    7,
    'tripInfo',
    recordOf(() => storedTripInfoAdapter),
  ),
  field(8, 'dictionary', mapOf(Text)),
  field(9, 'isTicketed', optional(Bool)),
] as const;

/** One booking of My Trips as kept in "trips2_box" (one record per booking, keys given by the box). */
export class StoredTrip extends storedRecord(storedTripFields) {}

export const storedTripAdapter = recordAdapter({
  typeId: 2,
  typeName: 'StoredTrip',
  fields: storedTripFields,
  recordClass: StoredTrip,
});
