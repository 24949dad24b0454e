import { ExpoPushMessaging, registerBackgroundMessageHandler } from './expo_push_messaging';
import type { PushMessaging } from './push_messaging';

export { registerBackgroundMessageHandler };

/** The device's push messaging. */
export function createPushMessaging(): PushMessaging {
  return new ExpoPushMessaging();
}
