import { createLocalNotifications } from '../../platform/local_notifications/platform_local_notifications';
import { registerBackgroundMessageHandler } from '../../platform/push_messaging/platform_push_messaging';
import { firebaseMessagingBackgroundHandler } from '../../shared/push_notifications/push_notifications_helper';

let registered = false;

/**
 * Registers the handler of push messages that arrive while the app is not in the foreground. Runs when the
 * bundle loads, before the root view: the platform may start the bundle only to run it, with no page and no
 * registered services, so it gets a plugin of its own.
 */
export function registerBackgroundMessaging(): void {
  if (registered) return;
  registered = true;
  registerBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(message, createLocalNotifications()));
}
