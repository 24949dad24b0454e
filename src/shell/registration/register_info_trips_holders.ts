import { BookingWebViewNavigation } from '../../booker/ibe/booking_web_view_navigation';
import { EsbFlightStatusService } from '../../flight_info/flight_status/esb_flight_status_service';
import { FlightStatusByAirportController } from '../../flight_info/flight_status/flight_status_by_airport_controller';
import { FlightStatusByNumberController } from '../../flight_info/flight_status/flight_status_by_number_controller';
import { flightStatusSearchDeps } from '../../flight_info/flight_status/flight_status_search_deps';
import { FlightStatusTabsMaker } from '../../flight_info/flight_status/flight_status_tabs_maker';
import { ProviderStandbyModel } from '../../flight_info/provider_standby_model';
import { StandbyAirportsCubit } from '../../flight_info/standby/picker/standby_airports_cubit';
import { StandbyFormCubit } from '../../flight_info/standby/search/standby_form_cubit';
import { AzureADService } from '../../flight_info/standby/verification/azure_ad_service';
import { StandbyEntryHolder } from '../../flight_info/standby/verification/standby_entry_holder';
import { StandbyLoginCubit } from '../../flight_info/standby/verification/standby_login_cubit';
import { StandbyProfileSource } from '../../flight_info/standby/verification/standby_profile_source';
import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { WebViewController } from '../../platform/web_view/web_view_controller';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { launchExternalUrl } from '../../shared/url/launch_external_url';
import { MmbWebviewHolder } from '../../trips/manage_booking/mmb_webview_holder';

/** The holders of the flight information pages and of My Trips' pages; part of the page services. */
export function registerInfoTripsHolders(): void {
  // flight status: each tab searches with its own service object over the page's model
  getIt.registerFactory(FlightStatusTabsMaker, () => {
    const deps = () =>
      flightStatusSearchDeps(
        getIt.get(EsbFlightStatusService),
        getIt.get(EsbSessionService),
        getIt.get(ProviderLocaleModel),
        getIt.get(AdobeHelper),
      );
    return {
      byAirport: (model, genericError, nearestAirport) => new FlightStatusByAirportController(model, deps(), genericError, nearestAirport),
      byNumber: (model, genericError) => new FlightStatusByNumberController(model, deps(), genericError),
    };
  });
  // staff standby: the More tab's entry, the verification, the search form and its airport picker
  getIt.registerFactory(
    StandbyEntryHolder,
    () =>
      new StandbyEntryHolder({
        profile: getIt.get(StandbyProfileSource),
        remoteConfig: getIt.get(RemoteConfigService),
        verification: getIt.get(AzureADService),
        navigation: getIt.get(NavigationService),
      }),
  );
  getIt.registerFactory(StandbyLoginCubit, () => new StandbyLoginCubit(getIt.get(AzureADService)));
  getIt.registerFactory(
    StandbyFormCubit,
    () =>
      new StandbyFormCubit({
        model: getIt.get(ProviderStandbyModel),
        remoteConfig: getIt.get(RemoteConfigService),
        navigation: getIt.get(NavigationService),
      }),
  );
  getIt.registerFactory(StandbyAirportsCubit, () => new StandbyAirportsCubit(getIt.get(AirportsService)));
  // the manage-booking web page: links outside the booking hosts open in the browser, with the visitor's identity
  getIt.registerFactory(MmbWebviewHolder, () => {
    const launcher = getIt.get(UrlLauncher);
    const adobe = getIt.get(AdobeHelper);
    const policy = new BookingWebViewNavigation({
      openExternal: (url) =>
        launchExternalUrl(launcher, url).then(
          () => true,
          () => false,
        ),
      appendVisitorIdentity: (url) => adobe.identityAppendToUrl(url),
    });
    return new MmbWebviewHolder(new WebViewController(), policy, () => getIt.get(RemoteConfigService).getString('webview_exit_regexp'));
  });
}
