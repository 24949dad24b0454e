import { Connectivity, NetInfoConnectivity } from '../../foundation/connectivity/connectivity';
import { getIt } from '../../foundation/di/container';
import { AdobePushChannel, adobePushChannelName } from '../../platform/adobe_push_bridge/adobe_push_bridge_vendor';
import { LocalMethodChannel } from '../../platform/adobe_push_bridge/native_method_channel';
import { AnalyticsSdk, RecordingAnalyticsSdk } from '../../platform/analytics/analytics_sdk';
import { analyticsSettings } from '../../platform/analytics/analytics_settings';
import { ConsentSdk, LocalConsentSdk } from '../../platform/consent/consent_sdk';
import { crashReportSink } from '../../platform/crash_reporting/crash_report_sink';
import { CrashReporting, RecordingCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { DeviceCalendar } from '../../platform/device_calendar/device_calendar';
import { createDeviceCalendar } from '../../platform/device_calendar/platform_device_calendar';
import { ExpoLocalNotifications, LocalNotifications } from '../../platform/local_notifications/local_notifications';
import { ExpoLocationPlatform } from '../../platform/location/expo_location_platform';
import { LocationPlatform } from '../../platform/location/location_platform';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { SqlitePreferencesStore } from '../../platform/preferences/sqlite_preferences_store';
import { NoPushInstanceIdSource, PushInstanceIdSource } from '../../platform/push_instance_id/push_instance_id';
import { ExpoPushMessaging, PushMessaging } from '../../platform/push_messaging/push_messaging';
import { HostProbe } from '../../platform/reachability/host_probe';
import { HttpHostProbe } from '../../platform/reachability/http_host_probe';
import { createStoreReview } from '../../platform/store_review/platform_store_review';
import { StoreReview } from '../../platform/store_review/store_review';
import { ExpoUrlLauncher } from '../../platform/url_launcher/expo_url_launcher';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';

/**
 * The app's layers over device APIs and outside SDKs, one row each. A vendor SDK plugs in here: its subclass
 * of the platform interface replaces the implementation that works without it.
 */
export function registerPlatformServices(): void {
  // vendor crash SDK; until it ships, reports of this run are kept in memory and, in a sandbox build, posted to it
  CrashReporting.bind(new RecordingCrashReporting(crashReportSink()));
  // vendor analytics SDK; until it ships, events go to the analytics sink of the environment
  getIt.registerLazySingleton(AnalyticsSdk, () => new RecordingAnalyticsSdk(analyticsSettings.sinkUrl));
  // vendor consent SDK; keeps its listeners for the app's life
  getIt.registerLazySingleton(ConsentSdk, () => new LocalConsentSdk());
  // vendor messaging SDK (with its headless background context) and the push SDK's instance id
  getIt.registerLazySingleton(PushMessaging, () => new ExpoPushMessaging());
  getIt.registerLazySingleton(PushInstanceIdSource, () => new NoPushInstanceIdSource());
  getIt.registerLazySingleton(AdobePushChannel, () => new LocalMethodChannel(adobePushChannelName));
  getIt.registerLazySingleton(LocalNotifications, () => new ExpoLocalNotifications());
  getIt.registerLazySingleton(UrlLauncher, () => new ExpoUrlLauncher());
  getIt.registerLazySingleton(PreferencesStore, () => new SqlitePreferencesStore());
  getIt.registerLazySingleton(LocationPlatform, () => new ExpoLocationPlatform());
  // network: the platform's reports and the probe of the backend host
  getIt.registerLazySingleton(Connectivity, () => new NetInfoConnectivity());
  getIt.registerLazySingleton(HostProbe, () => new HttpHostProbe());
  // the device calendar of the trip export (recorded in memory in the browser build)
  getIt.registerLazySingleton(DeviceCalendar, () => createDeviceCalendar());
  // the store's review prompt (recorded in memory in the browser build)
  getIt.registerLazySingleton(StoreReview, () => createStoreReview());
}
