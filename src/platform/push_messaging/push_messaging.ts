import * as Notifications from 'expo-notifications';

/** A received push message: its data entries as sent. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void> | void;

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

/** The app's layer over the push-messaging service. */
export abstract class PushMessaging {
  /** `announcement` and `carPlay` are asked for only where the platform knows them. */
  abstract requestPermission(request: PushPermissionRequest): Promise<boolean>;
  /** The device's push token; none when the device has none. Never log it. */
  abstract getToken(): Promise<string | undefined>;
  /** Messages received while the app runs in the foreground; answers the cancel function. */
  abstract onMessage(handler: RemoteMessageHandler): () => void;
  /** The entry point for messages that arrive while the app is in the background. */
  abstract setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
}

/** Push messages through expo-notifications. */
export class ExpoPushMessaging extends PushMessaging {
  backgroundHandler: RemoteMessageHandler | undefined;

  async requestPermission(request: PushPermissionRequest): Promise<boolean> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowCriticalAlerts: request.criticalAlert,
        allowProvisional: request.provisional,
      },
    });
    return answer.granted;
  }

  async getToken(): Promise<string | undefined> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : undefined;
  }

  onMessage(handler: RemoteMessageHandler): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // the app's own local notifications come through this listener too: only pushes are messages
      const trigger: unknown = notification.request.trigger;
      if (typeof trigger !== 'object' || trigger === null || !('type' in trigger) || trigger.type !== 'push') return;
      void handler({ data: notification.request.content.data ?? {} });
    });
    return () => subscription.remove();
  }

  setBackgroundMessageHandler(handler: RemoteMessageHandler): void {
    // Background delivery needs the vendor messaging module (see push_messaging_vendor.ts); kept for it.
    this.backgroundHandler = handler;
  }
}
