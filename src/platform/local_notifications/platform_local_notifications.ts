import { ExpoLocalNotifications } from './expo_local_notifications';
import type { LocalNotifications } from './local_notifications';

/** The device's local notifications. */
export function createLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
