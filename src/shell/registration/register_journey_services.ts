import { ProviderProfileModel } from '../../account';
import {
  BoardingPassCubit,
  BoardingPassService,
  BookingJourneyCards,
  EsbBoardingPassDataSource,
  JourneyRecordSchemas,
} from '../../boarding_pass';
import { BoardingPassRepository } from '../../boarding_pass/boarding_pass_repository';
import { ProviderBoardingPassesModel } from '../../boarding_pass/provider_boarding_passes_model';
import { ScreenSettingsHelper } from '../../boarding_pass/screen/screen_settings_helper';
import { SmsDeliveryFormCubit } from '../../boarding_pass/share/sms_delivery_form_cubit';
import { BookingBoardingPasses, journeyRecordReaders } from '../../checkin';
import { BaggageTrackingJourneysDataSource } from '../../checkin/entry/journeys/baggage_tracking_journeys_data_source';
import { CheckinJourneysRepository } from '../../checkin/entry/journeys/checkin_journeys_repository';
import { EsbBoardingPassJourneysDataSource } from '../../checkin/entry/journeys/esb_boarding_pass_journeys_data_source';
import { JourneyService } from '../../checkin/entry/journeys/journey_service';
import { CheckinTripRowsService } from '../../checkin/entry/lookup/checkin_trip_rows_service';
import { EsbPnrBySurnameService } from '../../checkin/entry/lookup/esb_pnr_by_surname_service';
import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { CallprefixService } from '../../shared/call_prefix/callprefix_service';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { esbCore } from './esb_core';

/**
 * The journeys' and boarding passes' backend objects: the journey records and their readers, the booking
 * lookup, the journey cards and the pass service. Nothing on the first screens looks them up; My Trips' adapters
 * and every route page reach them through `loadJourneyServices` (`journey_services.ts`), which registers them
 * with registration on the device and fetches this module at first use in the browser.
 */
export function registerJourneyServices(): void {
  getIt.registerLazySingleton(JourneyRecordSchemas, () => journeyRecordReaders);
  // check-in entry: the journeys data sources, each lookup with headers of its own
  getIt.registerFactory(
    EsbBoardingPassJourneysDataSource,
    () => new EsbBoardingPassJourneysDataSource(esbCore(), getIt.get(ProviderLocaleModel)),
  );
  getIt.registerFactory(
    BaggageTrackingJourneysDataSource,
    () => new BaggageTrackingJourneysDataSource(esbCore(), getIt.get(ProviderLocaleModel)),
  );
  // check-in entry: booking lookup, trip rows and journey cards (new per lookup)
  getIt.registerFactory(EsbPnrBySurnameService, () => new EsbPnrBySurnameService(esbCore(), getIt.get(ProviderLocaleModel)));
  getIt.registerFactory(
    CheckinTripRowsService,
    () => new CheckinTripRowsService(getIt.get(AirportsService), getIt.get(RemoteConfigService)),
  );
  getIt.registerFactory(
    CheckinJourneysRepository,
    () =>
      new CheckinJourneysRepository(
        () => getIt.get(EsbBoardingPassJourneysDataSource),
        () => getIt.get(BaggageTrackingJourneysDataSource),
        () => getIt.get(JourneyService),
      ),
  );
  getIt.registerFactory(JourneyService, () => new JourneyService(getIt.get(RemoteConfigService)));
  // boarding passes: the pass endpoints, the service and the page's state holder
  getIt.registerFactory(
    EsbBoardingPassDataSource,
    () => new EsbBoardingPassDataSource(esbCore(), getIt.get(ProviderLocaleModel), getIt.get(JourneyRecordSchemas)),
  );
  getIt.registerFactory(
    BoardingPassService,
    () =>
      new BoardingPassService({
        repository: getIt.get(BoardingPassRepository),
        journeyCards: () => getIt.get(BookingJourneyCards),
        localeModel: getIt.get(ProviderLocaleModel),
        dataSource: () => getIt.get(EsbBoardingPassDataSource),
      }),
  );
  getIt.registerFactory(
    BoardingPassCubit,
    () =>
      new BoardingPassCubit({
        service: getIt.get(BoardingPassService),
        networkInfo: getIt.get(NetworkInfo),
        profileModel: getIt.get(ProviderProfileModel),
        launcher: () => getIt.get(UrlLauncher),
        screenSettings: new ScreenSettingsHelper(),
      }),
  );
  // the SMS form of the page's share action
  getIt.registerFactory(
    SmsDeliveryFormCubit,
    () =>
      new SmsDeliveryFormCubit(
        {
          profileModel: getIt.get(ProviderProfileModel),
          marketModel: getIt.get(ProviderMarketModel),
          localeModel: getIt.get(ProviderLocaleModel),
        },
        getIt.get(CallprefixService),
      ),
  );
  // the passes of a booking read its journey cards from the check-in entry, and the check-in tab its passes
  getIt.registerFactory(BookingJourneyCards, () => ({
    journeyCardsOf: (query) => getIt.get(CheckinJourneysRepository).journeyCardsOf(query),
  }));
  getIt.registerFactory(BookingBoardingPasses, () => ({
    getBoardingPasses: (query, cards) => getIt.get(BoardingPassService).getBoardingPasses(query, cards),
    // the passes come from the boarding-pass service above and go back to its page unchanged
    selectForPage: (passes) => getIt.get(ProviderBoardingPassesModel).setSelectedBoardingPasses(passes),
  }));
}
