import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { Level, Logger, type LogRecord } from '../../foundation/logging/logger';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { LocalMethodChannel } from '../../platform/adobe_push_bridge/native_method_channel';
import { AnalyticsSdk, RecordingAnalyticsSdk } from '../../platform/analytics/analytics_sdk';
import { LocalNotifications, type NotificationChannel, type NotificationTap } from '../../platform/local_notifications/local_notifications';
import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { PushMessaging, type RemoteMessageHandler } from '../../platform/push_messaging/push_messaging';
import { missing } from '../../platform/testing/missing';
import { AdobeHelper } from '../analytics/adobe_helper';
import { ProviderLocaleModel } from '../locale/provider_locale_model';
import { ProviderMarketModel } from '../market/provider_market_model';
import { NavigationService } from '../navigation/navigation_service';
import { BookingPageRoutes, Routes, webviewRoute } from '../navigation/route_names';
import { AdobePushNotificationsService } from './adobe_push_notifications_service';
import { isAllowedWebAddress } from './notification_routing';
import { PushNotificationPayload } from './push_notification_payload';
import {
  firebaseMessagingBackgroundHandler,
  isAppStartupFinished,
  NotificationPages,
  PushNotificationsHelper,
  resetPushNotificationsForTests,
  RouteNotificationPages,
} from './push_notifications_helper';

class FakeNotifications extends LocalNotifications {
  shown: { id: number; title: string; payload: string; channelId: string }[] = [];
  channels: NotificationChannel[] = [];
  onTap: (tap: NotificationTap) => void = () => undefined;
  launch: NotificationTap | undefined;
  async initialize(onTap: (tap: NotificationTap) => void) {
    this.onTap = onTap;
    return () => undefined;
  }
  async createChannelIfMissing(channel: NotificationChannel) {
    this.channels.push(channel);
  }
  async show(id: number, title: string, _body: string, payload: string, channelId: string) {
    this.shown.push({ id, title, payload, channelId });
  }
  async launchTap() {
    return this.launch;
  }
}

