import { StackActions } from '@react-navigation/native';

import { CognitoAuthService, IdentityClient, identityConfigForEnvironment, ProviderProfileModel } from '../../account';
import { DeferredLastSearchStore } from '../../booker/last_search/deferred_last_search_store';
import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { UserSignOut } from '../../foundation/esb/user_sign_out';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { ConsentSdk } from '../../platform/consent/consent_sdk';
import { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { deviceLocale } from '../../platform/device_locale/device_locales';
import { PushMessaging } from '../../platform/push_messaging/push_messaging';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { marketingCookiesCategory } from '../../shared/consent/persisted_consent_sdk';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService, navigatorKey } from '../../shared/navigation/navigation_service';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { PushNotificationsHelper } from '../../shared/push_notifications/push_notifications_helper';
import { TripsService } from '../../trips';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { ProviderAppVersionModel } from '../app_version/provider_app_version_model';
import { openStartRoute } from '../routes/launch_link';
import { initPushNotifications } from '../splash/push_start_up';
import { SplashService } from '../splash/splash_service';
import type { SplashAppDeps } from '../splash/splash_start_up';
import { afterFirstScreen } from '../startup/start_turn';
import { AppUpdateHelper } from '../version_check/app_update_helper';
import { forcedUpdateRoute } from '../version_check/forced_update_route';

type SignedInStart = typeof import('./register_account_services');

/** The account rows, registered once (a signed-in start reads the profile and consents through them). */
function accountRows(): Promise<SignedInStart> {
  return import('./register_account_services').then((m) => {
    m.registerAccountServices();
    return m;
  });
}

/**
 * The real collaborators of the start-up steps. Each step looks its service up when it runs, so a step that
 * never runs (a guest's profile load) builds nothing.
 */
export function splashServices(): SplashAppDeps {
  let account: SignedInStart | undefined;
  const market = getIt.get(ProviderMarketModel);
  const trips = getIt.get(ProviderTripsModel);
  const navigation = getIt.get(NavigationService);
  const nothing = async (): Promise<void> => undefined;
  return {
    findForcedUpdate: () =>
      new AppUpdateHelper({
        remoteConfig: getIt.get(RemoteConfigService),
        appVersionModel: getIt.get(ProviderAppVersionModel),
      }).findForcedUpdate(),
    openForcedUpdate: (status) => navigatorKey.dispatch(StackActions.push(forcedUpdateRoute, { status })),
    // the searches' code loads for it, so it starts after the first screen; nothing reads a search before it ran
    removePastSearches: async () => afterFirstScreen(() => void getIt.get(DeferredLastSearchStore).prune()),
    readConsentStatus: () => getIt.get(ConsentSdk).consentStatus(marketingCookiesCategory),
    setConsentStatus: (status) => market.setConsentStatus(status),
    restoreUserLocale: async () => {
      const localeModel = getIt.get(ProviderLocaleModel);
      const languageFellBack = await getIt.get(SplashService).restoreUserLocale(market, deviceLocale(), localeModel);
      return { languageFellBack, languageCode: localeModel.locale?.languageCode };
    },
    // nobody waits for the refresh (readers take the stored or packaged list meanwhile): it starts after the first screen
    refreshAirports: (languageCode) =>
      new Promise<void>((resolve) => afterFirstScreen(resolve)).then(() => getIt.get(AirportsService).refreshAirports(languageCode)),
    configureIdentityPlatform: () => getIt.get(IdentityClient).configure(identityConfigForEnvironment(getIt.get(EnvironmentConfig))),
    initAnalytics: () => getIt.get(AdobeHelper).initPlatformState(),
    readLoggedInPreference: () => getIt.get(PreferencesService).readBool('isUserLoggedIn'),
    setLoggedIn: () => market.setLoggedIn(true),
    // nobody waits for it either: in the browser the location module would be fetched while the first screen is built
    getLocalization: async () => {
      await new Promise<void>((resolve) => afterFirstScreen(resolve));
      const geo = getIt.get(ProviderGeoModel);
      await geo.getCurrentCountry();
      await geo.getNearestAirport();
    },
    initPushNotifications: () => initPushNotifications(getIt.get(PushMessaging), getIt.get(AdobePushNotificationsService)),
    isIdentitySignedIn: () => getIt.get(CognitoAuthService).isSignedIn(),
    loadTrips: (timeoutMs) => getIt.get(TripsService).getTrips(timeoutMs),
    // a signed-in start's profile and consents: the account rows come first
    getProfile: async (timeoutMs) => {
      account = await accountRows();
      return account.readProfile(timeoutMs);
    },
    setProfile: (profile) => {
      if (!account) throw new Error('setProfile before getProfile');
      getIt.get(ProviderProfileModel).setProfile(profile);
      account.applyGovernmentTickets(profile);
      CrashReporting.setUserIdentifier(profile.cognitoId);
    },
    setProfileOffline: (offline) => getIt.get(ProviderProfileModel).setProfileOffline(offline),
    getConsents: async (timeoutMs) => (await accountRows()).readConsents(timeoutMs),
    setConsents: (value) => getIt.get(ProviderProfileModel).setConsents(value),
    setConsentsOffline: (offline) => getIt.get(ProviderProfileModel).setConsentsOffline(offline),
    logoutUser: () => getIt.get(UserSignOut).signOut(),
    trips: () => trips.trips,
    hasMarket: () => market.currentMarket !== undefined,
    isSignedIn: () => market.isLoggedIn,
    replaceSplash: (route) => openStartRoute(route, navigation),
    // the push helper replays the launch tap and every tap held during start-up once, routing each itself, so
    // no payload is left for the step to route
    readLaunchNotificationPayload: async () => {
      await getIt.get(PushNotificationsHelper).replayLaunchNotification();
      return undefined;
    },
    routeNotificationPayload: nothing,
  };
}
