import { type DeviceCalendar, RecordingDeviceCalendar } from './device_calendar';

/** A browser has no device calendar: the browser build records the events in memory for the page's life. */
export function createDeviceCalendar(): DeviceCalendar {
  return new RecordingDeviceCalendar();
}