class FakeMessaging extends PushMessaging {
  foreground: RemoteMessageHandler = () => undefined;
  async requestPermission() {
    return true;
  }
  async getToken() {
    return 'tok';
  }
  onMessage(handler: RemoteMessageHandler) {
    this.foreground = handler;
    return () => undefined;
  }
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const base = { _mId: 'm1', _dId: 'd1', title: 'Hello', body: 'World' };
const text = (extra: Record<string, string>) => PushNotificationPayload.fromData({ ...base, ...extra }).toJsonText();

describe('push notifications', () => {
  let notifications: FakeNotifications;
  let messaging: FakeMessaging;
  let channel: LocalMethodChannel;
  let sdk: RecordingAnalyticsSdk;
  let pushNamed: jest.Mock;
  let prefs: PreferencesService;
  let openRegister: jest.Mock;
  let openWebview: jest.Mock;
  let openCheckin: jest.Mock;
  let records: LogRecord[];
  let stopLog: () => void;
  let navigation: NavigationService;
  let helper: PushNotificationsHelper;
  const helperWith = (pages: NotificationPages) =>
    new PushNotificationsHelper({
      localNotifications: notifications,
      messaging,
      bridge: channel,
      navigation,
      pages,
      preferences: prefs,
      analytics: new AdobeHelper(getIt.get(EnvironmentConfig), sdk, getIt.get(ProviderMarketModel), new ProviderLocaleModel(), {
        profile: undefined,
      }),
    });

  beforeEach(async () => {
    resetPushNotificationsForTests();
    getIt.reset();
    notifications = new FakeNotifications();
    messaging = new FakeMessaging();
    channel = new LocalMethodChannel('AdobePushNotifications');
    sdk = new RecordingAnalyticsSdk();
    getIt.registerSingleton(AnalyticsSdk, sdk);
    getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(EnvironmentMode.stage, EnvironmentMode.stage, true, false));
    const market = new ProviderMarketModel();
    market.consentStatus = 1;
    getIt.registerSingleton(ProviderMarketModel, market);
    pushNamed = jest.fn();
    navigation = Object.assign(Object.create(NavigationService.prototype) as NavigationService, { pushNamed });
    Object.defineProperty(navigation, 'isReady', { get: () => true });
    prefs = new PreferencesService(new MemoryPreferencesStore());
    openRegister = jest.fn();
    openWebview = jest.fn();
    openCheckin = jest.fn(() => Promise.resolve());
    helper = helperWith({ openRegister, openWebview, openCheckin });
    records = [];
    Logger.rootLevel = Level.ALL;
    stopLog = Logger.onRecord((r) => records.push(r));
    await helper.initNotifications();
  });
  afterEach(() => stopLog());

  describe('receiving', () => {
    it('creates the channel and shows background and foreground messages on it with fresh ids', async () => {
      expect(notifications.channels.map((c) => [c.id, c.importance])).toEqual([['high_importance_channel', 5]]);
      await firebaseMessagingBackgroundHandler({ data: base }, notifications);
      await messaging.foreground({ data: base });
      await messaging.foreground({ data: base });
      expect(notifications.shown).toHaveLength(3);
      expect(new Set(notifications.shown.map((n) => n.id)).size).toBe(3);
      expect(notifications.shown.every((n) => n.channelId === 'high_importance_channel')).toBe(true);
      expect(JSON.parse((notifications.shown[0] ?? missing('notifications.shown[0]')).payload)).toMatchObject({ _mId: 'm1', uri: null });
      expect(sdk.events).toEqual([]);
    });

    it('does not show a message without a required key', async () => {
      await expect(firebaseMessagingBackgroundHandler({ data: { _mId: 'm1', title: 't', body: 'b' } }, notifications)).rejects.toThrow();
      await messaging.foreground({ data: { _mId: 'm1' } });
      expect(notifications.shown).toEqual([]);
    });
  });

  describe('routing a tap', () => {
    beforeEach(async () => {
      await helper.replayLaunchNotification();
    });

    it('reports the tap for campaign tracking before opening it', async () => {
      await helper.routeNotificationPayload(text({ uri: '/trips', utm_medium: 'email', hid: 'h7' }));
      expect(sdk.events).toEqual([
        {
          type: 'action',
          name: 'tracking',
          data: {
            action: '2',
            deliveryId: 'd1',
            broadlogId: 'm1',
            utm_medium: 'email',
            utm_source: '',
            utm_campaign: '',
            utm_content: '',
            utm_term: '',
            hid: 'h7',
            campaign_id: 'email:null:null:none_none_none:null_none_none:none_none',
          },
        },
      ]);
      expect(pushNamed).toHaveBeenCalledWith('/trips');
    });

    it.each([
      ['/checkin without surname', { uri: '/checkin', pnr: 'ABC123' }, ['/checkin']],
      [
        '/mmb with booking',
        { uri: '/mmb', pnr: 'ABC123', surname: 'Nowak' },
        [BookingPageRoutes.manageBooking, { bookingReference: 'ABC123', surname: 'Nowak' }],
      ],
      ['a table route', { uri: '/more/flight_status' }, ['/more/flight_status']],
    ])('opens %s', async (_, extra, expected) => {
      await helper.routeNotificationPayload(text(extra));
      expect(pushNamed.mock.calls).toEqual([expected]);
    });

    it('opens check-in of the booking a /checkin tap names, without waiting for check-in to close', async () => {
      openCheckin.mockReturnValue(new Promise(() => undefined));
      await helper.routeNotificationPayload(text({ uri: '/checkin', pnr: 'ABC123', surname: 'Nowak' }));
      expect(openCheckin).toHaveBeenCalledWith('ABC123', 'Nowak');
      expect(pushNamed).not.toHaveBeenCalled();
    });

    it('opens the registration page for a guest only', async () => {
      await helper.routeNotificationPayload(text({ uri: '/signup' }));
      await prefs.writeBool('isUserLoggedIn', true);
      await helper.routeNotificationPayload(text({ uri: '/signup' }));
      expect(openRegister).toHaveBeenCalledTimes(1);
      expect(sdk.events).toHaveLength(2);
    });

    it('opens pages of the airline hosts in the web view, with an empty title when none is given', async () => {
      await helper.routeNotificationPayload(text({ uri: '/webview', web_url: 'http://127.0.0.1:8787/offers?x=1' }));
      expect(openWebview).toHaveBeenCalledWith('http://127.0.0.1:8787/offers?x=1', '');
    });

    it('pushes the in-app web view page with the address and title, and the registration form, by default', async () => {
      helper = helperWith(new RouteNotificationPages(openCheckin, navigation));
      await helper.routeNotificationPayload(
        text({ uri: '/webview', web_url: 'http://127.0.0.1:8787/web/content/offers', web_title: 'Offers' }),
      );
      expect(pushNamed).toHaveBeenCalledWith(webviewRoute, { url: 'http://127.0.0.1:8787/web/content/offers', title: 'Offers' });
      await helper.routeNotificationPayload(text({ uri: '/signup' }));
      expect(pushNamed).toHaveBeenLastCalledWith(Routes.register);
    });

    it.each([
      ['a foreign host', { uri: '/webview', web_url: 'https://evil.example/login?pnr=ABC123' }],
      ['a look-alike host', { uri: '/webview', web_url: 'http://127.0.0.1:8787@evil.example/' }],
      ['a script address', { uri: '/webview', web_url: 'javascript:alert(1)' }],
      ['/webview without address', { uri: '/webview' }],
      ['an unknown uri', { uri: '/admin?pnr=ABC123' }],
      ['the splash route', { uri: '/' }],
      ['a full address as uri', { uri: 'https://evil.example/' }],
    ])('refuses %s: tracked, logged without personal data, nothing opened', async (_, extra) => {
      await helper.routeNotificationPayload(text(extra));
      expect(pushNamed).not.toHaveBeenCalled();
      expect(openWebview).not.toHaveBeenCalled();
      expect(sdk.events).toHaveLength(1);
      const refused = records.filter((r) => r.message.startsWith('openNotificationTarget - refused'));
      expect(refused).toHaveLength(1);
      expect((refused[0] ?? missing('refused[0]')).message).not.toContain('ABC123');
    });

    it('neither tracks nor routes a payload that does not decode', async () => {
      await helper.routeNotificationPayload('{"_mId":"m1"}');
      expect(sdk.events).toEqual([]);
      expect(pushNamed).not.toHaveBeenCalled();
    });

    it.each([
      ['https://shop.tavrin.example/x', 'shop.tavrin.example', true],
      ['http://SHOP.tavrin.example/x', 'shop.tavrin.example', true],
      ['https://shop.tavrin.example.evil.example/', 'shop.tavrin.example', false],
      ['ftp://shop.tavrin.example/', 'shop.tavrin.example', false],
      ['https://user:pw@shop.tavrin.example/', 'shop.tavrin.example', false],
    ])('judges %s against %s', (address, hosts, allowed) => {
      expect(isAllowedWebAddress(address, hosts)).toBe(allowed);
    });
  });

  describe('taps during start-up', () => {
    it('holds local and bridge taps until the splash finishes, then routes each exactly once', async () => {
      const launch = { id: 'n-1', payload: text({ uri: '/trips' }) };
      notifications.launch = launch;
      notifications.onTap(launch); // the listener reports the launch tap too
      await channel.receive({
        method: 'tapApnMessage',
        argument: { _mId: 'm2', _dId: 'd2', uri: '/more', aps: { alert: { title: 'T', body: 'B' } } },
      });
      await flush();
      expect(pushNamed).not.toHaveBeenCalled();
      expect(isAppStartupFinished()).toBe(false);

      await helper.replayLaunchNotification();
      await flush();
      expect(pushNamed.mock.calls).toEqual([['/trips'], ['/more']]);

      await helper.replayLaunchNotification();
      notifications.onTap(launch);
      await flush();
      expect(pushNamed).toHaveBeenCalledTimes(2);
      expect(sdk.events).toHaveLength(2);
    });

    it('routes taps at once after start-up and ignores other bridge methods', async () => {
      await helper.replayLaunchNotification();
      await channel.receive({ method: 'somethingElse', argument: { uri: '/trips' } });
      notifications.onTap({ id: 'n-2', payload: text({ uri: '/booker' }) });
      await flush();
      expect(pushNamed.mock.calls).toEqual([['/booker']]);
    });
  });

  it('sends bridge calls without logging the token or the address', async () => {
    const service = new AdobePushNotificationsService(channel, { consentStatus: 1 });
    service.setPushIdentifier('secret-token');
    service.collectPiiEmail('anna@example.com', 1);
    service.collectPiiMarketing(-1);
    await flush();
    expect(channel.sent).toEqual([
      { method: 'setPushIdentifier', argument: 'secret-token' },
      { method: 'collectPiiEmail', argument: 'anna@example.com' },
      { method: 'collectPiiMarketing', argument: { email: '', marketingCookiesAccepted: '0' } },
    ]);
    expect(JSON.stringify(records.map((r) => [r.message, String(r.error)]))).not.toMatch(/secret-token|anna@/);
  });

  it.each([
    ['refused', 0],
    ['not yet answered', -1],
  ])('keeps the e-mail address from analytics while the consent is %s, and still sends the sign-out', async (_, status) => {
    const service = new AdobePushNotificationsService(channel, { consentStatus: 1 });
    service.collectPiiEmail('anna@example.com', status);
    service.collectPiiEmail('', status);
    await flush();
    expect(channel.sent).toEqual([{ method: 'collectPiiEmail', argument: '' }]);
  });

  it('opens the target of a payload given directly', async () => {
    await helper.openNotificationTarget(PushNotificationPayload.fromData({ ...base, uri: '/profile' }));
    expect(pushNamed).toHaveBeenCalledWith('/profile');
  });
});
