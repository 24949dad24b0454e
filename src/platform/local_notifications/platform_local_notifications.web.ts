import { type LocalNotifications, RecordingLocalNotifications } from './local_notifications';

/** The browser build loads no notification module: notifications are only recorded. */
export function createLocalNotifications(): LocalNotifications {
  return new RecordingLocalNotifications();
}
