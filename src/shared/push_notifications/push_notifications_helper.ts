import { Logger } from '../../foundation/logging/logger';
import type { MethodCall } from '../../platform/adobe_push_bridge/native_method_channel';
import type { NotificationChannel, NotificationTap } from '../../platform/local_notifications/local_notifications';
import type { LocalNotifications } from '../../platform/local_notifications/local_notifications';
import type { RemoteMessage } from '../../platform/push_messaging/push_messaging';
import { NavigationService } from '../navigation/navigation_service';
import { Routes, webviewRoute } from '../navigation/route_names';
import { NotificationPages, type PushNotificationParts } from './notification_parts';
import { PushNotificationPayload } from './push_notification_payload';

/** The one channel every notification of the app is shown on. */
export const highImportanceChannel: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 5,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
});

const log = (): Logger => Logger.get('PushNotificationsHelper');

export { NotificationPages, type PushNotificationParts };

// what a tap opens, and its tracking, come with the first tap: most runs see none, and the browser build none ever
const notificationRouting = () => import('./notification_routing');

/** The pages by their routes (the registration form and the web view page), and check-in through its opener. */
export class RouteNotificationPages extends NotificationPages {
  constructor(
    private readonly checkinOpener: (bookingReference: string, surname: string) => Promise<void>,
    private readonly navigation: NavigationService,
  ) {
    super();
  }

  openCheckin(bookingReference: string, surname: string): Promise<void> {
    return this.checkinOpener(bookingReference, surname);
  }

  openRegister(): void {
    this.navigation.pushNamed(Routes.register);
  }

  openWebview(url: string, title: string): void {
    this.navigation.pushNamed(webviewRoute, { url, title });
  }
}
// Start-up is over once the splash has replayed the held taps; links that come before wait for it too.
let appStartupFinished = false;
let notificationCounter = 0;

export function isAppStartupFinished(): boolean {
  return appStartupFinished;
}

/** A fresh notification id for each received message (32-bit, as the platform wants). */
function nextNotificationId(): number {
  notificationCounter = (notificationCounter + 1) % 1000;
  return (Date.now() % 2_000_000) * 1000 + notificationCounter;
}

/** Shows one local notification whose payload is the payload's JSON text. */
export async function showPushNotification(id: number, payload: PushNotificationPayload, plugin: LocalNotifications): Promise<void> {
  await plugin.show(id, payload.title, payload.body, payload.toJsonText(), highImportanceChannel.id);
}

/**
 * Entry point of the background context: converts and shows, nothing else (no tracking, routing or storage).
 * That context may have no registered services, so it is handed the local-notification plugin.
 */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage, plugin: LocalNotifications): Promise<void> {
  const payload = PushNotificationPayload.fromData(message.data);
  await showPushNotification(nextNotificationId(), payload, plugin);
}

/** Shows received messages and routes tapped ones: one object for the app's life. */
export class PushNotificationsHelper {
  private initialised = false;
  // Taps that came before the splash finished, in arrival order; routed once when it does.
  private held: { id?: string; payload: string }[] = [];
  // Ids of local-notification taps already routed: the launch tap is reported both by the launch query
  // and by the tap listener, and must open its page once.
  private readonly routedTapIds = new Set<string>();

  constructor(private readonly parts: PushNotificationParts) {}

  /**
   * Starts the notification wiring once: local notifications, foreground messages, bridge. The background
   * handler is registered when the bundle loads (index.ts), before any page.
   */
  async initNotifications(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    try {
      await this.initLocalNotifications();
    } catch (e) {
      log().info('initLocalNotifications', e);
    }
    this.parts.messaging.onMessage((message) => this.handleForegroundMessage(message));
    this.parts.bridge.setMethodCallHandler((call) => this.handleBridgeCall(call));
  }

  async initLocalNotifications(): Promise<void> {
    const plugin = this.parts.localNotifications;
    await plugin.initialize((tap: NotificationTap) => this.handleTap(tap.payload, tap.id));
    await plugin.createChannelIfMissing(highImportanceChannel);
  }

  /** Decodes a tapped payload, reports it for campaign tracking and opens its target. */
  async routeNotificationPayload(text: string): Promise<void> {
    return (await notificationRouting()).routeNotificationPayload(this.parts, text);
  }

  /** Opens the tap's target; addresses outside the airline's hosts and uris outside the route table are refused. */
  async openNotificationTarget(payload: PushNotificationPayload): Promise<void> {
    return (await notificationRouting()).openNotificationTarget(this.parts, payload);
  }

  /**
   * The splash's last step: queues the tap that launched the app (if any) before the held ones, marks
   * start-up finished and routes every held tap once. Later calls do nothing.
   */
  async replayLaunchNotification(): Promise<void> {
    if (appStartupFinished) return;
    try {
      const launch = await this.parts.localNotifications.launchTap();
      if (launch && !this.routedTapIds.has(launch.id) && !this.held.some((tap) => tap.id === launch.id)) this.held.unshift(launch);
    } catch (e) {
      log().info('readLaunchNotificationPayload', e);
    }
    this.markStartupFinished();
  }

  /** Marks start-up finished and routes the held taps, in order, without waiting for them. */
  markStartupFinished(): void {
    if (appStartupFinished) return;
    appStartupFinished = true;
    const taps = this.held;
    this.held = [];
    for (const tap of taps) if (tap.id !== undefined) this.routedTapIds.add(tap.id);
    void (async () => {
      for (const tap of taps) await this.routeNotificationPayload(tap.payload);
    })();
  }

  private async handleForegroundMessage(message: RemoteMessage): Promise<void> {
    try {
      await showPushNotification(nextNotificationId(), PushNotificationPayload.fromData(message.data), this.parts.localNotifications);
    } catch (e) {
      log().info('onMessage', e);
    }
  }

  private handleTap(payload: string, id?: string): void {
    if (id !== undefined && this.routedTapIds.has(id)) return;
    if (!appStartupFinished) {
      const duplicate = this.held.some((tap) => (id !== undefined ? tap.id === id : tap.id === undefined && tap.payload === payload));
      if (!duplicate) this.held.push({ id, payload });
      return;
    }
    if (id !== undefined) this.routedTapIds.add(id);
    void this.routeNotificationPayload(payload);
  }

  private async handleBridgeCall(call: MethodCall): Promise<void> {
    if (call.method !== 'tapApnMessage') return;
    try {
      const argument = call.argument;
      if (typeof argument !== 'object' || argument === null) throw new TypeError('tapApnMessage: no map');
      const message: Record<string, unknown> = { ...(argument as Record<string, unknown>) };
      this.handleTap(PushNotificationPayload.fromApnMessage(message).toJsonText());
    } catch (e) {
      log().info('tapApnMessage', e);
    }
  }
}

/** Test hook: back to the state of a fresh launch. */
export function resetPushNotificationsForTests(): void {
  appStartupFinished = false;
}
