import type { Box } from '../../foundation/storage/box';
import { defineBox, openedBox } from '../../foundation/storage/local_storage';
import { type JourneyButtonsSetting, journeyButtonsSettingAdapter } from './journey_buttons_setting';
import { storedFlightAdapter } from './stored_flight';
import { type StoredTrip, storedTripAdapter } from './stored_trip';
import { storedTripInfoAdapter } from './stored_trip_info';
import { type TripCalendarEntry, tripCalendarEntryAdapter } from './trip_calendar_entry';

/** Names of the trips' boxes, as stored on the device. */
export const TripsBoxNames = {
  trips: 'trips2_box',
  tripsCalendar: 'trips_calendar_box',
  tripsDisplayButtons: 'trips_display_buttons_box',
} as const;

export const tripsBoxDefinition = defineBox(TripsBoxNames.trips, storedTripAdapter);
export const tripsCalendarBoxDefinition = defineBox(TripsBoxNames.tripsCalendar, tripCalendarEntryAdapter);
export const tripsDisplayButtonsBoxDefinition = defineBox(TripsBoxNames.tripsDisplayButtons, journeyButtonsSettingAdapter);

/** The trips' record types, nested ones included. */
export const tripsRecordAdapters = [
  storedTripAdapter,
  storedTripInfoAdapter,
  storedFlightAdapter,
  tripCalendarEntryAdapter,
  journeyButtonsSettingAdapter,
] as const;

/** "trips2_box", opened at start-up: the last list of bookings received. */
export function tripsBox(): Box<StoredTrip> {
  return openedBox(tripsBoxDefinition);
}

/** "trips_calendar_box", opened at start-up; entries are added under keys given by the box. */
export function tripsCalendarBox(): Box<TripCalendarEntry> {
  return openedBox(tripsCalendarBoxDefinition);
}

/** "trips_display_buttons_box", opened at start-up; keys given by the box, in insertion order. */
export function tripsDisplayButtonsBox(): Box<JourneyButtonsSetting> {
  return openedBox(tripsDisplayButtonsBoxDefinition);
}
