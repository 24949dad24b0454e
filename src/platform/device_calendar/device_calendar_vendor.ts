import { getIt } from '../../foundation/di/container';
import { DeviceCalendar } from './device_calendar';
import { ExpoDeviceCalendar } from './expo_device_calendar';

let fallback: DeviceCalendar | undefined;

/** The device calendar the app uses: a registered one (tests) or the phone's. */
export function deviceCalendar(): DeviceCalendar {
  if (getIt.isRegistered(DeviceCalendar)) return getIt.get(DeviceCalendar);
  fallback ??= new ExpoDeviceCalendar();
  return fallback;
}
