import { NoPushMessaging, type PushMessaging, type RemoteMessageHandler } from './push_messaging';

/** A browser has no background push context here: nothing to register. */
export function registerBackgroundMessageHandler(handler: RemoteMessageHandler): void {
  void handler;
}

/** The browser build loads no push module: it has no permission, token or messages to give. */
export function createPushMessaging(): PushMessaging {
  return new NoPushMessaging();
}
