/*
 * Fills the shared getIt container with the recipes for the objects that the app's pages look up.
 * Apart from the staff standby search store, which is built on the spot, the registrations written
 * out here only record closures, so a recipe may name a key that is registered further down, and
 * dependencies are resolved when a page first asks. A check-in state holder typically sits on a
 * service, a repository and a data source over esbCore(). Factories give a page fresh objects,
 * while lazy singletons carry what has to outlive one page. The account and onboarding
 * registrations run first and the page holders last, and a page may resolve its objects only after
 * the whole function has run.
 */
import { BiometricLoginStore } from '../../account';
import { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import { SignedOutException } from '../../account/cognito/identity_exceptions';
import { ProviderProfileModel } from '../../account/provider_profile_model';
import { CalendarAnalyticsService } from '../../booker/calendar_prices/calendar_analytics_service';
import { CalendarPricesService } from '../../booker/calendar_prices/calendar_prices_service';
import { EsbLFCService } from '../../booker/calendar_prices/esb_lfc_service';
import { ESBDeputiesTicketsDataSource } from '../../booker/deputies/api/esb_deputies_tickets_data_source';
import { DeputiesAnalytics } from '../../booker/deputies/deputies_analytics';
import { DeputiesTicketsRepository } from '../../booker/deputies/deputies_tickets_repository';
import { DeputiesTicketsService } from '../../booker/deputies/deputies_tickets_service';
import { EsbKdrService } from '../../booker/discount/esb_kdr_service';
import { BookerIdentitySource, BookerTripsReset } from '../../booker/ibe/ibe_cubit';
import { EsbIbeService } from '../../booker/ibe/ibe_flight_search';
import { CabinAvailabilityService } from '../../booker/passengers/cabin_availability_service';
import { ProviderBookerModel } from '../../booker/provider_booker_model';
import { ProviderCalendarPricesModel } from '../../booker/provider_calendar_prices_model';
import { BookerProfileSource } from '../../booker/search/booker_profile_source';
import {
  EsbAcceptanceDataSource,
  SSCIAcceptanceRepository,
  SSCIAcceptanceService,
} from '../../checkin/common/acceptance/ssci_acceptance_service';
import * as checkinAnalytics from '../../checkin/common/analytics/ssci_step_analytics';
import {
  SSCIAdditionalDataAnalytics,
  SSCIConfirmationAnalytics,
  SSCIFlightSelectionAnalytics,
  SSCIFrequentFlyerCardAnalytics,
  SSCIPassengerSelectionAnalytics,
  SSCIProhibitedItemsAnalytics,
  SSCIRegulatoryDetailsFormAnalytics,
  SSCISeatSelectionAnalytics,
  SSCISecurityQuestionsAnalytics,
  SSCISummaryAnalytics,
} from '../../checkin/common/analytics/ssci_step_analytics';
import { FullScreenLoaderCubit } from '../../checkin/common/frame/full_screen_loader_cubit';
import { SSCICubit } from '../../checkin/common/frame/ssci_cubit';
import { SSCIRemoteInfoCubit } from '../../checkin/common/remote_info/ssci_remote_info_cubit';
import { CheckinJourneysRepository } from '../../checkin/entry/journeys/checkin_journeys_repository';
import { EsbJourneyDataSource } from '../../checkin/entry/journeys/esb_journey_data_source';
import { JourneyService } from '../../checkin/entry/journeys/journey_service';
import { EsbCheckinService } from '../../checkin/entry/open_checkin/esb_checkin_service';
import { SSCIConfirmationCubit } from '../../checkin/flow/confirmation/ssci_confirmation_cubit';
import { SSCIConfirmationService } from '../../checkin/flow/confirmation/ssci_confirmation_service';
import { SSCIFlightSelectionCubit } from '../../checkin/flow/flight_selection/ssci_flight_selection_cubit';
import { SSCIFlightSelectionRepository } from '../../checkin/flow/flight_selection/ssci_flight_selection_repository';
import { SSCIFlightSelectionService } from '../../checkin/flow/flight_selection/ssci_flight_selection_service';
import { SSCIProhibitedItemsCubit } from '../../checkin/flow/prohibited_items/ssci_prohibited_items_cubit';
import {
  EsbProhibitedItemsDataSource,
  SSCIProhibitedItemsRepository,
  SSCIProhibitedItemsService,
} from '../../checkin/flow/prohibited_items/ssci_prohibited_items_service';
import { SSCISecurityQuestionsCubit } from '../../checkin/flow/security_questions/ssci_security_questions_cubit';
import { SSCIAdditionalDataCubit } from '../../checkin/passenger_data/additional_data/ssci_additional_data_cubit';
import { SSCIFrequentFlyerCardCubit } from '../../checkin/passenger_data/frequent_flyer/ssci_frequent_flyer_card_cubit';
import {
  EsbFrequentFlyerDataSource,
  FrequentFlyerProgramService,
  SSCIFrequentFlyerCardRepository,
  SSCIFrequentFlyerCardService,
} from '../../checkin/passenger_data/frequent_flyer/ssci_frequent_flyer_card_service';
import { SSCIPassengersSelectionCubit } from '../../checkin/passenger_data/passengers_selection/ssci_passengers_selection_cubit';
import { SSCIPassengersSortingService } from '../../checkin/passenger_data/passengers_selection/ssci_passengers_sorting_service';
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
import { EsbExitRowDataSource, EsbSeatmapDataSource, EsbSeatsDataSource } from '../../checkin/seats_baggage/seatmap/esb_seat_data_sources';
import { SSCISeatSelectionCubit } from '../../checkin/seats_baggage/seatmap/ssci_seat_selection_cubit';
import {
  SSCIExitRowRepository,
  SSCISeatmapRepository,
  SSCISeatSelectionService,
  SSCISeatsRepository,
} from '../../checkin/seats_baggage/seatmap/ssci_seat_selection_service';
import { EsbBaggagePoliciesDataSource } from '../../checkin/seats_baggage/summary/esb_baggage_policies_data_source';
import { SSCISummaryCubit } from '../../checkin/seats_baggage/summary/ssci_summary_cubit';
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
  ProviderFlightStatusModel,
  ProviderStandbyModel,
  StandbyProfileSource,
  StandbySearchLocalStore,
  StandbySearchRepository,
} from '../../flight_info';
import { AirportsService } from '../../foundation/airports/airports_service';
import { ConnectionChecker } from '../../foundation/connectivity/connection_checker';
import { EsbCountriesDataSource } from '../../foundation/countries/esb_countries_data_source';
import { getIt } from '../../foundation/di/container';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { AccessTokenSource } from '../../foundation/esb/session_context';
import { PartnersService } from '../../foundation/partners/partners_service';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { RemoteInfoMessages } from '../../foundation/remote_config/info_message';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { StringUtils } from '../../foundation/text/string_utils';
import { DeviceCalendar } from '../../platform/device_calendar/device_calendar';
import { createDeviceCalendar } from '../../platform/device_calendar/platform_device_calendar';
import { openSystemAuthSession } from '../../platform/employee_identity/auth_session';
import { AuthorizationCodeClient, EmployeeOAuthClient } from '../../platform/employee_identity/employee_oauth_client';
import { expoPkceSource } from '../../platform/employee_identity/expo_pkce_source';
import { downloadTextFile } from '../../platform/file_download/file_download';
import { FirebaseAnalytics, RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/firebase_analytics';
import { NoPushInstanceIdSource, PushInstanceIdSource } from '../../platform/push_instance_id/push_instance_id';
import { SecureStorage } from '../../platform/secure_storage/secure_storage';
import { ExpoUrlLauncher } from '../../platform/url_launcher/expo_url_launcher';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { CallprefixService } from '../../shared/call_prefix/callprefix_service';
import { FormValidators } from '../../shared/forms/form_validators';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { PassengerProfileSource } from '../../shared/passenger_profile/passenger_profile_source';
import { launchExternalUrl } from '../../shared/url/launch_external_url';
import { TripsBoardingPasses } from '../../trips/boarding_passes/trips_boarding_passes';
import { TripsCheckinOpener } from '../../trips/checkin_rows/checkin_trip_row';
import { EsbEpressService } from '../../trips/epress/esb_epress_service';
import { EsbMmbService } from '../../trips/manage_booking/esb_mmb_service';
import { ManageBookingService } from '../../trips/manage_booking/manage_booking_service';
import { ProviderJourneyButtonsModel } from '../../trips/provider_journey_buttons_model';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { TripsService } from '../../trips/services/trips_service';
import { tripsCalendarBox } from '../../trips/storage/trips_boxes';
import { TripPreviewCalendarService } from '../../trips/trip_preview/trip_preview_calendar_service';
import { TripPreviewController, TripPreviewControllerMaker } from '../../trips/trip_preview/trip_preview_controller';
import { AccountBiometricOperations } from '../more/account_biometric_operations';
import { BiometricLoginOperations } from '../more/biometric_login_operations';
import { MorePages, RouteMorePages } from '../more/more_pages';
import { esbCore } from './esb_core';
import { registerAccountServices } from './register_account_services';
import { registerOnboardingServices } from './register_onboarding_services';
import { registerPageHolders } from './register_page_holders';

/**
 * The objects only route pages use: screen state holders, their services, data sources and analytics, loaded
 * with the first page opened after start-up (`loadPageServices`), so that the start bundle leaves them out.
 */
export function registerPageServices(): void {
  // The recipes below also look up keys that are not registered in this function, such as
  // CognitoAuthService, AirportsService and RemoteConfigService. These must be in the container by
  // the time a page resolves its objects; they need not be there while the closures are being
  // recorded.
  registerAccountServices();
  // the More tab's market and language pages and onboarding's sign-up use onboarding's objects
  registerOnboardingServices();
  // device layers only pages use: links opened outside the app, the trip export's calendar (recorded in memory in
  // the browser build), the calling prefixes of the passenger details
  getIt.registerLazySingleton(UrlLauncher, () => new ExpoUrlLauncher());
  // The arrow puts off createDeviceCalendar until the first lookup, so registering costs no device
  // access. TripPreviewCalendarService takes this same shared calendar.
  getIt.registerLazySingleton(DeviceCalendar, () => createDeviceCalendar());
  // the push SDK's instance id, which the contact page copies (none until the SDK is plugged in)
  getIt.registerLazySingleton(PushInstanceIdSource, () => new NoPushInstanceIdSource());
  // A factory, unlike its neighbours: two lookups give two instances, so nothing that one
  // passenger form leaves in its instance reaches the next form.
  getIt.registerFactory(CallprefixService, () => new CallprefixService());
  // the forms' validators, which the pages' screens read
  getIt.registerLazySingleton(FormValidators, () => new FormValidators());
  // manage booking and digital press: their addresses, asked in the app's ESB session
  getIt.registerLazySingleton(EsbMmbService, () => new EsbMmbService(esbCore(), getIt.get(AccessTokenSource)));
  getIt.registerLazySingleton(EsbEpressService, () => new EsbEpressService(esbCore(), getIt.get(AccessTokenSource)));
  // the booking web view's way to My Trips empties them first; its page events go to the second analytics service
  getIt.registerLazySingleton(BookerTripsReset, () => ({ clearTrips: () => getIt.get(ProviderTripsModel).clear() }));
  getIt.registerLazySingleton(FirebaseAnalytics, () => new RecordingFirebaseAnalytics());
  // the trip preview's calendar export over "trips_calendar_box" (in the browser a file download)
  getIt.registerLazySingleton(
    TripPreviewCalendarService,
    () =>
      new TripPreviewCalendarService({
        entries: tripsCalendarBox,
        tripsModel: getIt.get(ProviderTripsModel),
        profileModel: getIt.get(ProviderProfileModel),
        calendar: getIt.get(DeviceCalendar),
        downloadFile: downloadTextFile,
      }),
  );
  // the booking site signs the customer in with the session's short-lived tokens; a guest's lookup fails
  getIt.registerLazySingleton(BookerIdentitySource, () => ({
    // The function is async, so the throw for a guest reaches the caller as a rejected promise and
    // not as a synchronous exception. The login state is read on each call, which matters because
    // this object is a singleton: a customer who signs in after the first lookup gets tokens
    // without the source being rebuilt.
    currentTokens: async () => {
      // This check comes before CognitoAuthService is looked up, so a guest's call ends here and
      // no token request is started.
      if (!getIt.get(ProviderMarketModel).isLoggedIn) throw new SignedOutException();
      return getIt.get(CognitoAuthService).fetchWebTokens();
    },
  }));
  // manage booking and digital press: their addresses, asked in the app's ESB session
  getIt.registerLazySingleton(EsbMmbService, () => new EsbMmbService(esbCore(), getIt.get(AccessTokenSource)));
  getIt.registerLazySingleton(EsbEpressService, () => new EsbEpressService(esbCore(), getIt.get(AccessTokenSource)));
  // the web check-in address (new per lookup)
  getIt.registerFactory(EsbIbeService, () => new EsbIbeService(esbCore()));
  // esbCore() is called inside the closure, as in the other ESB recipes here, so the core is asked
  // for at lookup and not while the registrations run.
  getIt.registerFactory(EsbCheckinService, () => new EsbCheckinService(esbCore()));
  // check-in flow: the one flow-wide holder (never closed), the loader and every step's tracker
  getIt.registerLazySingleton(SSCICubit, () => new SSCICubit(getIt.get(checkinAnalytics.SSCIAnalytics)));
  // Two lookups give two independent loaders. Code that shows a loader and later hides it has to
  // hold on to one instance and pass it along, because a second lookup would return a loader that
  // was never shown.
  getIt.registerFactory(FullScreenLoaderCubit, () => new FullScreenLoaderCubit());
  // Each class in the list is both the container key and the constructor, so a class added here
  // must be constructible from an AdobeHelper alone. The recipes below look trackers up by their
  // directly imported names; these are the same class objects as the members of the
  // checkinAnalytics namespace, so the keys match. A tracker left out of the list would have no
  // recipe when the state holder of its step is built.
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
    // The const loop variable is a new binding in each pass, so each closure builds its own class
    // and not the last one in the list. The explicit type argument gives the differing classes one
    // common type, SSCITracker, for the key and the result.
    getIt.registerFactory<checkinAnalytics.SSCITracker>(Tracker, () => new Tracker(getIt.get(AdobeHelper)));
  }
  // My Trips' route pages: the trip preview, its calendar export and manage booking (the e-press page's holder is
  // with the page holders)
  getIt.registerFactory(TripPreviewControllerMaker, () => ({
    // The screen's own values and open are known only when a preview opens, so the container hands
    // out a maker and the page calls make to get the controller. The remaining parts are looked up
    // inside make, once per controller. Because screen is spread last, a property in it with the
    // same name as one listed above would replace the container's object.
    make: (screen, open) =>
      new TripPreviewController(
        {
          tripsModel: getIt.get(ProviderTripsModel),
          journeyButtons: getIt.get(ProviderJourneyButtonsModel),
          remoteConfig: getIt.get(RemoteConfigService),
          boardingPasses: getIt.get(TripsBoardingPasses),
          marketModel: getIt.get(ProviderMarketModel),
          localeModel: getIt.get(ProviderLocaleModel),
          sessionService: getIt.get(EsbSessionService),
          epressService: getIt.get(EsbEpressService),
          tripsService: getIt.get(TripsService),
          navigation: getIt.get(NavigationService),
          checkinOpener: getIt.get(TripsCheckinOpener),
          // The arrow keeps trackAction called as a method of its helper; passing the bare method
          // would lose its this. It also puts the lookup off until an action is tracked.
          trackAction: (name) => getIt.get(AdobeHelper).trackAction(name),
          // The launcher is looked up when a link is opened, so making a preview does not create
          // it.
          openExternal: (url) => launchExternalUrl(getIt.get(UrlLauncher), url),
          calendar: getIt.get(TripPreviewCalendarService),
          ...screen,
        },
        open,
      ),
  }));
  // The service is new per lookup, but the EsbMmbService beneath it is a lazy singleton. Anything
  // kept in ManageBookingService ends with the page, while the ESB side is shared by later
  // openings.
  getIt.registerFactory(
    ManageBookingService,
    () =>
      new ManageBookingService(
        getIt.get(EsbMmbService),
        getIt.get(EsbSessionService),
        getIt.get(ProviderMarketModel),
        getIt.get(ProviderLocaleModel),
      ),
  );
  // the standby offer of the More tab
  getIt.registerLazySingleton(
    ProviderStandbyModel,
    () => new ProviderStandbyModel(getIt.get(EsbStandbyService), getIt.get(StandbySearchRepository), getIt.get(AzureADService)),
  );
  // the booker's view of the profile
  getIt.registerLazySingleton(BookerProfileSource, () => ({
    // A function and not a stored value, because this source is a singleton that outlives a login.
    // The profile is looked up on each call, so a change of customer shows at once, and with no
    // profile loaded the result is undefined.
    governmentLicence: () => getIt.get(ProviderProfileModel).profile?.governmentLicence,
  }));
  // the More tab's analytics and the other features' pages it opens
  getIt.registerLazySingleton(MorePages, () => new RouteMorePages(getIt.get(NavigationService)));
  // The three dependencies are resolved at the first lookup and then stay with this one object for
  // as long as the container keeps it.
  getIt.registerLazySingleton(
    BiometricLoginOperations,
    () => new AccountBiometricOperations(getIt.get(BiometricLoginStore), getIt.get(ProviderLocaleModel), getIt.get(CognitoAuthService)),
  );
  // staff standby: the recent searches' store, the employee identity client, the entry's view of the profile
  getIt.registerSingleton(StandbySearchLocalStore, new StandbySearchLocalStore());
  // One client serves all staff look-ups: AzureADService is a factory, yet each new instance
  // receives this same client. The configuration is read at the first lookup, and
  // openSystemAuthSession and expoPkceSource are handed over as they are, without being called
  // here.
  getIt.registerLazySingleton(
    EmployeeOAuthClient,
    () => new AuthorizationCodeClient(employeeOAuthConfig(), getIt.get(SecureStorage), openSystemAuthSession, expoPkceSource),
  );
  // The body runs once, on the first lookup, so the model found then is used from that point on.
  // This differs from BookerProfileSource, which asks the container again on each call; replacing
  // ProviderProfileModel in the container later would not reach this source.
  getIt.registerLazySingleton(StandbyProfileSource, () => {
    const model = getIt.get(ProviderProfileModel);
    // email reads the model on each call and is undefined while there is no profile. changes is
    // the model itself, so a consumer can follow it and then call email again for the current
    // value.
    return { email: () => model.profile?.email, changes: model };
  });
  // check-in entry: the booking lookup's journeys
  getIt.registerFactory(EsbJourneyDataSource, () => new EsbJourneyDataSource(esbCore(), getIt.get(ProviderLocaleModel)));
  // check-in flow: every step's state holder, services and data sources
  getIt.registerFactory(SSCIFlightSelectionRepository, () => new SSCIFlightSelectionRepository(() => getIt.get(EsbJourneyDataSource)));
  // The repository is built together with the service, but it holds only a function for its data
  // source, so building the service creates no EsbJourneyDataSource yet.
  getIt.registerFactory(
    SSCIFlightSelectionService,
    () => new SSCIFlightSelectionService(getIt.get(SSCIFlightSelectionRepository), getIt.get(StringUtils), getIt.get(AirportsService)),
  );
  // The explicit undefined holds the third parameter's place so that the link opener lands in the
  // fourth; if the third parameter has a default value, undefined still lets it apply. Dropping it
  // would shift the opener one position to the left.
  getIt.registerFactory(
    SSCIFlightSelectionCubit,
    () =>
      new SSCIFlightSelectionCubit(getIt.get(SSCIFlightSelectionService), getIt.get(SSCIFlightSelectionAnalytics), undefined, (url) =>
        launchExternalUrl(getIt.get(UrlLauncher), url),
      ),
  );
  // Both the passenger selection and the additional data state holders ask for this service and
  // each gets its own instance, so a sorting result has to be passed between the steps and cannot
  // be left here.
  getIt.registerFactory(SSCIPassengersSortingService, () => new SSCIPassengersSortingService());
  getIt.registerFactory(
    SSCIPassengersSelectionCubit,
    () => new SSCIPassengersSelectionCubit(getIt.get(SSCIPassengersSortingService), getIt.get(SSCIPassengerSelectionAnalytics)),
  );
  // The locale model is handed over whole, not as a language read at this moment, so the data
  // source can look at the locale in force when it sends a request.
  getIt.registerFactory(EsbProhibitedItemsDataSource, () => new EsbProhibitedItemsDataSource(esbCore(), getIt.get(ProviderLocaleModel)));
  // The repository gets a function and not a data source. As the data source is registered as a
  // factory, each call of that function yields a new one; a direct getIt.get here would tie a
  // single data source to the repository for its whole life. The other check-in repositories
  // follow the same pattern.
  getIt.registerFactory(
    SSCIProhibitedItemsRepository,
    () => new SSCIProhibitedItemsRepository(() => getIt.get(EsbProhibitedItemsDataSource)),
  );
  getIt.registerFactory(SSCIProhibitedItemsService, () => new SSCIProhibitedItemsService(getIt.get(SSCIProhibitedItemsRepository)));
  // One lookup of this state holder builds four objects registered as factories here: the holder,
  // its service, the repository and the tracker. The data source is not among them; it appears
  // when the repository first calls its function.
  getIt.registerFactory(
    SSCIProhibitedItemsCubit,
    () => new SSCIProhibitedItemsCubit(getIt.get(SSCIProhibitedItemsService), getIt.get(SSCIProhibitedItemsAnalytics)),
  );
  getIt.registerFactory(EsbAcceptanceDataSource, () => new EsbAcceptanceDataSource(esbCore(), getIt.get(ProviderLocaleModel)));
  // The two functions are told apart by position: acceptance first, journey second.
  // SSCISummaryRepository takes the journey function first, so the argument list cannot be copied
  // from one to the other.
  getIt.registerFactory(
    SSCIAcceptanceRepository,
    () =>
      new SSCIAcceptanceRepository(
        () => getIt.get(EsbAcceptanceDataSource),
        () => getIt.get(EsbJourneyDataSource),
      ),
  );
  // The summary and the security questions state holders both ask for this service and get
  // separate instances, each over its own repository. What one step learns from an acceptance call
  // is therefore not visible in the other step's service.
  getIt.registerFactory(SSCIAcceptanceService, () => new SSCIAcceptanceService(getIt.get(SSCIAcceptanceRepository)));
  // RemoteInfoMessages is built in place and not looked up, so it belongs to this one state holder
  // and is shared with no other.
  getIt.registerFactory(
    SSCIRemoteInfoCubit,
    () => new SSCIRemoteInfoCubit(new RemoteInfoMessages(getIt.get(RemoteConfigService)), getIt.get(ProviderLocaleModel)),
  );
  getIt.registerFactory(
    EsbRegulatoryDetailsDataSource,
    () => new EsbRegulatoryDetailsDataSource(esbCore(), getIt.get(ProviderLocaleModel)),
  );
  getIt.registerFactory(
    SSCIRegulatoryDetailsRepository,
    () => new SSCIRegulatoryDetailsRepository(() => getIt.get(EsbRegulatoryDetailsDataSource)),
  );
  // Used by both the additional data page and the regulatory form. Each gets its own service and
  // repository, so details loaded or changed through one are not held in the other's objects.
  getIt.registerFactory(SSCIRegulatoryDetailsService, () => new SSCIRegulatoryDetailsService(getIt.get(SSCIRegulatoryDetailsRepository)));
  getIt.registerFactory(
    SSCIAdditionalDataCubit,
    () =>
      new SSCIAdditionalDataCubit(
        getIt.get(SSCIPassengersSortingService),
        getIt.get(SSCIRegulatoryDetailsService),
        getIt.get(SSCIAdditionalDataAnalytics),
      ),
  );
  // ConnectionChecker is passed as a function and resolved only when the form asks for it.
  // SSCISeatSelectionCubit takes the checker itself, so the two constructors are not
  // interchangeable in this respect.
  getIt.registerFactory(
    SSCIRegulatoryDetailsFormCubit,
    () =>
      new SSCIRegulatoryDetailsFormCubit(getIt.get(SSCIRegulatoryDetailsService), getIt.get(SSCIRegulatoryDetailsFormAnalytics), () =>
        getIt.get(ConnectionChecker),
      ),
  );
  // EsbCountriesDataSource is registered further down. That works because neither this closure nor
  // the function inside it runs before a page needs the choosable items.
  getIt.registerFactory(
    SSCIStaticChoosableItemsService,
    () => new SSCIStaticChoosableItemsService(() => getIt.get(EsbCountriesDataSource), getIt.get(ProviderLocaleModel)),
  );
  getIt.registerFactory(SSCIStaticChoosableItemsCubit, () => new SSCIStaticChoosableItemsCubit(getIt.get(SSCIStaticChoosableItemsService)));
  getIt.registerFactory(FrequentFlyerProgramService, () => new FrequentFlyerProgramService(getIt.get(RemoteConfigService)));
  getIt.registerFactory(EsbFrequentFlyerDataSource, () => new EsbFrequentFlyerDataSource(esbCore(), getIt.get(ProviderLocaleModel)));
  getIt.registerFactory(
    SSCIFrequentFlyerCardRepository,
    () => new SSCIFrequentFlyerCardRepository(() => getIt.get(EsbFrequentFlyerDataSource)),
  );
  getIt.registerFactory(SSCIFrequentFlyerCardService, () => new SSCIFrequentFlyerCardService(getIt.get(SSCIFrequentFlyerCardRepository)));
  // Two services with different origins meet here: the card service reaches the ESB through its
  // repository, while the programme service is given only RemoteConfigService.
  getIt.registerFactory(
    SSCIFrequentFlyerCardCubit,
    () =>
      new SSCIFrequentFlyerCardCubit(
        getIt.get(SSCIFrequentFlyerCardService),
        getIt.get(FrequentFlyerProgramService),
        getIt.get(SSCIFrequentFlyerCardAnalytics),
      ),
  );
  getIt.registerFactory(EsbBaggagePoliciesDataSource, () => new EsbBaggagePoliciesDataSource(esbCore(), getIt.get(ProviderLocaleModel)));
  getIt.registerFactory(
    SSCISummaryRepository,
    () =>
      new SSCISummaryRepository(
        () => getIt.get(EsbJourneyDataSource),
        () => getIt.get(EsbBaggagePoliciesDataSource),
      ),
  );
  getIt.registerFactory(
    SSCISummaryService,
    () => new SSCISummaryService(getIt.get(SSCISummaryRepository), getIt.get(AirportsService), getIt.get(RemoteConfigService)),
  );
  // One lookup builds six objects registered as factories here: the state holder, the summary
  // service and its repository, the acceptance service and its repository, and the tracker. The
  // three data sources behind the two repositories wait until they are called for.
  getIt.registerFactory(
    SSCISummaryCubit,
    () => new SSCISummaryCubit(getIt.get(SSCISummaryService), getIt.get(SSCIAcceptanceService), getIt.get(SSCISummaryAnalytics)),
  );
  // the seat step: seat map, seats and exit-row updates, and the page's state holder
  getIt.registerFactory(EsbSeatmapDataSource, () => new EsbSeatmapDataSource(esbCore(), getIt.get(ProviderLocaleModel)));
  getIt.registerFactory(EsbSeatsDataSource, () => new EsbSeatsDataSource(esbCore(), getIt.get(ProviderLocaleModel)));
  getIt.registerFactory(EsbExitRowDataSource, () => new EsbExitRowDataSource(esbCore(), getIt.get(ProviderLocaleModel)));
  getIt.registerFactory(SSCISeatmapRepository, () => new SSCISeatmapRepository(() => getIt.get(EsbSeatmapDataSource)));
  getIt.registerFactory(SSCISeatsRepository, () => new SSCISeatsRepository(() => getIt.get(EsbSeatsDataSource)));
  getIt.registerFactory(SSCIExitRowRepository, () => new SSCIExitRowRepository(() => getIt.get(EsbExitRowDataSource)));
  // The three repositories go in by position: seat map, seats, exit row. Each has its own data
  // source function, so a seat change and an exit-row update never share a data source instance.
  getIt.registerFactory(
    SSCISeatSelectionService,
    () => new SSCISeatSelectionService(getIt.get(SSCISeatmapRepository), getIt.get(SSCISeatsRepository), getIt.get(SSCIExitRowRepository)),
  );
  getIt.registerFactory(
    SSCISeatSelectionCubit,
    () =>
      new SSCISeatSelectionCubit(
        getIt.get(SSCISeatSelectionService),
        getIt.get(RemoteConfigService),
        getIt.get(SSCISeatSelectionAnalytics),
        getIt.get(ConnectionChecker),
      ),
  );
  // This step has no service of its own and works through SSCIAcceptanceService, so a change to
  // that service affects both this step and the summary.
  getIt.registerFactory(
    SSCISecurityQuestionsCubit,
    () => new SSCISecurityQuestionsCubit(getIt.get(SSCIAcceptanceService), getIt.get(SSCISecurityQuestionsAnalytics)),
  );
  // There is no repository in between, unlike in the other check-in steps: the service itself
  // holds the function that yields a new EsbJourneyDataSource per call.
  getIt.registerFactory(SSCIConfirmationService, () => new SSCIConfirmationService(() => getIt.get(EsbJourneyDataSource)));
  getIt.registerFactory(
    SSCIConfirmationCubit,
    () =>
      new SSCIConfirmationCubit(getIt.get(SSCIConfirmationService), getIt.get(RemoteConfigService), getIt.get(SSCIConfirmationAnalytics)),
  );
  // reference data of the More tab and the check-in forms
  getIt.registerFactory(PartnersService, () => new PartnersService(() => getIt.get(RemoteConfigService)));
  // This data source gets no locale model, unlike the check-in ones.
  // SSCIStaticChoosableItemsService, which uses it, receives the locale model itself.
  getIt.registerFactory(EsbCountriesDataSource, () => new EsbCountriesDataSource(esbCore()));
  // booker: the price calendar's fares and analytics
  getIt.registerFactory(EsbLFCService, () => new EsbLFCService(esbCore()));
  getIt.registerFactory(CalendarAnalyticsService, () => new CalendarAnalyticsService(getIt.get(StringUtils)));
  // deputies' government tickets: each flow gets its own holder, service, repository and data source
  getIt.registerFactory(
    ESBDeputiesTicketsDataSource,
    () => new ESBDeputiesTicketsDataSource(esbCore(), getIt.get(AccessTokenSource), getIt.get(ProviderLocaleModel)),
  );
  // Here the repository gets the data source itself and not a function, so one instance stays with
  // it for the whole flow. BaggageTrackingRepository is built the same way.
  getIt.registerFactory(DeputiesTicketsRepository, () => new DeputiesTicketsRepository(getIt.get(ESBDeputiesTicketsDataSource)));
  getIt.registerFactory(
    DeputiesTicketsService,
    () => new DeputiesTicketsService(getIt.get(PassengerProfileSource), getIt.get(DeputiesTicketsRepository), getIt.get(AirportsService)),
  );
  getIt.registerFactory(DeputiesAnalytics, () => new DeputiesAnalytics(getIt.get(StringUtils)));
  // staff standby: a new staff-data service and repository per look-up, the verification service
  getIt.registerFactory(EsbStandbyService, () => new EsbStandbyService(esbCore()));
  // The repository is new per lookup, but the store beneath it is the singleton created above, so
  // recent searches stay available after a page and its repository are gone.
  getIt.registerFactory(
    StandbySearchRepository,
    () => new StandbySearchRepository(getIt.get(StandbySearchLocalStore), getIt.get(AirportsService)),
  );
  getIt.registerFactory(AzureADService, () => new AzureADService(getIt.get(PreferencesService), getIt.get(EmployeeOAuthClient)));
  // flight information: flight status (a new model for each opening of its page)
  getIt.registerFactory(EsbFlightStatusService, () => new EsbFlightStatusService(esbCore()));
  getIt.registerFactory(ProviderFlightStatusModel, () => new ProviderFlightStatusModel());
  // flight information: baggage tracking; the booking check is the check-in entry's journeys lookup
  getIt.registerFactory(EsbBaggageTrackingDataSource, () => new EsbBaggageTrackingDataSource(esbCore(), getIt.get(ProviderLocaleModel)));
  getIt.registerFactory(BaggageTrackingRepository, () => new BaggageTrackingRepository(getIt.get(EsbBaggageTrackingDataSource)));
  // BaggageBookingCheck is an object literal registered below, which lets the service find a
  // booking's journeys without depending on the check-in classes directly.
  getIt.registerFactory(
    BaggageTrackingService,
    () => new BaggageTrackingService(getIt.get(BaggageTrackingRepository), getIt.get(BaggageBookingCheck)),
  );
  getIt.registerFactory(
    BaggageTrackingCubit,
    () => new BaggageTrackingCubit(getIt.get(BaggageTrackingService), getIt.get(BaggageTrackingAnalyticsService)),
  );
  getIt.registerFactory(
    BaggageTrackingAnalyticsService,
    () => new BaggageTrackingAnalyticsService(getIt.get(BaggageProfileNames), getIt.get(StringUtils)),
  );
  getIt.registerFactory(BaggageBookingCheck, () => ({
    // The journeys are awaited before buildJourneyCards is called, so a failed request rejects the
    // promise and no cards are built. The query is passed on unchanged.
    journeyCardsOf: async (query) =>
      getIt.get(JourneyService).buildJourneyCards(await getIt.get(CheckinJourneysRepository).getBaggageTrackingJourneys(query)),
  }));
  getIt.registerFactory(BaggageProfileNames, () => ({
    // A getter, so names follows the profile at the moment it is read. Destructuring or spreading
    // this object would freeze the value and miss a later login or logout.
    get names() {
      const profile = getIt.get(ProviderProfileModel).profile;
      // Without a profile the && hands back that empty value itself, so the reader must expect
      // names to be missing. With one, only the first and last name leave the profile.
      return profile && { firstName: profile.firstName, lastName: profile.lastName };
    },
  }));
  // the booker's price calendar, cabins and large-family card check, new for each screen
  getIt.registerFactory(
    CalendarPricesService,
    () =>
      new CalendarPricesService(
        {
          market: getIt.get(ProviderMarketModel),
          prices: getIt.get(ProviderCalendarPricesModel),
          booker: getIt.get(ProviderBookerModel),
        },
        getIt.get(EsbLFCService),
      ),
  );
  getIt.registerFactory(CabinAvailabilityService, () => new CabinAvailabilityService(getIt.get(RemoteConfigService)));
  getIt.registerFactory(EsbKdrService, () => new EsbKdrService(esbCore()));
  // Comes last, so the recipes above are already in the container should a page holder's
  // registration need one of them straight away.
  registerPageHolders();
}
