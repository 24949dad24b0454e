import type { PreferencesService } from '../../foundation/preferences/preferences_service';
import type { AdobePushChannel } from '../../platform/adobe_push_bridge/adobe_push_bridge_vendor';
import type { LocalNotifications } from '../../platform/local_notifications/local_notifications';
import type { PushMessaging } from '../../platform/push_messaging/push_messaging';
import type { PageAnalytics } from '../analytics/page_analytics';
import type { NavigationService } from '../navigation/navigation_service';

/** Pages a tap opens that live in features of their own; the registration binds them. */
export abstract class NotificationPages {
  abstract openRegister(): void;
  abstract openWebview(url: string, title: string): void;
  /** Check-in of the tapped booking, native or on the web as for any other entry; done when its page closes. */
  abstract openCheckin(bookingReference: string, surname: string): Promise<void>;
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
