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

/** The app's layer over the push-messaging service (the background entry point: `registerBackgroundMessageHandler`). */
export abstract class PushMessaging {
  /** `announcement` and `carPlay` are asked for only where the platform knows them. */
  abstract requestPermission(request: PushPermissionRequest): Promise<boolean>;
  /** The device's push token; none when the device has none. Never log it. */
  abstract getToken(): Promise<string | undefined>;
  /** Messages received while the app runs in the foreground; answers the cancel function. */
  abstract onMessage(handler: RemoteMessageHandler): () => void;
}

/** A browser gets no push messages here: no permission, no token, no messages. */
export class NoPushMessaging extends PushMessaging {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  onMessage(): () => void {
    return () => undefined;
  }
}
