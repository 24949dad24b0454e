import { IdentityClient, TripsSignOut } from '../../account';
import { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import { ProviderProfileModel } from '../../account/provider_profile_model';
import { BoardingPassRepository } from '../../boarding_pass';
import { ProviderBoardingPassesModel } from '../../boarding_pass/provider_boarding_passes_model';
import { DeferredLastSearchStore } from '../../booker/last_search/deferred_last_search_store';
import { LastSearchStore } from '../../booker/last_search/last_search';
import { CheckinOpener } from '../../checkin';
import { InAppReviewService } from '../../checkin/flow/confirmation/in_app_review_service';
import { AirportsService } from '../../foundation/airports/airports_service';
import { EsbAirportsService } from '../../foundation/airports/esb_airports_service';
import { fetchedOnce } from '../../foundation/async/fetched_once';
import { ConnectionChecker } from '../../foundation/connectivity/connection_checker';
import { Connectivity } from '../../foundation/connectivity/connectivity';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { EsbRequestLog } from '../../foundation/esb/esb_request_log';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { AccessTokenSource, EsbSessionHolder, SignedInFlag } from '../../foundation/esb/session_context';
import { DeferredUserSignOut, UserSignOut } from '../../foundation/esb/user_sign_out';
import { GeoService } from '../../foundation/geo/geo_service';
import { LanguageService } from '../../foundation/markets/language_service';
import { MarketService } from '../../foundation/markets/market_service';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { StringUtils } from '../../foundation/text/string_utils';
import { AdobePushChannel } from '../../platform/adobe_push_bridge/adobe_push_bridge_vendor';
import { AnalyticsSdk } from '../../platform/analytics/analytics_sdk';
import { LocalNotifications } from '../../platform/local_notifications/local_notifications';
import { LocationPlatform } from '../../platform/location/location_platform';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { PushMessaging } from '../../platform/push_messaging/push_messaging';
import { HostProbe } from '../../platform/reachability/host_probe';
import { createSecureStorage } from '../../platform/secure_storage/platform_secure_storage';
import { SecureStorage } from '../../platform/secure_storage/secure_storage';
import { StoreReview } from '../../platform/store_review/store_review';
import { AdobeHelper, AnalyticsProfileSource } from '../../shared/analytics/adobe_helper';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { setLazyPagePrerequisite } from '../../shared/navigation/lazy_page';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import {
  NotificationPages,
  PushNotificationsHelper,
  RouteNotificationPages,
} from '../../shared/push_notifications/push_notifications_helper';
import {
  AppUpdateOffer,
  CheckinRowsBuilder,
  EsbPnrService,
  ServiceTripsBoardingPasses,
  TripsBoardingPasses,
  TripsCheckinOpener,
  TripsPassesPort,
  TripsRepository,
  TripsService,
  TripsStore,
} from '../../trips';
import { ProviderJourneyButtonsModel } from '../../trips/provider_journey_buttons_model';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { TripsScreenController } from '../../trips/screen/trips_screen_controller';
import { TripsScreenControllerMaker } from '../../trips/screen/trips_screen_controller';
import { SnackBarService } from '../../ui_kit/overlays/snack_bar';
import { ProviderAppVersionModel } from '../app_version/provider_app_version_model';
import { QuickActionsHelper } from '../quick_actions/quick_actions_helper';
import { AppRootCubit } from '../root/app_root_cubit';
import { ShellTripsSignOut } from '../sign_out/shell_trips_sign_out';
import { SplashService } from '../splash/splash_service';
import { SplashCubit } from '../splash/splash_start_up';
import { ShellAppUpdateOffer } from '../version_check/app_update_offer';
import { esbCore } from './esb_core';
import { loadJourneyServices } from './journey_services';
import { registerPlatformServices } from './register_platform';
import { splashServices } from './splash_services';
import { BoardingPassTripsPort, CheckinTripsAdapter } from './trips_passes_adapter';

/**
 * The rows of `registerPageServices`, fetched and run once, with the first route page opened (the browser build
 * puts them in a chunk of their own); a failed fetch is tried again by the next page.
 */
export const loadPageServices: () => Promise<void> = fetchedOnce(
  () => Promise.all([import('./register_page_services'), loadJourneyServices()]),
  ([m]) => m.registerPageServices(),
);

/** The add-booking sheet's rows, registered once, when My Trips first opens the sheet. */
const loadAddBookingRows = fetchedOnce(
  () => import('./register_add_booking'),
  (m) => m.registerAddBooking(),
);

/**
 * Module A: the app-wide services, models and backend services (lazy singletons), and the local
 * stores and repositories (singletons, built here). Each subsystem adds its rows below, in its group.
 */
export function registerServicesA(): void {
  registerPlatformServices();
  getIt.registerLazySingleton(NavigationService, () => new NavigationService());
  getIt.registerLazySingleton(SnackBarService, () => new SnackBarService());
  getIt.registerLazySingleton(
    RemoteConfigService,
    () => new RemoteConfigService({ environment: getIt.get(EnvironmentConfig), connectivity: () => getIt.get(Connectivity) }),
  );
  getIt.registerLazySingleton(ProviderTripsModel, () => new ProviderTripsModel());
  getIt.registerLazySingleton(ProviderJourneyButtonsModel, () => new ProviderJourneyButtonsModel());
  getIt.registerLazySingleton(ProviderBoardingPassesModel, () => new ProviderBoardingPassesModel());
  getIt.registerLazySingleton(ProviderMarketModel, () => new ProviderMarketModel());
  // the backend client's view of the signed-in user and of the session holder: the market model
  getIt.registerLazySingleton(SignedInFlag, () => getIt.get(ProviderMarketModel));
  getIt.registerLazySingleton(EsbSessionHolder, () => getIt.get(ProviderMarketModel));
  // the recent searches' code comes with the store's first use, which first drops the past searches
  getIt.registerLazySingleton(
    DeferredLastSearchStore,
    () => new DeferredLastSearchStore(() => import('./last_search_store').then((m) => m.lastSearchStore())),
  );
  getIt.registerLazySingleton(LastSearchStore, () => getIt.get(DeferredLastSearchStore));
  // made once for the app's life (the booker's models come with the first of onboarding's, the account's and the
  // page rows: `registerBookerModels`)
  getIt.registerLazySingleton(ProviderAppVersionModel, () => new ProviderAppVersionModel());
  // backend client core; signing out discards the session service (the next look-up builds a new one)
  getIt.registerLazySingleton(EsbRequestLog, () => new EsbRequestLog());
  getIt.registerFactory(
    ConnectionChecker,
    () => new ConnectionChecker({ connectivity: getIt.get(Connectivity), hostProbe: getIt.get(HostProbe) }),
  );
  getIt.registerLazySingleton(NetworkInfo, () => new NetworkInfo(() => getIt.get(Connectivity).networkState()));
  getIt.registerLazySingleton(CognitoAuthService, () => new CognitoAuthService(getIt.get(IdentityClient), getIt.get(EnvironmentConfig)));
  getIt.registerLazySingleton(AccessTokenSource, () => getIt.get(CognitoAuthService));
  getIt.registerLazySingleton(
    EsbSessionService,
    () => new EsbSessionService(esbCore(), getIt.get(AccessTokenSource), getIt.get(NetworkInfo), () => getIt.get(EsbSessionHolder)),
  );
  // the sign-out's code (and the staff token key it drops) comes with the first sign-out, with the account rows
  getIt.registerLazySingleton(
    UserSignOut,
    () =>
      new DeferredUserSignOut(() =>
        import('./register_account_services').then((m) => {
          m.registerAccountServices();
          return m.accountSignOut();
        }),
      ),
  );
  // customer identity: the pool client with its tokens in secure storage (biometric sign-in and the profile are
  // account rows)
  getIt.registerLazySingleton(SecureStorage, () => createSecureStorage());
  getIt.registerLazySingleton(IdentityClient, () => new IdentityClient(getIt.get(SecureStorage)));
  getIt.registerLazySingleton(
    AdobePushNotificationsService,
    () => new AdobePushNotificationsService(getIt.get(AdobePushChannel), getIt.get(ProviderMarketModel)),
  );
  getIt.registerLazySingleton(
    TripsSignOut,
    () =>
      new ShellTripsSignOut(
        () => getIt.get(ProviderTripsModel),
        () => getIt.get(ProviderJourneyButtonsModel),
      ),
  );
  // reference data: preferences, markets and languages, airports and the device position
  getIt.registerLazySingleton(PreferencesService, () => new PreferencesService(getIt.get(PreferencesStore)));
  getIt.registerLazySingleton(StringUtils, () => new StringUtils());
  getIt.registerLazySingleton(MarketService, () => new MarketService(getIt.get(PreferencesService)));
  getIt.registerLazySingleton(LanguageService, () => new LanguageService(getIt.get(RemoteConfigService)));
  getIt.registerLazySingleton(EsbAirportsService, () => new EsbAirportsService(esbCore()));
  getIt.registerLazySingleton(
    AirportsService,
    () =>
      new AirportsService({
        esbAirportsService: getIt.get(EsbAirportsService),
        stringUtils: getIt.get(StringUtils),
        // the list is ordered in the UI language's alphabet
        languageCode: () => getIt.get(ProviderLocaleModel).locale?.languageCode,
      }),
  );
  getIt.registerLazySingleton(GeoService, () => new GeoService(getIt.get(LocationPlatform)));
  getIt.registerLazySingleton(ProviderGeoModel, () => new ProviderGeoModel(getIt.get(GeoService), getIt.get(AirportsService)));
  // the way into check-in of the check-in tab, My Trips and a notification tap
  getIt.registerLazySingleton(
    CheckinOpener,
    () =>
      new CheckinOpener(
        getIt.get(RemoteConfigService),
        getIt.get(ProviderMarketModel),
        getIt.get(ProviderTripsModel),
        getIt.get(NavigationService),
      ),
  );
  // pages a notification tap opens
  getIt.registerLazySingleton(
    NotificationPages,
    () =>
      new RouteNotificationPages(
        (bookingReference, surname) => getIt.get(CheckinOpener).openCheckin(surname, bookingReference, 'push'),
        getIt.get(NavigationService),
      ),
  );
  getIt.registerLazySingleton(
    PushNotificationsHelper,
    () =>
      new PushNotificationsHelper({
        localNotifications: getIt.get(LocalNotifications),
        messaging: getIt.get(PushMessaging),
        bridge: getIt.get(AdobePushChannel),
        navigation: getIt.get(NavigationService),
        pages: getIt.get(NotificationPages),
        preferences: getIt.get(PreferencesService),
        analytics: getIt.get(AdobeHelper),
      }),
  );
  // boarding passes: the offline copies in "boarding_pass_box"
  getIt.registerSingleton(
    BoardingPassRepository,
    new BoardingPassRepository({
      // the stored passes are read at start; the endpoints and the answer's records load with the first fetch
      dataSource: () => import('../../boarding_pass/api/esb_boarding_pass_data_source').then((m) => getIt.get(m.EsbBoardingPassDataSource)),
      airportsService: getIt.get(AirportsService),
    }),
  );
  // My Trips: the bookings' backend service and one repository over "trips2_box" for the app's life
  getIt.registerLazySingleton(EsbPnrService, () => new EsbPnrService(esbCore(), getIt.get(AccessTokenSource)));
  getIt.registerLazySingleton(
    TripsRepository,
    () => new TripsRepository(getIt.get(EsbPnrService), new TripsStore(), () => getIt.get(NetworkInfo).isConnected()),
  );
  getIt.registerLazySingleton(
    TripsBoardingPasses,
    () =>
      new ServiceTripsBoardingPasses({
        remoteConfig: getIt.get(RemoteConfigService),
        tripsModel: getIt.get(ProviderTripsModel),
        journeyButtons: getIt.get(ProviderJourneyButtonsModel),
        passes: () => getIt.get(TripsPassesPort),
      }),
  );
  getIt.registerLazySingleton(TripsPassesPort, () => new BoardingPassTripsPort());
  getIt.registerLazySingleton(CheckinTripsAdapter, () => new CheckinTripsAdapter());
  getIt.registerLazySingleton(CheckinRowsBuilder, () => getIt.get(CheckinTripsAdapter));
  getIt.registerLazySingleton(TripsCheckinOpener, () => getIt.get(CheckinTripsAdapter));
  getIt.registerLazySingleton(
    AppUpdateOffer,
    () =>
      new ShellAppUpdateOffer(getIt.get(AdobeHelper), {
        remoteConfig: getIt.get(RemoteConfigService),
        appVersionModel: getIt.get(ProviderAppVersionModel),
      }),
  );
}

/**
 * Module B: the per-use objects of start-up and My Trips (state holders, services, data sources, analytics:
 * factories, a new object at every look-up), the app-wide locale and profile models and the check-in flow state.
 * The objects only route pages use are in `registerPageServices`, which every route page waits for.
 */
export function registerServicesB(): void {
  getIt.registerLazySingleton(ProviderLocaleModel, () => new ProviderLocaleModel());
  getIt.registerLazySingleton(ProviderProfileModel, () => new ProviderProfileModel());
  // analytics read the profile's id (its identity-service id), contact id, salutation and programme card
  getIt.registerLazySingleton(AnalyticsProfileSource, () => {
    const model = getIt.get(ProviderProfileModel);
    return {
      get profile() {
        const p = model.profile;
        return p && { id: p.cognitoId, contactId: p.contactId, salutation: p.title, cpxNumber: p.cpxNumber };
      },
      get hasLoyaltyCard() {
        return model.hasLoyaltyCard;
      },
    };
  });
  // the one analytics door: the build's switch, the SDK and the models the context data reads
  getIt.registerLazySingleton(
    AdobeHelper,
    () =>
      new AdobeHelper(
        getIt.get(EnvironmentConfig),
        getIt.get(AnalyticsSdk),
        getIt.get(ProviderMarketModel),
        getIt.get(ProviderLocaleModel),
        getIt.get(AnalyticsProfileSource),
      ),
  );
  // the review prompt after a check-in or an added booking (the add-booking sheet does not wait for the page rows,
  // only for its own, `loadAddBookingRows`)
  getIt.registerFactory(
    InAppReviewService,
    () =>
      new InAppReviewService({
        preferences: getIt.get(PreferencesStore),
        storeReview: getIt.get(StoreReview),
        analytics: getIt.get(AdobeHelper),
      }),
  );
  // the journeys' and boarding passes' backend objects are registered at their first use (`loadJourneyServices`)
  getIt.registerFactory(
    SplashService,
    () =>
      new SplashService(
        getIt.get(PreferencesService),
        getIt.get(MarketService),
        getIt.get(RemoteConfigService),
        getIt.get(LanguageService),
      ),
  );
  // the home-screen shortcuts
  getIt.registerFactory(QuickActionsHelper, () => new QuickActionsHelper(undefined, () => getIt.get(NavigationService)));
  // the splash page's holder with the start-up steps' collaborators, one set for each splash page; the root's holder
  // (onboarding's objects come with its code: `src/shell/routes/onboarding_page.ts`)
  getIt.registerFactory(SplashCubit, () => new SplashCubit(splashServices(), () => getIt.get(QuickActionsHelper)));
  getIt.registerFactory(
    AppRootCubit,
    () => new AppRootCubit(getIt.get(RemoteConfigService), getIt.get(PushNotificationsHelper), getIt.get(EnvironmentConfig)),
  );
  // My Trips
  getIt.registerFactory(TripsScreenControllerMaker, () => ({
    make: (screen) =>
      new TripsScreenController({
        tripsService: getIt.get(TripsService),
        tripsModel: getIt.get(ProviderTripsModel),
        marketModel: getIt.get(ProviderMarketModel),
        remoteConfig: getIt.get(RemoteConfigService),
        boardingPasses: getIt.get(TripsBoardingPasses),
        checkinRows: getIt.get(CheckinRowsBuilder),
        checkin: getIt.get(TripsCheckinOpener),
        appUpdate: getIt.get(AppUpdateOffer),
        navigation: getIt.get(NavigationService),
        hasInternet: () => getIt.get(NetworkInfo).isConnected(),
        loadAddBooking: loadAddBookingRows,
        trackAction: (name) => getIt.get(AdobeHelper).trackAction(name),
        trackState: (name) => getIt.get(AdobeHelper).trackState(name),
        ...screen,
      }),
  }));
  getIt.registerFactory(
    TripsService,
    () =>
      new TripsService(
        getIt.get(TripsRepository),
        getIt.get(ProviderLocaleModel),
        getIt.get(ProviderMarketModel),
        getIt.get(ProviderTripsModel),
      ),
  );
  setLazyPagePrerequisite(loadPageServices);
}
