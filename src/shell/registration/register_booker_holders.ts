import { AirportPickerCubit } from '../../booker/airport_picker/airport_picker_cubit';
import { CalendarPricesService } from '../../booker/calendar_prices/calendar_prices_service';
import { DeputiesAnalytics } from '../../booker/deputies/deputies_analytics';
import { DeputiesTicketsService } from '../../booker/deputies/deputies_tickets_service';
import { DTFlightSelectionCubit } from '../../booker/deputies/dt_flight_selection_cubit';
import { EsbKdrService } from '../../booker/discount/esb_kdr_service';
import { LastSearchRepository } from '../../booker/last_search/last_search_repository';
import { LastSearchService } from '../../booker/last_search/last_search_service';
import { ProviderLastSearchModel } from '../../booker/last_search/provider_last_search_model';
import { CabinAvailabilityService } from '../../booker/passengers/cabin_availability_service';
import { ProviderBookerModel } from '../../booker/provider_booker_model';
import { BookerProfileSource } from '../../booker/search/booker_profile_source';
import { BookerScreenCubit } from '../../booker/search/booker_screen_cubit';
import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { StringUtils } from '../../foundation/text/string_utils';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';

/** The booker's page holders: the search tab (with its rows and sheets), the airport picker and the deputies' flights. */
export function registerBookerHolders(): void {
  // the booker's recent searches, new for each screen
  getIt.registerFactory(
    LastSearchService,
    () =>
      new LastSearchService({
        repository: new LastSearchRepository(),
        airports: getIt.get(AirportsService),
        stringUtils: getIt.get(StringUtils),
      }),
  );
  getIt.registerFactory(
    BookerScreenCubit,
    () =>
      new BookerScreenCubit({
        booker: getIt.get(ProviderBookerModel),
        airports: getIt.get(AirportsService),
        lastSearches: getIt.get(ProviderLastSearchModel),
        lastSearchService: getIt.get(LastSearchService),
        geo: getIt.get(ProviderGeoModel),
        market: getIt.get(ProviderMarketModel),
        cabins: getIt.get(CabinAvailabilityService),
        remoteConfig: getIt.get(RemoteConfigService),
        profile: getIt.get(BookerProfileSource),
        strings: getIt.get(StringUtils),
        analytics: getIt.get(AdobeHelper),
        sessions: getIt.get(EsbSessionService),
        makePrices: () => getIt.get(CalendarPricesService),
        makeKdr: () => getIt.get(EsbKdrService),
      }),
  );
  // the picker flight status opens (the booker's reads the airports through the search tab's holder)
  getIt.registerFactory(AirportPickerCubit, () => new AirportPickerCubit(getIt.get(AirportsService)));
  getIt.registerFactory(
    DTFlightSelectionCubit,
    () => new DTFlightSelectionCubit(getIt.get(DeputiesTicketsService), getIt.get(DeputiesAnalytics), getIt.get(AdobeHelper)),
  );
}
