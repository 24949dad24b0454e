import { getIt } from '../../foundation/di/container';
import { ExpoPushMessaging, PushMessaging } from './push_messaging';

let fallback: PushMessaging | undefined;

// The seam for the vendor messaging SDK (with its headless background context): a subclass of
// PushMessaging that registers the background handler with the native module goes here.
export function pushMessaging(): PushMessaging {
  if (getIt.isRegistered(PushMessaging)) return getIt.get(PushMessaging);
  fallback ??= new ExpoPushMessaging();
  return fallback;
}
