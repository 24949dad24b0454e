import { Logger } from '../../foundation/logging/logger';
import type { PreferencesService } from '../../foundation/preferences/preferences_service';
import type { AdobePushChannel } from '../../platform/adobe_push_bridge/adobe_push_bridge_vendor';
import type { MethodCall } from '../../platform/adobe_push_bridge/native_method_channel';
import type { NotificationChannel, NotificationTap } from '../../platform/local_notifications/local_notifications';
import type { LocalNotifications } from '../../platform/local_notifications/local_notifications';
import type { RemoteMessage } from '../../platform/push_messaging/push_messaging';
import type { PushMessaging } from '../../platform/push_messaging/push_messaging';
import type { PageAnalytics } from '../analytics/page_analytics';
import { NavigationService } from '../navigation/navigation_service';
import { BookingPageRoutes, Routes, webviewRoute } from '../navigation/route_names';
import { notificationTargetSettings } from './notification_target_settings';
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

/** Pages a tap opens that live in features of their own; the registration binds them. */
export abstract class NotificationPages {
  abstract openRegister(): void;
  abstract openWebview(url: string, title: string): void;
  /** Check-in of the tapped booking, native or on the web as for any other entry; done when its page closes. */
  abstract openCheckin(bookingReference: string, surname: string): Promise<void>;
}

const log = (): Logger => Logger.get('PushNotificationsHelper');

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

const tableRoutes: ReadonlySet<string> = new Set<string>(Object.values(Routes).filter((r) => r !== Routes.splash));

/** Whether a notification may open this address in the in-app web view: the airline's own hosts only. */
export function isAllowedWebAddress(address: string, hosts: string = notificationTargetSettings.webHosts): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username || url.password) return false;
  const allowed = hosts
    .split(',')
    .map((h: string) => h.trim().toLowerCase())
    .filter(Boolean);
  return allowed.includes(url.host.toLowerCase());
}

// Addresses and uris may carry a booking reference or a name: only their shape is logged.
function describeAddress(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return `unparsable (${address.length} chars)`;
  }
}

/** The device plugins, the navigator, the pages a tap opens and the analytics; the registration hands them over. */
export interface PushNotificationParts {
  readonly localNotifications: LocalNotifications;
  readonly messaging: PushMessaging;
  readonly bridge: AdobePushChannel;
  readonly navigation: NavigationService;
  readonly pages: NotificationPages;
  readonly preferences: PreferencesService;
  readonly analytics: PageAnalytics;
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

  /** Decodes a tapped payload, reports it for campaign tracking and opens its target. */
  async routeNotificationPayload(text: string): Promise<void> {
    let payload: PushNotificationPayload;
    try {
      payload = PushNotificationPayload.fromJsonText(text);
    } catch (e) {
      log().info('routeNotificationPayload', e);
      return;
    }
    if (!this.parts.navigation.isReady) {
      log().info('routeNotificationPayload - no navigator');
      return;
    }
    try {
      await this.parts.analytics.trackAction('tracking', PushNotificationsHelper.campaignTrackingData(payload));
    } catch (e) {
      // a tracking fault must not keep the user from the page they tapped
      log().severe('routeNotificationPayload', e);
    }
    if (payload.uri) await this.openNotificationTarget(payload);
  }

  /** The "tracking" action's data: the campaign keys, absent ones as empty texts, and the campaign id. */
  static campaignTrackingData(p: PushNotificationPayload): Record<string, string> {
    const orEmpty = (v?: string) => v ?? '';
    const orNull = (v?: string) => v ?? 'null';
    return {
      action: '2',
      deliveryId: p.dId,
      broadlogId: p.mId,
      utm_medium: orEmpty(p.utmMedium),
      utm_source: orEmpty(p.utmSource),
      utm_campaign: orEmpty(p.utmCampaign),
      utm_content: orEmpty(p.utmContent),
      utm_term: orEmpty(p.utmTerm),
      hid: orEmpty(p.hid),
      campaign_id: `${orNull(p.utmMedium)}:${orNull(p.utmSource)}:${orNull(p.utmCampaign)}:none_none_none:${orNull(p.utmTerm)}_none_none:none_none`,
    };
  }

  /** Opens the tap's target; addresses outside the airline's hosts and uris outside the route table are refused. */
  async openNotificationTarget(payload: PushNotificationPayload): Promise<void> {
    const { navigation, pages } = this.parts;
    const { uri, pnr, surname } = payload;
    if (uri === Routes.checkin && pnr && surname) {
      // not awaited: the opener returns when check-in is left, and later taps must not wait for that
      pages.openCheckin(pnr, surname).catch((e: unknown) => log().severe('openNotificationTarget - openCheckin', e));
    } else if (uri === Routes.mmb && pnr && surname) {
      navigation.pushNamed(BookingPageRoutes.manageBooking, { bookingReference: pnr, surname });
    } else if (uri === '/signup') {
      if ((await this.parts.preferences.readBool('isUserLoggedIn')) === true) return;
      pages.openRegister();
    } else if (uri === '/webview' && payload.webUrl) {
      if (isAllowedWebAddress(payload.webUrl)) pages.openWebview(payload.webUrl, payload.webTitle ?? '');
      else log().warning(`openNotificationTarget - refused web address ${describeAddress(payload.webUrl)}`);
    } else if (uri !== undefined && tableRoutes.has(uri)) {
      navigation.pushNamed(uri);
    } else {
      log().warning(`openNotificationTarget - refused uri (${(uri ?? '').split(/[?#]/)[0]?.slice(0, 40)})`);
    }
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
