import { getIt } from '../../foundation/di/container';
import { DeviceCalendar, RecordingDeviceCalendar } from './device_calendar';

let fallback: DeviceCalendar | undefined;

/** A browser has no device calendar: the browser build records the events in memory for the page's life. */
export function deviceCalendar(): DeviceCalendar {
  if (getIt.isRegistered(DeviceCalendar)) return getIt.get(DeviceCalendar);
  fallback ??= new RecordingDeviceCalendar();
  return fallback;
}
