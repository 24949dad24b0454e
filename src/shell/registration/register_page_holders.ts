import { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import { ConsentsRepository } from '../../account/consents/consents_repository';
import { MarketingConsentCubit } from '../../account/consents/marketing_consent_cubit';
import { DeleteAccountController } from '../../account/deletion/delete_account_controller';
import { closeAccountPage, openAccountPage } from '../../account/navigation/account_pages';
import { ProfileLoader } from '../../account/profile/profile_load';
import { ProfileRepository } from '../../account/profile/profile_repository';
import { ProfileScreenCubit } from '../../account/profile/profile_screen_cubit';
import { ProviderProfileModel } from '../../account/provider_profile_model';
import { ClipboardCodeService } from '../../account/recovery/clipboard_code_service';
import {
  type CodeRefusal,
  ForgotController,
  NewPasswordController,
  VerificationCodeController,
} from '../../account/recovery/recovery_controllers';
import { RegisterConfirmCubit } from '../../account/registration/register_confirm_cubit';
import { BookingWebViewNavigation } from '../../booker/ibe/booking_web_view_navigation';
import { BookerIdentitySource, BookerTripsReset, IbeCubit, openOutside } from '../../booker/ibe/ibe_cubit';
import { EsbIbeService } from '../../booker/ibe/ibe_flight_search';
import { ibeSettings } from '../../booker/ibe/ibe_settings';
import { ProviderBookerModel } from '../../booker/provider_booker_model';
import { BaggageTrackingSearchCubit } from '../../flight_info/baggage/baggage_tracking_cubit';
import { BaggageTrackingService } from '../../flight_info/baggage/baggage_tracking_service';
import { BuyTicketCubit } from '../../flight_info/flight_status/open_booker_from_flight_status';
import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { UserSignOut } from '../../foundation/esb/user_sign_out';
import { PartnersService } from '../../foundation/partners/partners_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { FirebaseAnalytics } from '../../platform/firebase_analytics/firebase_analytics';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { WebViewController } from '../../platform/web_view/web_view_controller';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { FormValidators } from '../../shared/forms/form_validators';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { AccountPages, Routes } from '../../shared/navigation/route_names';
import { launchExternalUrl } from '../../shared/url/launch_external_url';
import { DownloadEpressController } from '../../trips/epress/download_epress_controller';
import { EsbEpressService } from '../../trips/epress/esb_epress_service';
import { ManageBookingService } from '../../trips/manage_booking/manage_booking_service';
import { MmbUrlCubit } from '../../trips/manage_booking/mmb_url_cubit';
import { ManageBookingRetrieveCubit } from '../../trips/manage_booking/save_trip_from_mmb';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { TripsService } from '../../trips/services/trips_service';
import { MarketLanguageService } from '../market_language/market_language_service';
import { MoreMarketLanguageCubit } from '../market_language/more_market_language_cubit';
import { PartnersCubit } from '../more/partners/partners_cubit';
import { registerAccountHolders } from './register_account_holders';
import { registerBookerHolders } from './register_booker_holders';
import { registerCalendarHolders } from './register_calendar_holders';
import { registerCheckinHolders } from './register_checkin_holders';
import { registerInfoTripsHolders } from './register_info_trips_holders';
import { registerShellHolders } from './register_shell_holders';

/**
 * The state holders of route pages, each built with the services its screen used to fetch itself; part of the
 * page services, so the start bundle leaves them out.
 */
export function registerPageHolders(): void {
  getIt.registerFactory(IbeCubit, () => {
    const launcher = getIt.get(UrlLauncher);
    const adobe = getIt.get(AdobeHelper);
    return new IbeCubit(
      {
        booker: getIt.get(ProviderBookerModel),
        market: getIt.get(ProviderMarketModel),
        locale: getIt.get(ProviderLocaleModel),
        sessions: getIt.get(EsbSessionService),
        ibe: getIt.get(EsbIbeService),
        navigation: new BookingWebViewNavigation({
          openExternal: (url) => openOutside(launcher, url),
          appendVisitorIdentity: (url) => adobe.identityAppendToUrl(url),
        }),
        // the environment's one web-site setting: the booking flow's end and its relative links name the site every
        // other page opens
        settings: { ...ibeSettings, webSiteBaseUrl: getIt.get(EnvironmentConfig).webSite() },
        exitPattern: () => getIt.get(RemoteConfigService).getString('webview_exit_regexp'),
        identity: getIt.get(BookerIdentitySource),
        analytics: getIt.get(FirebaseAnalytics),
        pages: getIt.get(NavigationService),
        tripsReset: getIt.get(BookerTripsReset),
      },
      new WebViewController(),
    );
  });
  // password recovery: the e-mail page, the code page and the new password
  getIt.registerFactory(ForgotController, () => {
    const adobe = getIt.get(AdobeHelper);
    const navigation = getIt.get(NavigationService);
    return new ForgotController({
      auth: getIt.get(CognitoAuthService),
      validators: getIt.get(FormValidators),
      clipboard: getIt.get(ClipboardCodeService),
      trackAction: (name) => void adobe.trackAction(name),
      trackState: (name) => void adobe.trackState(name),
      openCodePage: (email) => void openAccountPage(navigation, AccountPages.verificationCode, { email }, { replace: true }),
    });
  });
  getIt.registerFactory(VerificationCodeController, () => {
    const adobe = getIt.get(AdobeHelper);
    const navigation = getIt.get(NavigationService);
    return new VerificationCodeController({
      clipboard: getIt.get(ClipboardCodeService),
      trackAction: (name) => void adobe.trackAction(name),
      openNewPassword: (email, code) => openAccountPage<CodeRefusal>(navigation, AccountPages.newPassword, { email, code }),
    });
  });
  getIt.registerFactory(NewPasswordController, () => {
    const adobe = getIt.get(AdobeHelper);
    const navigation = getIt.get(NavigationService);
    return new NewPasswordController({
      auth: getIt.get(CognitoAuthService),
      validators: getIt.get(FormValidators),
      trackAction: (name) => void adobe.trackAction(name),
      closeWith: (params, refusal) => closeAccountPage(navigation, params, refusal),
      openProfile: () => navigation.pushNamed(Routes.profile),
      openPasswordChanged: () => navigation.pushReplacementNamed(AccountPages.passwordChanged),
    });
  });
  // the Profile tab, its consent row and its last section
  getIt.registerFactory(ProfileScreenCubit, () => {
    const adobe = getIt.get(AdobeHelper);
    return new ProfileScreenCubit(getIt.get(ProfileLoader), (name) => adobe.trackState(name));
  });
  getIt.registerFactory(MarketingConsentCubit, () => {
    const adobe = getIt.get(AdobeHelper);
    return new MarketingConsentCubit(
      getIt.get(ProviderProfileModel),
      getIt.get(ConsentsRepository),
      (name) => void adobe.trackAction(name),
    );
  });
  getIt.registerFactory(DeleteAccountController, () => {
    const adobe = getIt.get(AdobeHelper);
    const signOut = getIt.get(UserSignOut);
    return new DeleteAccountController({
      repository: getIt.get(ProfileRepository),
      trackAction: (name) => void adobe.trackAction(name),
      logout: () => signOut.signOut(),
    });
  });
  // the manage-booking form: the booking it opens is kept in My Trips
  getIt.registerFactory(ManageBookingRetrieveCubit, () => {
    const adobe = getIt.get(AdobeHelper);
    return new ManageBookingRetrieveCubit(
      {
        tripsService: getIt.get(TripsService),
        tripsModel: getIt.get(ProviderTripsModel),
        trackAction: (action, data) => adobe.trackAction(action, data),
      },
      (name) => adobe.trackState(name),
    );
  });
  // baggage tracking's search form
  getIt.registerFactory(BaggageTrackingSearchCubit, () => new BaggageTrackingSearchCubit(getIt.get(BaggageTrackingService)));
  // the More tab's e-press page
  getIt.registerFactory(DownloadEpressController, () => {
    const adobe = getIt.get(AdobeHelper);
    const launcher = getIt.get(UrlLauncher);
    return new DownloadEpressController({
      epressService: getIt.get(EsbEpressService),
      sessionService: getIt.get(EsbSessionService),
      remoteConfig: getIt.get(RemoteConfigService),
      localeModel: getIt.get(ProviderLocaleModel),
      openExternal: (url) => launchExternalUrl(launcher, url),
      trackAction: (name) => adobe.trackAction(name),
    });
  });
  // the page after the sign-up
  getIt.registerFactory(RegisterConfirmCubit, () => new RegisterConfirmCubit(getIt.get(CognitoAuthService), getIt.get(NavigationService)));
  // the More tab's partners
  getIt.registerFactory(PartnersCubit, () => new PartnersCubit(getIt.get(PartnersService), getIt.get(UrlLauncher), getIt.get(AdobeHelper)));
  getIt.registerFactory(
    MoreMarketLanguageCubit,
    () => new MoreMarketLanguageCubit(getIt.get(MarketLanguageService), getIt.get(NavigationService)),
  );
  // flight status's buy-ticket button
  getIt.registerFactory(BuyTicketCubit, () => {
    const adobe = getIt.get(AdobeHelper);
    const airports = getIt.get(AirportsService);
    const booker = getIt.get(ProviderBookerModel);
    const geo = getIt.get(ProviderGeoModel);
    return new BuyTicketCubit({
      readAirports: () => airports.readAirportsFile(),
      prefillOneWaySearch: (origin, destination, day) => booker.prefillOneWaySearch(origin, destination, day),
      markOriginSetByUser: () => geo.setOriginSetByUser(true),
      trackAction: (name) => void adobe.trackAction(name),
      navigation: getIt.get(NavigationService),
    });
  });
  // the manage-booking page's address
  getIt.registerFactory(MmbUrlCubit, () => new MmbUrlCubit(getIt.get(ManageBookingService), getIt.get(NetworkInfo)));
  registerInfoTripsHolders();
  registerBookerHolders();
  registerAccountHolders();
  registerCheckinHolders();
  registerShellHolders();
  registerCalendarHolders();
}
