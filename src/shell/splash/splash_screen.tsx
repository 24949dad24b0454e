import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import {
  CognitoAuthService,
  type ConsentsDto,
  ConsentsRepository,
  GovernmentTicketsHelper,
  IdentityClient,
  identityConfigForEnvironment,
  logoutUser,
  ProfileRepository,
  ProviderProfileModel,
  type UserProfileDto,
} from '../../account';
import { LastSearchService } from '../../booker';
import { ProviderBookerModel } from '../../booker';
import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { useL10n } from '../../l10n';
import type { AppLocalizations } from '../../l10n/app_localizations';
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
import { replayLaunchNotification } from '../../shared/push_notifications/push_notifications_helper';
import { TripsService } from '../../trips';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { FlatTextButton } from '../../ui_kit/buttons/flat_text_button';
import { showInfoDialog } from '../../ui_kit/overlays/info_dialog';
import { densityPicture } from '../../ui_kit/pictures/picture_density';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { QuickActionsHelper } from '../quick_actions/quick_actions_helper';
import { StartUpFailurePage, startUpFailureTexts } from '../root/start_up_failure_page';
import { openStartRoute } from '../routes/launch_link';
import { AppUpdateHelper } from '../version_check/app_update_helper';
import { forcedUpdateRoute } from '../version_check/forced_update_route';
import { initPushNotifications } from './push_start_up';
import { SplashService } from './splash_service';
import { SplashStartUp, type SplashStartUpDeps } from './splash_start_up';

const log = Logger.get('SplashScreen');
const splashLogo = require('../../../assets/images/logo.png') as number;

/** The real collaborators of the start-up steps. Parts of the app not built yet answer as for a guest. */
function splashDeps(
  l10n: AppLocalizations,
  splashKey: string,
  showStartUpFailure: (retry: () => Promise<void>) => void,
): SplashStartUpDeps {
  const market = getIt.get(ProviderMarketModel);
  const trips = getIt.get(ProviderTripsModel);
  const navigation = getIt.get(NavigationService);
  const nothing = async (): Promise<void> => undefined;
  return {
    findForcedUpdate: () => new AppUpdateHelper().findForcedUpdate(),
    openForcedUpdate: (status) => navigatorKey.dispatch(StackActions.push(forcedUpdateRoute, { status })),
    removePastSearches: async () => {
      const searches = new LastSearchService();
      const hashes = searches.pastSearchHashes();
      if (hashes.length > 0) searches.removeByHashes(hashes);
    },
    readConsentStatus: () => getIt.get(ConsentSdk).consentStatus(marketingCookiesCategory),
    setConsentStatus: (status) => market.setConsentStatus(status),
    restoreUserLocale: async () => {
      const localeModel = getIt.get(ProviderLocaleModel);
      const languageFellBack = await getIt.get(SplashService).restoreUserLocale(market, deviceLocale(), localeModel);
      return { languageFellBack, languageCode: localeModel.locale?.languageCode };
    },
    refreshAirports: (languageCode) => getIt.get(AirportsService).refreshAirports(languageCode),
    configureIdentityPlatform: () => getIt.get(IdentityClient).configure(identityConfigForEnvironment()),
    initAnalytics: () => AdobeHelper.initPlatformState(market),
    readLoggedInPreference: () => getIt.get(PreferencesService).readBool('isUserLoggedIn'),
    setLoggedIn: () => market.setLoggedIn(true),
    getLocalization: async () => {
      const geo = getIt.get(ProviderGeoModel);
      await geo.getCurrentCountry();
      await geo.getNearestAirport();
    },
    initPushNotifications: () => initPushNotifications(getIt.get(PushMessaging), getIt.get(AdobePushNotificationsService)),
    isIdentitySignedIn: () => getIt.get(CognitoAuthService).isSignedIn(),
    loadTrips: (timeoutMs) => getIt.get(TripsService).getTrips(timeoutMs),
    getProfile: async (timeoutMs) => {
      const result = await getIt.get(ProfileRepository).getProfile(timeoutMs);
      return { value: result.profile, isOffline: result.isOffline };
    },
    setProfile: (value) => {
      const profile = value as UserProfileDto;
      getIt.get(ProviderProfileModel).setProfile(profile);
      getIt.get(GovernmentTicketsHelper).applyGovernmentTicketsSetting(profile, getIt.get(ProviderBookerModel));
      CrashReporting.setUserIdentifier(profile.cognitoId);
    },
    setProfileOffline: (offline) => getIt.get(ProviderProfileModel).setProfileOffline(offline),
    getConsents: async (timeoutMs) => {
      const result = await getIt.get(ConsentsRepository).getConsents(timeoutMs);
      return { value: result.consents, isOffline: result.isOffline };
    },
    setConsents: (value) => getIt.get(ProviderProfileModel).setConsents(value as ConsentsDto),
    setConsentsOffline: (offline) => getIt.get(ProviderProfileModel).setConsentsOffline(offline),
    logoutUser: () => logoutUser(),
    trips: () => trips.trips,
    hasMarket: () => market.currentMarket !== undefined,
    isSignedIn: () => market.isLoggedIn,
    isSplashOnStack: () => !navigatorKey.isReady() || (navigatorKey.getRootState()?.routes ?? []).some((route) => route.key === splashKey),
    replaceSplash: (route) => openStartRoute(route, navigation),
    showLanguageNotice: (openTrips) =>
      void showInfoDialog<void>(l10n.moreLanguage, {
        text: l10n.moreLanguageResetInfo,
        showCloseButton: false,
        actions: (close) => [
          <FlatTextButton
            key="ok"
            label="OK"
            onPressed={() => {
              close();
              openTrips();
            }}
          />,
        ],
      }),
    setUpQuickActions: (signedIn) => new QuickActionsHelper().setUp(l10n, signedIn),
    // the push helper replays the launch tap and every tap held during start-up, once
    readLaunchNotificationPayload: async () => {
      await replayLaunchNotification();
      return undefined;
    },
    routeNotificationPayload: nothing,
    showStartUpFailure,
  };
}

/** The first page: shows the logo while the start-up steps run, then leaves for the start route. */
export function SplashScreen({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  const l10n = useL10n();
  const started = useRef(false);
  const [retry, setRetry] = useState<(() => Promise<void>) | undefined>();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const startUp = new SplashStartUp(splashDeps(l10n, route?.key ?? '', (again) => setRetry(() => again)));
    startUp.startUp().catch((e: unknown) => {
      // the steps guard themselves; whatever still escapes must not leave the user on the logo
      log.shout('startUp', e);
      setRetry(() => () => startUp.retry());
    });
  }, [l10n, route?.key]);
  if (retry) {
    const again = async (): Promise<void> => {
      setRetry(undefined);
      await retry();
    };
    return <StartUpFailurePage texts={startUpFailureTexts(l10n)} onRetry={again} />;
  }
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colours.background, alignItems: 'center', justifyContent: 'center' }} testID="splash">
      <Image
        source={densityPicture(splashLogo)}
        resizeMode="contain"
        style={{ width: 150, height: 44 }}
        accessibilityLabel="Tavrin"
        testID="splash_logo"
      />
    </View>
  );
}
