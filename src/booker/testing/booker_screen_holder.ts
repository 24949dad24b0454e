import type { AirportsService } from '../../foundation/airports/airports_service';
import type { GeoService } from '../../foundation/geo/geo_service';
import { StringUtils } from '../../foundation/text/string_utils';
import { RecordingAnalytics } from '../../shared/analytics/testing/recording_analytics';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { ProviderLastSearchModel } from '../last_search/provider_last_search_model';
import { ProviderBookerModel } from '../provider_booker_model';
import { BookerScreenCubit, type BookerScreenDependencies } from '../search/booker_screen_cubit';

/** The search screen's holder over a test's parts; the parts it leaves out know nothing and load nothing. */
export function bookerScreenHolder(parts: Partial<BookerScreenDependencies> = {}): BookerScreenCubit {
  return new BookerScreenCubit({
    booker: new ProviderBookerModel(),
    airports: { readAirportsFile: async () => [] },
    lastSearches: new ProviderLastSearchModel(() => ({ readAll: async () => [], removeByHash: () => undefined })),
    lastSearchService: {
      pastSearchHashes: () => [],
      removeByHashes: () => undefined,
      saveAll: () => undefined,
      lastSearchFromRoute: () => {
        throw new Error('this test records no search');
      },
    },
    geo: new ProviderGeoModel({ getCurrentPosition: async () => undefined } as unknown as GeoService, {} as AirportsService),
    market: new ProviderMarketModel(),
    cabins: { isCabinClassAvailable: () => true },
    remoteConfig: { getBool: () => false },
    profile: { governmentLicence: () => undefined },
    strings: new StringUtils(),
    analytics: new RecordingAnalytics(),
    sessions: {
      getSession: async () => {
        throw new Error('this test opens no session');
      },
    },
    makePrices: () => ({ fetchCalendarPrice: async () => undefined }),
    makeKdr: () => ({ verifyKdr: async () => true }),
    ...parts,
  });
}
