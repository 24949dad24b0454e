import { getIt } from '../../foundation/di/container';
import { ExpoLocalNotifications, LocalNotifications } from './local_notifications';

let fallback: LocalNotifications | undefined;

// The seam for another local-notification plugin: a subclass of LocalNotifications goes here.
export function localNotifications(): LocalNotifications {
  if (getIt.isRegistered(LocalNotifications)) return getIt.get(LocalNotifications);
  fallback ??= new ExpoLocalNotifications();
  return fallback;
}
