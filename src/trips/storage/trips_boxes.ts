import type { Box } from '../../foundation/storage/box';
import { BoxNames } from '../../foundation/storage/box_names';
import { boxStore } from '../../foundation/storage/box_store';
import { type JourneyButtonsSetting, journeyButtonsSettingAdapter } from './journey_buttons_setting';
import { type TripCalendarEntry, tripCalendarEntryAdapter } from './trip_calendar_entry';

/** "trips_calendar_box", opened at start-up; entries are added under keys given by the box. */
export function tripsCalendarBox(): Box<TripCalendarEntry> {
  return boxStore.box(BoxNames.tripsCalendar, tripCalendarEntryAdapter);
}

/** "trips_display_buttons_box", opened at start-up; keys given by the box, in insertion order. */
export function tripsDisplayButtonsBox(): Box<JourneyButtonsSetting> {
  return boxStore.box(BoxNames.tripsDisplayButtons, journeyButtonsSettingAdapter);
}
