import {
  BiometricLoginStore,
  ClipboardCodeService,
  ConsentsLocalDataSource,
  ConsentsRepository,
  EsbConsentsService,
  EsbCpxService,
  EsbDspService,
  GovernmentTicketsHelper,
  IdentityClient,
  LocalAuthenticationService,
  LoyaltyHelper,
  MmCardLocalDataSource,
  MmCardRepository,
  PassengerProfileService,
  ProfileLocalDataSource,
  ProfileRepository,
  TripsSignOut,
} from '../../account';
import { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import { SignedOutException } from '../../account/cognito/identity_exceptions';
import { LogoutUserSignOut } from '../../account/logout/logout_user';
import { ProviderProfileModel } from '../../account/provider_profile_model';
import {
  BoardingPassCubit,
  BoardingPassRepository,
  BoardingPassService,
  BookingJourneyCards,
  EsbBoardingPassDataSource as EsbBoardingPassDeliveryDataSource,
  JourneyRecordSchemas,
} from '../../boarding_pass';
import { ProviderBoardingPassesModel } from '../../boarding_pass/provider_boarding_passes_model';
import { CalendarAnalyticsService } from '../../booker/calendar_prices/calendar_analytics_service';
import { EsbLFCService } from '../../booker/calendar_prices/esb_lfc_service';
import { ESBDeputiesTicketsDataSource } from '../../booker/deputies/api/esb_deputies_tickets_data_source';
import { DeputiesAnalytics } from '../../booker/deputies/deputies_analytics';
import { DeputiesTicketsRepository } from '../../booker/deputies/deputies_tickets_repository';
import { DeputiesTicketsService } from '../../booker/deputies/deputies_tickets_service';
import { DTFlightSelectionCubit } from '../../booker/deputies/dt_flight_selection_cubit';
import { BookerIdentitySource, BookerTripsReset } from '../../booker/ibe/ibe_cubit';
import { LastSearchStore } from '../../booker/last_search/last_search';
import { LastSearchRepository } from '../../booker/last_search/last_search_repository';
import { LastSearchService } from '../../booker/last_search/last_search_service';
import { ProviderLastSearchModel } from '../../booker/last_search/provider_last_search_model';
import { ProviderBookerModel } from '../../booker/provider_booker_model';
import { ProviderCalendarPricesModel } from '../../booker/provider_calendar_prices_model';
import { BookerProfileSource } from '../../booker/search/booker_profile_source';
import { BookingBoardingPasses, journeyRecordReaders } from '../../checkin';
import { BaggageTrackingJourneysDataSource } from '../../checkin/entry/journeys/baggage_tracking_journeys_data_source';
import { CheckinJourneysRepository } from '../../checkin/entry/journeys/checkin_journeys_repository';
import { EsbBoardingPassDataSource } from '../../checkin/entry/journeys/esb_boarding_pass_data_source';
import { EsbJourneyDataSource } from '../../checkin/entry/journeys/esb_journey_data_source';
import { JourneyService } from '../../checkin/entry/journeys/journey_service';
import { CheckinTripRowsService } from '../../checkin/entry/lookup/checkin_trip_rows_service';
import { EsbPnrBySurnameService } from '../../checkin/entry/lookup/esb_pnr_by_surname_service';
import { EsbCheckinService } from '../../checkin/entry/open_checkin/esb_checkin_service';
import {
  EsbAcceptanceDataSource,
  SSCIAcceptanceRepository,
  SSCIAcceptanceService,
} from '../../checkin/flow/acceptance/ssci_acceptance_service';
import * as checkinAnalytics from '../../checkin/flow/analytics/ssci_step_analytics';
import { InAppReviewService } from '../../checkin/flow/confirmation/in_app_review_service';
import { SSCIConfirmationCubit } from '../../checkin/flow/confirmation/ssci_confirmation_cubit';
import { SSCIConfirmationService } from '../../checkin/flow/confirmation/ssci_confirmation_service';
import { SSCIFlightSelectionCubit } from '../../checkin/flow/flight_selection/ssci_flight_selection_cubit';
import { SSCIFlightSelectionRepository } from '../../checkin/flow/flight_selection/ssci_flight_selection_repository';
import { SSCIFlightSelectionService } from '../../checkin/flow/flight_selection/ssci_flight_selection_service';
import { FullScreenLoaderCubit } from '../../checkin/flow/frame/full_screen_loader_cubit';
import { SSCICubit } from '../../checkin/flow/frame/ssci_cubit';
import { SSCIPassengersSelectionCubit } from '../../checkin/flow/passengers_selection/ssci_passengers_selection_cubit';
import { SSCIPassengersSortingService } from '../../checkin/flow/passengers_selection/ssci_passengers_sorting_service';
import { SSCIProhibitedItemsCubit } from '../../checkin/flow/prohibited_items/ssci_prohibited_items_cubit';
import {
  EsbProhibitedItemsDataSource,
  SSCIProhibitedItemsRepository,
  SSCIProhibitedItemsService,
} from '../../checkin/flow/prohibited_items/ssci_prohibited_items_service';
import { SSCISecurityQuestionsCubit } from '../../checkin/flow/security_questions/ssci_security_questions_cubit';
import { SSCISummaryCubit } from '../../checkin/flow/summary/ssci_summary_cubit';
import { SSCIAdditionalDataCubit } from '../../checkin/passenger_data/additional_data/ssci_additional_data_cubit';
import { SSCIFrequentFlyerCardCubit } from '../../checkin/passenger_data/frequent_flyer/ssci_frequent_flyer_card_cubit';
import {
  EsbFrequentFlyerDataSource,
  FrequentFlyerProgramService,
  SSCIFrequentFlyerCardRepository,
  SSCIFrequentFlyerCardService,
} from '../../checkin/passenger_data/frequent_flyer/ssci_frequent_flyer_card_service';
import {
  EsbRegulatoryDetailsDataSource,
  SSCIRegulatoryDetailsRepository,
  SSCIRegulatoryDetailsService,
} from '../../checkin/passenger_data/regulatory/esb_regulatory_details_data_source';
import { SSCIRegulatoryDetailsFormCubit } from '../../checkin/passenger_data/regulatory_form/ssci_regulatory_details_form_cubit';
import {
  SSCIStaticChoosableItemsCubit,
  SSCIStaticChoosableItemsService,
} from '../../checkin/passenger_data/regulatory_form/ssci_static_choosable_items';
import { SSCIRemoteInfoCubit } from '../../checkin/passenger_data/remote_info/ssci_remote_info_cubit';
import { EsbExitRowDataSource, EsbSeatmapDataSource, EsbSeatsDataSource } from '../../checkin/seats_baggage/seatmap/esb_seat_data_sources';
import { SSCISeatSelectionCubit } from '../../checkin/seats_baggage/seatmap/ssci_seat_selection_cubit';
import {
  SSCIExitRowRepository,
  SSCISeatmapRepository,
  SSCISeatSelectionService,
  SSCISeatsRepository,
} from '../../checkin/seats_baggage/seatmap/ssci_seat_selection_service';
import { EsbBaggagePoliciesDataSource } from '../../checkin/seats_baggage/summary/esb_baggage_policies_data_source';
import { SSCISummaryRepository, SSCISummaryService } from '../../checkin/seats_baggage/summary/ssci_summary_service';
import {
  AzureADService,
  BaggageBookingCheck,
  BaggageProfileNames,
  BaggageTrackingAnalyticsService,
  BaggageTrackingCubit,
  BaggageTrackingRepository,
  BaggageTrackingService,
  employeeOAuthConfig,
  EsbBaggageTrackingDataSource,
  EsbFlightStatusService,
  EsbStandbyService,
  presentEmployeeSignIn,
  ProviderFlightStatusModel,
  ProviderStandbyModel,
  StandbyProfileSource,
  StandbySearchLocalStore,
  StandbySearchRepository,
} from '../../flight_info';
import { AirportsService } from '../../foundation/airports/airports_service';
import { EsbAirportsService } from '../../foundation/airports/esb_airports_service';
import { EsbCountriesDataSource } from '../../foundation/countries/esb_countries_data_source';
import { getIt } from '../../foundation/di/container';
import { EsbRequestLog } from '../../foundation/esb/esb_request_log';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { AccessTokenSource, EsbSessionHolder, SignedInFlag } from '../../foundation/esb/session_context';
import { UserSignOut } from '../../foundation/esb/user_sign_out';
import { GeoService } from '../../foundation/geo/geo_service';
import { LanguageService } from '../../foundation/markets/language_service';
import { MarketService } from '../../foundation/markets/market_service';
import { PartnersService } from '../../foundation/partners/partners_service';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { StringUtils } from '../../foundation/text/string_utils';
import { BiometricDevice, ExpoBiometricDevice } from '../../platform/biometrics/biometric_device';
import { AuthorizationCodeClient, EmployeeOAuthClient } from '../../platform/employee_identity/employee_oauth_client';
import { expoPkceSource } from '../../platform/employee_identity/expo_pkce_source';
import { FirebaseAnalytics, RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/firebase_analytics';
import { createSecureStorage, SecureStorage } from '../../platform/secure_storage/secure_storage';
import { AnalyticsProfileSource } from '../../shared/analytics/adobe_helper';
import { CallprefixService } from '../../shared/call_prefix/callprefix_service';
import { FormValidators } from '../../shared/forms/form_validators';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { PassengerProfileSource } from '../../shared/passenger_profile/passenger_profile_source';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { NotificationPages, RouteNotificationPages } from '../../shared/push_notifications/push_notifications_helper';
import {
  AppUpdateOffer,
  CheckinRowsBuilder,
  EsbEpressService,
  EsbMmbService,
  ServiceTripsBoardingPasses,
  TripsBoardingPasses,
  TripsCheckinOpener,
  TripsPassesPort,
  TripsRepository,
  TripsService,
} from '../../trips';
import { TripsReviewPrompt } from '../../trips/add_booking/trips_review_prompt';
import { ProviderJourneyButtonsModel } from '../../trips/provider_journey_buttons_model';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { SnackBarService } from '../../ui_kit/overlays/snack_bar';
import { ProviderAppVersionModel } from '../app_version/provider_app_version_model';
import { MarketLanguageService } from '../market_language/market_language_service';
import { AccountBiometricOperations } from '../more/account_biometric_operations';
import { BiometricLoginOperations } from '../more/biometric_login_operations';
import { MorePages, RouteMorePages } from '../more/more_pages';
import { OnboardingAnalytics } from '../onboarding/onboarding_analytics';
import { ShellTripsSignOut } from '../sign_out/shell_trips_sign_out';
import { SplashService } from '../splash/splash_service';
import { ShellAppUpdateOffer } from '../version_check/app_update_offer';
import { registerPlatformServices } from './register_platform';
import { BoardingPassTripsPort, CheckinTripsAdapter } from './trips_passes_adapter';

/**
 * Module A: the app-wide services, models and backend services (lazy singletons), and the local
 * stores and repositories (singletons, built here). Each subsystem adds its rows below, in its group.
 */
export function registerServicesA(): void {
  registerPlatformServices();
  getIt.registerLazySingleton(NavigationService, () => new NavigationService());
  getIt.registerLazySingleton(SnackBarService, () => new SnackBarService());
  getIt.registerLazySingleton(RemoteConfigService, () => new RemoteConfigService());
  getIt.registerLazySingleton(ProviderTripsModel, () => new ProviderTripsModel());
  getIt.registerLazySingleton(ProviderJourneyButtonsModel, () => new ProviderJourneyButtonsModel());
  getIt.registerLazySingleton(ProviderBoardingPassesModel, () => new ProviderBoardingPassesModel());
  getIt.registerLazySingleton(ProviderMarketModel, () => new ProviderMarketModel());
  // the backend client's view of the signed-in user and of the session holder: the market model
  getIt.registerLazySingleton(SignedInFlag, () => getIt.get(ProviderMarketModel));
  getIt.registerLazySingleton(EsbSessionHolder, () => getIt.get(ProviderMarketModel));
  getIt.registerLazySingleton(ProviderLastSearchModel, () => new ProviderLastSearchModel());
  // the booking web view's way to My Trips empties them first; its page events go to the second analytics service
  getIt.registerLazySingleton(BookerTripsReset, () => ({ clearTrips: () => getIt.get(ProviderTripsModel).clear() }));
  getIt.registerLazySingleton(FirebaseAnalytics, () => new RecordingFirebaseAnalytics());
  getIt.registerLazySingleton(LastSearchRepository, () => new LastSearchRepository());
  getIt.registerLazySingleton(LastSearchStore, () => new LastSearchService());
  // the root makes these once for the app's life
  getIt.registerLazySingleton(ProviderBookerModel, () => new ProviderBookerModel());
  getIt.registerLazySingleton(ProviderCalendarPricesModel, () => new ProviderCalendarPricesModel());
  getIt.registerLazySingleton(ProviderAppVersionModel, () => new ProviderAppVersionModel());
  getIt.registerLazySingleton(ProviderStandbyModel, () => new ProviderStandbyModel());
  // backend client core; signing out discards the session service (the next look-up builds a new one)
  getIt.registerLazySingleton(EsbRequestLog, () => new EsbRequestLog());
  getIt.registerLazySingleton(NetworkInfo, () => new NetworkInfo());
  getIt.registerLazySingleton(CognitoAuthService, () => new CognitoAuthService());
  getIt.registerLazySingleton(AccessTokenSource, () => getIt.get(CognitoAuthService));
  // the booking site signs the customer in with the session's short-lived tokens; a guest's lookup fails
  getIt.registerLazySingleton(BookerIdentitySource, () => ({
    currentTokens: async () => {
      if (!getIt.get(ProviderMarketModel).isLoggedIn) throw new SignedOutException();
      return getIt.get(CognitoAuthService).fetchWebTokens();
    },
  }));
  getIt.registerLazySingleton(BookerProfileSource, () => ({
    governmentLicence: () => getIt.get(ProviderProfileModel).profile?.governmentLicence,
  }));
  getIt.registerLazySingleton(EsbSessionService, () => new EsbSessionService());
  getIt.registerLazySingleton(UserSignOut, () => new LogoutUserSignOut());
  // customer identity: the pool client with its tokens in secure storage, biometric sign-in, the profile
  getIt.registerLazySingleton(SecureStorage, () => createSecureStorage());
  getIt.registerLazySingleton(IdentityClient, () => new IdentityClient(getIt.get(SecureStorage)));
  getIt.registerLazySingleton(BiometricDevice, () => new ExpoBiometricDevice());
  getIt.registerLazySingleton(LocalAuthenticationService, () => new LocalAuthenticationService());
  getIt.registerLazySingleton(BiometricLoginStore, () => new BiometricLoginStore());
  getIt.registerLazySingleton(AdobePushNotificationsService, () => new AdobePushNotificationsService());
  getIt.registerLazySingleton(TripsSignOut, () => new ShellTripsSignOut());
  getIt.registerLazySingleton(ProfileLocalDataSource, () => new ProfileLocalDataSource());
  getIt.registerLazySingleton(ProfileRepository, () => new ProfileRepository(undefined, getIt.get(ProfileLocalDataSource)));
  getIt.registerLazySingleton(ConsentsLocalDataSource, () => new ConsentsLocalDataSource());
  getIt.registerLazySingleton(ConsentsRepository, () => new ConsentsRepository(undefined, getIt.get(ConsentsLocalDataSource)));
  getIt.registerLazySingleton(MmCardLocalDataSource, () => new MmCardLocalDataSource());
  getIt.registerLazySingleton(MmCardRepository, () => new MmCardRepository(undefined, getIt.get(MmCardLocalDataSource)));
  // reference data: preferences, markets and languages, airports and the device position
  getIt.registerLazySingleton(PreferencesService, () => new PreferencesService());
  getIt.registerLazySingleton(StringUtils, () => new StringUtils());
  getIt.registerLazySingleton(MarketService, () => new MarketService());
  getIt.registerLazySingleton(LanguageService, () => new LanguageService());
  getIt.registerLazySingleton(EsbAirportsService, () => new EsbAirportsService());
  getIt.registerLazySingleton(AirportsService, () => new AirportsService());
  getIt.registerLazySingleton(GeoService, () => new GeoService());
  getIt.registerLazySingleton(ProviderGeoModel, () => new ProviderGeoModel());
  // the More tab's analytics and the other features' pages it opens
  getIt.registerLazySingleton(MorePages, () => new RouteMorePages());
  getIt.registerLazySingleton(BiometricLoginOperations, () => new AccountBiometricOperations());
  // pages a notification tap opens
  getIt.registerLazySingleton(NotificationPages, () => new RouteNotificationPages());
  // boarding passes: the offline copies in "boarding_pass_box"
  getIt.registerSingleton(JourneyRecordSchemas, journeyRecordReaders);
  getIt.registerSingleton(BoardingPassRepository, new BoardingPassRepository());
  getIt.registerLazySingleton(FormValidators, () => new FormValidators());
  // My Trips: one repository over "trips2_box" for the app's life
  getIt.registerLazySingleton(TripsRepository, () => new TripsRepository());
  getIt.registerLazySingleton(TripsBoardingPasses, () => new ServiceTripsBoardingPasses());
  getIt.registerLazySingleton(TripsPassesPort, () => new BoardingPassTripsPort());
  getIt.registerLazySingleton(CheckinTripsAdapter, () => new CheckinTripsAdapter());
  getIt.registerLazySingleton(CheckinRowsBuilder, () => getIt.get(CheckinTripsAdapter));
  getIt.registerLazySingleton(TripsCheckinOpener, () => getIt.get(CheckinTripsAdapter));
  // manage booking and digital press: their addresses, asked in the app's ESB session
  getIt.registerLazySingleton(EsbMmbService, () => new EsbMmbService());
  getIt.registerLazySingleton(EsbEpressService, () => new EsbEpressService());
  getIt.registerLazySingleton(AppUpdateOffer, () => new ShellAppUpdateOffer());
  // staff standby: the recent searches' store, the employee identity client, the entry's view of the profile
  getIt.registerSingleton(StandbySearchLocalStore, new StandbySearchLocalStore());
  getIt.registerLazySingleton(
    EmployeeOAuthClient,
    () => new AuthorizationCodeClient(employeeOAuthConfig(), getIt.get(SecureStorage), presentEmployeeSignIn, expoPkceSource),
  );
  getIt.registerLazySingleton(StandbyProfileSource, () => {
    const model = getIt.get(ProviderProfileModel);
    return { email: () => model.profile?.email, changes: model };
  });
}

/**
 * Module B: screen state holders, feature services, data sources and analytics classes (factories:
 * a new object at every look-up), plus the app-wide locale and profile models and the check-in flow state.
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
    };
  });
  // password recovery: the code pages' clipboard helper, new for each page
  getIt.registerFactory(ClipboardCodeService, () => new ClipboardCodeService());
  // check-in entry: the journeys data sources, each lookup with headers of its own
  // the profile's consents and loyalty cards
  getIt.registerFactory(EsbConsentsService, () => new EsbConsentsService());
  getIt.registerFactory(EsbDspService, () => new EsbDspService());
  getIt.registerFactory(EsbCpxService, () => new EsbCpxService());
  getIt.registerFactory(LoyaltyHelper, () => new LoyaltyHelper());
  // the signed-in customer's details for bookings made on their behalf, gathered anew at each use
  getIt.registerFactory(PassengerProfileService, () => new PassengerProfileService());
  getIt.registerFactory(PassengerProfileSource, () => getIt.get(PassengerProfileService));
  getIt.registerFactory(EsbJourneyDataSource, () => new EsbJourneyDataSource());
  getIt.registerFactory(EsbBoardingPassDataSource, () => new EsbBoardingPassDataSource());
  getIt.registerFactory(BaggageTrackingJourneysDataSource, () => new BaggageTrackingJourneysDataSource());
  // check-in entry: booking lookup, trip rows, journey cards and the web check-in address (new per lookup)
  getIt.registerFactory(EsbPnrBySurnameService, () => new EsbPnrBySurnameService());
  getIt.registerFactory(CheckinTripRowsService, () => new CheckinTripRowsService());
  getIt.registerFactory(CheckinJourneysRepository, () => new CheckinJourneysRepository());
  getIt.registerFactory(JourneyService, () => new JourneyService());
  getIt.registerFactory(EsbCheckinService, () => new EsbCheckinService());
  // check-in flow: the one flow-wide holder (never closed), the loader and every step's tracker
  getIt.registerLazySingleton(SSCICubit, () => new SSCICubit(getIt.get(checkinAnalytics.SSCIAnalytics)));
  getIt.registerFactory(FullScreenLoaderCubit, () => new FullScreenLoaderCubit());
  getIt.registerFactory(SSCIFlightSelectionRepository, () => new SSCIFlightSelectionRepository());
  getIt.registerFactory(SSCIFlightSelectionService, () => new SSCIFlightSelectionService());
  getIt.registerFactory(SSCIFlightSelectionCubit, () => new SSCIFlightSelectionCubit());
  getIt.registerFactory(SSCIPassengersSortingService, () => new SSCIPassengersSortingService());
  getIt.registerFactory(SSCIPassengersSelectionCubit, () => new SSCIPassengersSelectionCubit());
  getIt.registerFactory(EsbProhibitedItemsDataSource, () => new EsbProhibitedItemsDataSource());
  getIt.registerFactory(SSCIProhibitedItemsRepository, () => new SSCIProhibitedItemsRepository());
  getIt.registerFactory(SSCIProhibitedItemsService, () => new SSCIProhibitedItemsService());
  getIt.registerFactory(SSCIProhibitedItemsCubit, () => new SSCIProhibitedItemsCubit());
  getIt.registerFactory(EsbAcceptanceDataSource, () => new EsbAcceptanceDataSource());
  getIt.registerFactory(SSCIAcceptanceRepository, () => new SSCIAcceptanceRepository());
  getIt.registerFactory(SSCIAcceptanceService, () => new SSCIAcceptanceService());
  getIt.registerFactory(SSCIRemoteInfoCubit, () => new SSCIRemoteInfoCubit());
  getIt.registerFactory(EsbRegulatoryDetailsDataSource, () => new EsbRegulatoryDetailsDataSource());
  getIt.registerFactory(SSCIRegulatoryDetailsRepository, () => new SSCIRegulatoryDetailsRepository());
  getIt.registerFactory(SSCIRegulatoryDetailsService, () => new SSCIRegulatoryDetailsService());
  getIt.registerFactory(SSCIAdditionalDataCubit, () => new SSCIAdditionalDataCubit());
  getIt.registerFactory(SSCIRegulatoryDetailsFormCubit, () => new SSCIRegulatoryDetailsFormCubit());
  getIt.registerFactory(SSCIStaticChoosableItemsService, () => new SSCIStaticChoosableItemsService());
  getIt.registerFactory(SSCIStaticChoosableItemsCubit, () => new SSCIStaticChoosableItemsCubit());
  getIt.registerFactory(FrequentFlyerProgramService, () => new FrequentFlyerProgramService());
  getIt.registerFactory(EsbFrequentFlyerDataSource, () => new EsbFrequentFlyerDataSource());
  getIt.registerFactory(SSCIFrequentFlyerCardRepository, () => new SSCIFrequentFlyerCardRepository());
  getIt.registerFactory(SSCIFrequentFlyerCardService, () => new SSCIFrequentFlyerCardService());
  getIt.registerFactory(SSCIFrequentFlyerCardCubit, () => new SSCIFrequentFlyerCardCubit());
  getIt.registerFactory(EsbBaggagePoliciesDataSource, () => new EsbBaggagePoliciesDataSource());
  getIt.registerFactory(SSCISummaryRepository, () => new SSCISummaryRepository());
  getIt.registerFactory(SSCISummaryService, () => new SSCISummaryService());
  getIt.registerFactory(SSCISummaryCubit, () => new SSCISummaryCubit());
  // the seat step: seat map, seats and exit-row updates, and the page's state holder
  getIt.registerFactory(EsbSeatmapDataSource, () => new EsbSeatmapDataSource());
  getIt.registerFactory(EsbSeatsDataSource, () => new EsbSeatsDataSource());
  getIt.registerFactory(EsbExitRowDataSource, () => new EsbExitRowDataSource());
  getIt.registerFactory(SSCISeatmapRepository, () => new SSCISeatmapRepository());
  getIt.registerFactory(SSCISeatsRepository, () => new SSCISeatsRepository());
  getIt.registerFactory(SSCIExitRowRepository, () => new SSCIExitRowRepository());
  getIt.registerFactory(SSCISeatSelectionService, () => new SSCISeatSelectionService());
  getIt.registerFactory(SSCISeatSelectionCubit, () => new SSCISeatSelectionCubit());
  getIt.registerFactory(SSCISecurityQuestionsCubit, () => new SSCISecurityQuestionsCubit());
  getIt.registerFactory(SSCIConfirmationService, () => new SSCIConfirmationService());
  getIt.registerFactory(SSCIConfirmationCubit, () => new SSCIConfirmationCubit());
  getIt.registerFactory(InAppReviewService, () => new InAppReviewService());
  getIt.registerFactory(TripsReviewPrompt, () => getIt.get(InAppReviewService));
  for (const Tracker of [
    checkinAnalytics.SSCIAnalytics,
    checkinAnalytics.SSCIFlightSelectionAnalytics,
    checkinAnalytics.SSCIPassengerSelectionAnalytics,
    checkinAnalytics.SSCIAdditionalDataAnalytics,
    checkinAnalytics.SSCIProhibitedItemsAnalytics,
    checkinAnalytics.SSCISummaryAnalytics,
    checkinAnalytics.SSCISecurityQuestionsAnalytics,
    checkinAnalytics.SSCIConfirmationAnalytics,
    checkinAnalytics.SSCIFrequentFlyerCardAnalytics,
    checkinAnalytics.SSCIRegulatoryDetailsFormAnalytics,
    checkinAnalytics.SSCISeatSelectionAnalytics,
  ]) {
    getIt.registerFactory<checkinAnalytics.SSCITracker>(Tracker, () => new Tracker());
  }
  // boarding passes: the pass endpoints, the service and the page's state holder
  getIt.registerFactory(EsbBoardingPassDeliveryDataSource, () => new EsbBoardingPassDeliveryDataSource());
  getIt.registerFactory(BoardingPassService, () => new BoardingPassService());
  getIt.registerFactory(BoardingPassCubit, () => new BoardingPassCubit());
  // the passes of a booking read its journey cards from the check-in entry, and the check-in tab its passes
  getIt.registerFactory(BookingJourneyCards, () => ({
    journeyCardsOf: (query) => getIt.get(CheckinJourneysRepository).journeyCardsOf(query),
  }));
  getIt.registerFactory(BookingBoardingPasses, () => ({
    getBoardingPasses: (query, cards) => getIt.get(BoardingPassService).getBoardingPasses(query, cards),
    // the passes come from the boarding-pass service above and go back to its page unchanged
    selectForPage: (passes) => getIt.get(ProviderBoardingPassesModel).setSelectedBoardingPasses(passes),
  }));
  // reference data of the shell and the check-in forms
  getIt.registerFactory(SplashService, () => new SplashService());
  getIt.registerFactory(PartnersService, () => new PartnersService());
  getIt.registerFactory(EsbCountriesDataSource, () => new EsbCountriesDataSource());
  // onboarding, market and language
  getIt.registerFactory(MarketLanguageService, () => new MarketLanguageService());
  getIt.registerFactory(OnboardingAnalytics, () => new OnboardingAnalytics());
  // My Trips
  getIt.registerFactory(TripsService, () => new TripsService());
  // booker: the price calendar's fares and analytics
  getIt.registerFactory(EsbLFCService, () => new EsbLFCService());
  getIt.registerFactory(CalendarAnalyticsService, () => new CalendarAnalyticsService());
  getIt.registerFactory(GovernmentTicketsHelper, () => new GovernmentTicketsHelper());
  // deputies' government tickets: each flow gets its own holder, service, repository and data source
  getIt.registerFactory(CallprefixService, () => new CallprefixService());
  getIt.registerFactory(ESBDeputiesTicketsDataSource, () => new ESBDeputiesTicketsDataSource());
  getIt.registerFactory(DeputiesTicketsRepository, () => new DeputiesTicketsRepository());
  getIt.registerFactory(DeputiesTicketsService, () => new DeputiesTicketsService());
  getIt.registerFactory(DTFlightSelectionCubit, () => new DTFlightSelectionCubit());
  getIt.registerFactory(DeputiesAnalytics, () => new DeputiesAnalytics());
  // staff standby: a new staff-data service and repository per look-up, the verification service
  getIt.registerFactory(EsbStandbyService, () => new EsbStandbyService());
  getIt.registerFactory(StandbySearchRepository, () => new StandbySearchRepository());
  getIt.registerFactory(AzureADService, () => new AzureADService());
  // flight information: flight status (a new model for each opening of its page)
  getIt.registerFactory(EsbFlightStatusService, () => new EsbFlightStatusService());
  getIt.registerFactory(ProviderFlightStatusModel, () => new ProviderFlightStatusModel());
  // flight information: baggage tracking; the booking check is the check-in entry's journeys lookup
  getIt.registerFactory(EsbBaggageTrackingDataSource, () => new EsbBaggageTrackingDataSource());
  getIt.registerFactory(BaggageTrackingRepository, () => new BaggageTrackingRepository());
  getIt.registerFactory(BaggageTrackingService, () => new BaggageTrackingService());
  getIt.registerFactory(BaggageTrackingCubit, () => new BaggageTrackingCubit());
  getIt.registerFactory(BaggageTrackingAnalyticsService, () => new BaggageTrackingAnalyticsService());
  getIt.registerFactory(BaggageBookingCheck, () => ({
    journeyCardsOf: async (query) =>
      getIt.get(JourneyService).buildJourneyCards(await getIt.get(CheckinJourneysRepository).getBaggageTrackingJourneys(query)),
  }));
  getIt.registerFactory(BaggageProfileNames, () => ({
    get names() {
      const profile = getIt.get(ProviderProfileModel).profile;
      return profile && { firstName: profile.firstName, lastName: profile.lastName };
    },
  }));
}
