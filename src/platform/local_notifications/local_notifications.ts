/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  /** 5 is the maximum. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** A tap on a shown notification: its id and the payload text it was shown with. */
export interface NotificationTap {
  readonly id: string;
  readonly payload: string;
}

/** The app's layer over local notifications. */
export abstract class LocalNotifications {
  /** Starts the plugin; `onTap` receives every tap on a notification of this app. Answers the cancel function. */
  abstract initialize(onTap: (tap: NotificationTap) => void): Promise<() => void>;
  abstract createChannelIfMissing(channel: NotificationChannel): Promise<void>;
  abstract show(id: number, title: string, body: string, payload: string, channelId: string): Promise<void>;
  /** The tap that launched the app, if it was launched from a notification. */
  abstract launchTap(): Promise<NotificationTap | undefined>;
}

/** A browser shows no system notifications here: what would be shown is kept for the page's life. */
export class RecordingLocalNotifications extends LocalNotifications {
  readonly shown: { id: number; title: string; payload: string; channelId: string }[] = [];

  async initialize(): Promise<() => void> {
    return () => undefined;
  }

  async createChannelIfMissing(): Promise<void> {}

  async show(id: number, title: string, _body: string, payload: string, channelId: string): Promise<void> {
    this.shown.push({ id, title, payload, channelId });
    if (this.shown.length > 20) this.shown.shift();
  }

  async launchTap(): Promise<NotificationTap | undefined> {
    return undefined;
  }
}
