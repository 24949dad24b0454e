import { CheckinOpener } from '../../checkin';
import { openAirportCheckinInfoPage } from '../../checkin/common/frame/airport_checkin_info';
import { FullScreenLoaderCubit } from '../../checkin/common/frame/full_screen_loader_cubit';
import { SSCIRemoteInfoCubit } from '../../checkin/common/remote_info/ssci_remote_info_cubit';
import { CheckinJourneysRepository } from '../../checkin/entry/journeys/checkin_journeys_repository';
import { JourneyService } from '../../checkin/entry/journeys/journey_service';
import { CheckinTripRowsService } from '../../checkin/entry/lookup/checkin_trip_rows_service';
import { EsbPnrBySurnameService } from '../../checkin/entry/lookup/esb_pnr_by_surname_service';
import { CheckinWebviewCubit } from '../../checkin/entry/open_checkin/checkin_webview_cubit';
import { EsbCheckinService } from '../../checkin/entry/open_checkin/esb_checkin_service';
import { CheckinScreenCubit } from '../../checkin/entry/tab/checkin_screen_cubit';
import { BookingBoardingPasses, checkinTabPages } from '../../checkin/entry/tab/checkin_tab_ports';
import { InAppReviewService } from '../../checkin/flow/confirmation/in_app_review_service';
import { SSCIConfirmationCubit } from '../../checkin/flow/confirmation/ssci_confirmation_cubit';
import { SSCIConfirmationPage } from '../../checkin/flow/confirmation/ssci_confirmation_page';
import { SSCIFlightSelectionCubit } from '../../checkin/flow/flight_selection/ssci_flight_selection_cubit';
import { SSCIFlightSelectionPage } from '../../checkin/flow/flight_selection/ssci_flight_selection_page';
import { SSCIProhibitedItemsCubit } from '../../checkin/flow/prohibited_items/ssci_prohibited_items_cubit';
import { SSCIProhibitedItemsPage } from '../../checkin/flow/prohibited_items/ssci_prohibited_items_page';
import { SSCISecurityQuestionsCubit } from '../../checkin/flow/security_questions/ssci_security_questions_cubit';
import { SSCISecurityQuestionsPage } from '../../checkin/flow/security_questions/ssci_security_questions_page';
import { SSCIAdditionalDataCubit } from '../../checkin/passenger_data/additional_data/ssci_additional_data_cubit';
import { SSCIAdditionalDataPage } from '../../checkin/passenger_data/additional_data/ssci_additional_data_page';
import { SSCIPassengersSelectionCubit } from '../../checkin/passenger_data/passengers_selection/ssci_passengers_selection_cubit';
import { SSCIPassengersSelectionPage } from '../../checkin/passenger_data/passengers_selection/ssci_passengers_selection_page';
import { SSCIRegulatoryDetailsFormCubit } from '../../checkin/passenger_data/regulatory_form/ssci_regulatory_details_form_cubit';
import { SSCIRegulatoryDetailsStepPage } from '../../checkin/passenger_data/regulatory_form/ssci_regulatory_details_step_page';
import { SSCIStaticChoosableItemsCubit } from '../../checkin/passenger_data/regulatory_form/ssci_static_choosable_items';
import { SSCISummaryCubit } from '../../checkin/seats_baggage/summary/ssci_summary_cubit';
import { SSCISummaryPage } from '../../checkin/seats_baggage/summary/ssci_summary_page';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { launchExternalUrl } from '../../shared/url/launch_external_url';

/** The airline's page on checking in at the airport, in the market and language of the moment it is opened. */
function openAirportCheckinInfo(): Promise<void> {
  return openAirportCheckinInfoPage(getIt.get(ProviderLocaleModel).locale, getIt.get(EnvironmentConfig).webSite(), getIt.get(UrlLauncher));
}

/** Check-in's screen holders: the tab, the web check-in page and each step screen's one holder. */
export function registerCheckinHolders(): void {
  getIt.registerFactory(CheckinScreenCubit, () => {
    const market = getIt.get(ProviderMarketModel);
    const boardingPasses = getIt.get(BookingBoardingPasses);
    return new CheckinScreenCubit({
      remoteConfig: getIt.get(RemoteConfigService),
      pnrLookup: () => getIt.get(EsbPnrBySurnameService),
      tripRows: getIt.get(CheckinTripRowsService),
      journeys: getIt.get(CheckinJourneysRepository),
      journeyService: getIt.get(JourneyService),
      boardingPasses,
      pages: checkinTabPages(getIt.get(NavigationService), boardingPasses, getIt.get(CheckinOpener)),
      marketCode: () => market.currentMarket?.code,
    });
  });
  getIt.registerFactory(
    CheckinWebviewCubit,
    () => new CheckinWebviewCubit(getIt.get(EsbCheckinService), getIt.get(ProviderLocaleModel), getIt.get(NetworkInfo)),
  );
  // each step screen: its step, a new information box and, for the acceptance steps, a new loader
  getIt.registerFactory(
    SSCIFlightSelectionPage,
    () => new SSCIFlightSelectionPage(getIt.get(SSCIFlightSelectionCubit), getIt.get(SSCIRemoteInfoCubit), getIt.get(RemoteConfigService)),
  );
  getIt.registerFactory(
    SSCIPassengersSelectionPage,
    () => new SSCIPassengersSelectionPage(getIt.get(SSCIPassengersSelectionCubit), getIt.get(SSCIRemoteInfoCubit), openAirportCheckinInfo),
  );
  getIt.registerFactory(
    SSCIAdditionalDataPage,
    () => new SSCIAdditionalDataPage(getIt.get(SSCIAdditionalDataCubit), getIt.get(SSCIRemoteInfoCubit)),
  );
  getIt.registerFactory(
    SSCIRegulatoryDetailsStepPage,
    () =>
      new SSCIRegulatoryDetailsStepPage(
        getIt.get(SSCIRegulatoryDetailsFormCubit),
        getIt.get(SSCIRemoteInfoCubit),
        getIt.get(SSCIStaticChoosableItemsCubit),
      ),
  );
  getIt.registerFactory(SSCIProhibitedItemsPage, () => {
    const launcher = getIt.get(UrlLauncher);
    return new SSCIProhibitedItemsPage(
      getIt.get(SSCIProhibitedItemsCubit),
      getIt.get(SSCIRemoteInfoCubit),
      getIt.get(ProviderLocaleModel),
      (url) => launchExternalUrl(launcher, url),
    );
  });
  getIt.registerFactory(
    SSCISummaryPage,
    () => new SSCISummaryPage(getIt.get(SSCISummaryCubit), getIt.get(SSCIRemoteInfoCubit), getIt.get(FullScreenLoaderCubit)),
  );
  getIt.registerFactory(
    SSCISecurityQuestionsPage,
    () =>
      new SSCISecurityQuestionsPage(
        getIt.get(SSCISecurityQuestionsCubit),
        getIt.get(SSCIRemoteInfoCubit),
        getIt.get(FullScreenLoaderCubit),
      ),
  );
  getIt.registerFactory(
    SSCIConfirmationPage,
    () =>
      new SSCIConfirmationPage(
        getIt.get(SSCIConfirmationCubit),
        getIt.get(SSCIRemoteInfoCubit),
        getIt.get(InAppReviewService),
        openAirportCheckinInfo,
      ),
  );
}
