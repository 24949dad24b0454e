import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AirportsService } from '../../foundation/airports/airports_service';
import { AirportsService as AirportsServiceKey } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { TripType } from '../../foundation/enums/shared_enums';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import type { GeoService } from '../../foundation/geo/geo_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { StringUtils } from '../../foundation/text/string_utils';
import { LocalizationsProvider } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { registerRecordingAnalytics } from '../../shared/analytics/testing/recording_analytics';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { DeputiesPages, Routes } from '../../shared/navigation/route_names';
import { UiKitHost } from '../../ui_kit';
import { findTalkBackAndFontScaleFindings } from '../../ui_kit/testing/talkback_check';
import { CalendarPricesService } from '../calendar_prices/calendar_prices_service';
import { EsbLFCService } from '../calendar_prices/esb_lfc_service';
import { EsbKdrService } from '../discount/esb_kdr_service';
import { LastSearchRepository } from '../last_search/last_search_repository';
import { LastSearchService } from '../last_search/last_search_service';
import { ProviderLastSearchModel } from '../last_search/provider_last_search_model';
import { CabinAvailabilityService } from '../passengers/cabin_availability_service';
import { ProviderBookerModel } from '../provider_booker_model';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import { registerCalendarPricesService } from '../testing/calendar_prices_row';
import { BookerProfileSource } from './booker_profile_source';
import { BookerScreenCubit } from './booker_screen_cubit';
import { BookerSearchScreen } from './booker_search_screen';

const waw = { city: 'Warsaw', country: 'Poland', iata: 'WAW', iso: 'pl' };
const krk = { city: 'Kraków', country: 'Poland', iata: 'KRK', iso: 'pl' };
const lhr = { city: 'London', country: 'United Kingdom', iata: 'LHR', iso: 'gb' };

let pushed: [string, unknown][];
function setUp(options: { licence?: string; government?: boolean } = {}) {
  pushed = [];
  const booker = new ProviderBookerModel();
  registerRecordingAnalytics();
  getIt.registerSingleton(ProviderBookerModel, booker);
  getIt.registerLazySingleton(ProviderCalendarPricesModel, () => new ProviderCalendarPricesModel());
  getIt.registerLazySingleton(ProviderMarketModel, () => new ProviderMarketModel());
  getIt.registerLazySingleton(ProviderLocaleModel, () => new ProviderLocaleModel());
  getIt.registerSingleton(
    ProviderLastSearchModel,
    new ProviderLastSearchModel(() => ({ readAll: async () => [], removeByHash: () => undefined })),
  );
  const airports = { findByCode: async () => undefined, readAirportsFile: async () => [] } as unknown as AirportsService;
  getIt.registerSingleton(AirportsServiceKey, airports);
  getIt.registerSingleton(
    ProviderGeoModel,
    new ProviderGeoModel({ getCurrentPosition: async () => undefined } as unknown as GeoService, airports),
  );
  getIt.registerSingleton(LastSearchRepository, { getAll: () => [], replaceAll: async () => undefined } as unknown as LastSearchRepository);
  getIt.registerSingleton(StringUtils, new StringUtils());
  // the large-family card sheet starts a session only when a card is checked
  getIt.registerSingleton(EsbSessionService, {} as EsbSessionService);
  getIt.registerSingleton(RemoteConfigService, {
    getBool: (key: string) => key === 'government_tickets_visible',
    getString: () => '[]',
  } as unknown as RemoteConfigService);
  getIt.registerSingleton(NavigationService, {
    pushNamed: (name: string, args: unknown) => void pushed.push([name, args]),
  } as unknown as NavigationService);
  getIt.registerFactory(EsbLFCService, () => ({ getCalendarPrices: () => new Promise(() => undefined) }) as unknown as EsbLFCService);
  registerCalendarPricesService({
    market: getIt.get(ProviderMarketModel),
    prices: getIt.get(ProviderCalendarPricesModel),
    booker: getIt.get(ProviderBookerModel),
    lfc: getIt.get(EsbLFCService),
  });
  getIt.registerFactory(
    LastSearchService,
    () =>
      new LastSearchService({
        repository: getIt.get(LastSearchRepository),
        airports: getIt.get(AirportsServiceKey),
        stringUtils: getIt.get(StringUtils),
      }),
  );
  getIt.registerFactory(CabinAvailabilityService, () => new CabinAvailabilityService(getIt.get(RemoteConfigService)));
  getIt.registerSingleton(BookerProfileSource, { governmentLicence: () => options.licence });
  getIt.registerFactory(
    BookerScreenCubit,
    () =>
      new BookerScreenCubit({
        booker,
        airports,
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
        makeKdr: () => ({}) as EsbKdrService,
      }),
  );
  if (options.government) Object.assign(booker.route, { governmentTickets: true, tripType: TripType.ONEWAY });
  return booker;
}

afterEach(() => getIt.reset());

const show = () =>
  render(
    <LocalizationsProvider locale={parseLocale('en')}>
      <View style={{ flex: 1 }}>
        <BookerSearchScreen />
        <UiKitHost />
      </View>
    </LocalizationsProvider>,
  );

describe('BookerSearchScreen', () => {
  it('locks a government account to one-way trips within the country and sends the search to the deputies flow', async () => {
    const booker = setUp({ licence: 'GOV-1', government: true });
    Object.assign(booker.route, { origin: lhr, destination: krk, departureDate: new Date(2099, 0, 5) });
    await show();
    // the foreign origin left the form; the trip stays one way
    expect(booker.route.origin).toBeUndefined();
    await fireEvent.press(screen.getByTestId('trip-TripType.ROUNDTRIP'));
    expect(booker.route.tripType).toBe(TripType.ONEWAY);
    expect(screen.getByText('You are using a parliamentary account')).toBeOnTheScreen();
    expect(screen.queryByTestId('booker-passengers')).toBeNull();
    expect(screen.getByTestId('booker-government-note')).toBeOnTheScreen();
    await act(async () => {
      booker.route.origin = waw;
      booker.notifyListeners();
    });
    await fireEvent.press(screen.getByTestId('booker-search-button'));
    expect(pushed).toEqual([
      [
        DeputiesPages.flightSelection,
        {
          params: {
            destinationCode: 'KRK',
            destinationCity: 'Kraków',
            originCode: 'WAW',
            originCity: 'Warsaw',
            departureDate: new Date(2099, 0, 5),
          },
        },
      ],
    ]);
    expect(getIt.get(ProviderLastSearchModel).lastSearches).toEqual([]);
  });

  it('ends the government mode of a signed-out user', async () => {
    const booker = setUp({ government: true });
    await show();
    expect(booker.route.governmentTickets).toBe(false);
  });

  it('enables the search once one way makes the form complete and records the search', async () => {
    const booker = setUp();
    Object.assign(booker.route, { origin: waw, destination: lhr, departureDate: new Date(2099, 0, 5) });
    expect(await findTalkBackAndFontScaleFindings(show)).toEqual([]);
    expect(screen.getByTestId('booker-search-button').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('trip-TripType.ONEWAY'));
    expect(screen.queryByTestId('booker-return')).toBeNull();
    await fireEvent.press(screen.getByTestId('booker-search-button'));
    expect(pushed).toEqual([[Routes.ibe, undefined]]);
    expect(getIt.get(ProviderLastSearchModel).lastSearches).toHaveLength(1);
  });
});
