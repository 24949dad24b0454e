import { IS_USER_LOGGED_IN_KEY } from '../../account';
import { Connectivity } from '../../foundation/connectivity/connectivity';
import { createPlatformConnectivity } from '../../foundation/connectivity/platform_connectivity';
import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { USER_COUNTRY_KEY, USER_LOCALE_KEY } from '../../foundation/preferences/preferences_service';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { AdobePushChannel } from '../../platform/adobe_push_bridge/adobe_push_bridge_vendor';
import { AnalyticsBridgeChannel } from '../../platform/adobe_push_bridge/analytics_bridge_channel';
import { AnalyticsSdk, RecordingAnalyticsSdk } from '../../platform/analytics/analytics_sdk';
import { analyticsSettings } from '../../platform/analytics/analytics_settings';
import { ConsentSdk } from '../../platform/consent/consent_sdk';
import { crashReportSink } from '../../platform/crash_reporting/crash_report_sink';
import { CrashReporting, RecordingCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { reportKeyValueStoreTo } from '../../platform/key_value/app_key_value_store';
import { LocalNotifications } from '../../platform/local_notifications/local_notifications';
import { createLocalNotifications } from '../../platform/local_notifications/platform_local_notifications';
import { ExpoLocationPlatform } from '../../platform/location/expo_location_platform';
import { LocationPlatform } from '../../platform/location/location_platform';
import { createAppPreferencesStore } from '../../platform/preferences/app_preferences_store';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { createPushMessaging } from '../../platform/push_messaging/platform_push_messaging';
import { PushMessaging } from '../../platform/push_messaging/push_messaging';
import { HostProbe } from '../../platform/reachability/host_probe';
import { HttpHostProbe } from '../../platform/reachability/http_host_probe';
import { createStoreReview } from '../../platform/store_review/platform_store_review';
import { StoreReview } from '../../platform/store_review/store_review';
import { consentStatusesKey, type OpenConsentBanner, PersistedConsentSdk } from '../../shared/consent/persisted_consent_sdk';

/**
 * The app's layers over device APIs and outside SDKs, one row each. A vendor SDK plugs in here: its subclass
 * of the platform interface replaces the implementation that works without it. The layers only pages use (the
 * URL launcher, the device calendar, the clipboard, the push SDK's instance id) are page rows.
 */
export function registerPlatformServices(): void {
  const { sinkUrl } = analyticsSettings;
  // the two recorders below are named in reporting_layers.ts, which a release build's check reads
  // vendor crash SDK; until it ships, reports of this run are kept in memory and, in a sandbox build, posted to it
  CrashReporting.bind(new RecordingCrashReporting(crashReportSink(sinkUrl)));
  // a key-value store file moved aside (before logging was set up, too) is reported on the app's logger
  reportKeyValueStoreTo(Logger.get('KeyValueStore'));
  // vendor analytics SDK; until it ships, events go to the analytics sink
  getIt.registerLazySingleton(AnalyticsSdk, () => new RecordingAnalyticsSdk(sinkUrl));
  // vendor consent SDK; until it ships, answers are kept in the preferences and asked on the app's banner page, whose
  // code comes with its first showing (a visitor who has answered never fetches it)
  const showConsentBanner: OpenConsentBanner = (sdk, options) => {
    import('../../shared/consent/consent_banner')
      .then((m) => m.showConsentBanner(sdk, options))
      .catch((e: unknown) => Logger.get('ConsentBanner').warning('showConsentBanner', e));
  };
  getIt.registerLazySingleton(ConsentSdk, () => new PersistedConsentSdk(showConsentBanner, () => getIt.get(PreferencesService)));
  // vendor messaging SDK (its background entry point is registered at bundle load); the browser build loads no
  // notification module
  getIt.registerLazySingleton(PushMessaging, () => createPushMessaging());
  // the push SDK's native bridge; until it ships, what it would pass on reaches the analytics layer directly
  getIt.registerLazySingleton(AdobePushChannel, () => new AnalyticsBridgeChannel(() => getIt.get(AnalyticsSdk)));
  getIt.registerLazySingleton(LocalNotifications, () => createLocalNotifications());
  // in the browser only these outlive the page: market, language, the consent answers, and the signed-in flag
  // whose reload ends the session
  getIt.registerLazySingleton(PreferencesStore, () =>
    createAppPreferencesStore([USER_COUNTRY_KEY, USER_LOCALE_KEY, consentStatusesKey, IS_USER_LOGGED_IN_KEY]),
  );
  getIt.registerLazySingleton(LocationPlatform, () => new ExpoLocationPlatform());
  // network: the platform's reports and the probe of the backend host
  getIt.registerLazySingleton(Connectivity, () => createPlatformConnectivity());
  getIt.registerLazySingleton(HostProbe, () => new HttpHostProbe());
  // the store's review prompt (recorded in memory in the browser build)
  getIt.registerLazySingleton(StoreReview, () => createStoreReview());
}
