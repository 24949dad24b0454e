import type { DeviceCalendar } from './device_calendar';
import { ExpoDeviceCalendar } from './expo_device_calendar';

/** The phone's calendar. */
export function createDeviceCalendar(): DeviceCalendar {
  return new ExpoDeviceCalendar();
}
