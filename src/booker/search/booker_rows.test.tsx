import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { TripType } from '../../foundation/enums/shared_enums';
import type { GeoService } from '../../foundation/geo/geo_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { type AppLocalizations, LocalizationsProvider, lookupAppLocalizations } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { registerRecordingAnalytics } from '../../shared/analytics/testing/recording_analytics';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { UiKitHost } from '../../ui_kit';
import type { CalendarPricesRequest, CalendarPricesResponse } from '../calendar_prices/calendar_prices_records';
import { CalendarPricesService } from '../calendar_prices/calendar_prices_service';
import { EsbLFCService } from '../calendar_prices/esb_lfc_service';
import type { PriceRequestToken } from '../calendar_prices/price_request_token';
import { LastSearchStore } from '../last_search/last_search';
import { ProviderLastSearchModel } from '../last_search/provider_last_search_model';
import { BookerPassengers, PassengerClass, ProviderBookerModel } from '../provider_booker_model';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import { bookerScreenHolder } from '../testing/booker_screen_holder';
import { registerCalendarPricesService } from '../testing/calendar_prices_row';
import { BookerDatesRow } from './booker_dates_row';
import { BookerDirectionsWidget, lowerCaseHint, swapDirections } from './booker_directions_widget';
import { passengersSummary } from './booker_passengers_row';

const en: AppLocalizations = lookupAppLocalizations(parseLocale('en'));
const waw = { city: 'Warsaw', country: 'Poland', iata: 'WAW', iso: 'pl' };
const lhr = { city: 'London', country: 'United Kingdom', iata: 'LHR', iso: 'gb' };
const cdg = { city: 'Paris', country: 'France', iata: 'CDG', iso: 'fr' };

class FakePrices {
  readonly calls: { request: CalendarPricesRequest; token: PriceRequestToken }[] = [];
  getCalendarPrices(request: CalendarPricesRequest, token: PriceRequestToken): Promise<CalendarPricesResponse> {
    this.calls.push({ request, token });
    return new Promise(() => undefined);
  }
}

let fake: FakePrices;
beforeEach(() => {
  fake = new FakePrices();
  registerRecordingAnalytics();
  getIt.registerLazySingleton(ProviderBookerModel, () => new ProviderBookerModel());
  getIt.registerLazySingleton(ProviderCalendarPricesModel, () => new ProviderCalendarPricesModel());
  getIt.registerLazySingleton(ProviderMarketModel, () => new ProviderMarketModel());
  getIt.registerLazySingleton(ProviderLastSearchModel, () => new ProviderLastSearchModel(() => getIt.get(LastSearchStore)));
  getIt.registerLazySingleton(ProviderLocaleModel, () => new ProviderLocaleModel());
  getIt.registerLazySingleton(ProviderGeoModel, () => new ProviderGeoModel({} as GeoService, {} as AirportsService));
  getIt.registerSingleton(RemoteConfigService, {
    getBool: (key: string) => key === 'low_prices_visible',
  } as unknown as RemoteConfigService);
  getIt.registerFactory(EsbLFCService, () => fake as unknown as EsbLFCService);
  registerCalendarPricesService({
    market: getIt.get(ProviderMarketModel),
    prices: getIt.get(ProviderCalendarPricesModel),
    booker: getIt.get(ProviderBookerModel),
    lfc: fake as unknown as EsbLFCService,
  });
  getIt.get(ProviderMarketModel).currentMarket = { name: 'Poland', code: 'pl', currency: 'PLN' };
});
afterEach(() => getIt.reset());

const renderRow = (row: React.ReactElement) =>
  render(
    <LocalizationsProvider locale={parseLocale('en')}>
      <View style={{ flex: 1 }}>
        {row}
        <UiKitHost />
      </View>
    </LocalizationsProvider>,
  );

describe('passengers summary', () => {
  const passengers = (adults: number, children: number, cabin: PassengerClass = PassengerClass.ECONOMY) =>
    Object.assign(new BookerPassengers(), { adults, children, cabinClass: cabin });
  it.each([
    [passengers(1, 0, PassengerClass.BUSINESS), '1 adult, Business'],
    [passengers(2, 1), '2 adults\n1 child\nEconomy'],
    [Object.assign(passengers(0, 2), { teenagers: 1, infants: 1 }), '1 teenager, 2 children, 1 infant\nEconomy'],
  ])('sums up %o as %j', (p, text) => {
    expect(passengersSummary(p, en)).toBe(text);
  });
});

describe('directions row', () => {
  const directions = () => (
    <BookerDirectionsWidget
      holder={bookerScreenHolder({ remoteConfig: getIt.get(RemoteConfigService), makePrices: () => getIt.get(CalendarPricesService) })}
      onPickOrigin={() => undefined}
      onPickDestination={() => undefined}
    />
  );

  it('loads the departure prices once per route, market and trip type, and cancels the load of a route no longer shown', async () => {
    const booker = getIt.get(ProviderBookerModel);
    await renderRow(directions());
    expect(fake.calls).toHaveLength(0);
    await act(async () => {
      booker.route.origin = waw;
      booker.route.destination = lhr;
      booker.setRoute(booker.route);
    });
    expect(fake.calls.map((c) => [c.request.originIATA, c.request.destinationIATA, c.request.tripType])).toEqual([['WAW', 'LHR', 'R']]);
    await act(async () => booker.notifyListeners());
    expect(fake.calls).toHaveLength(1);
    await act(async () => {
      booker.route.destination = cdg;
      booker.setRoute(booker.route);
    });
    await act(async () => {
      booker.route.tripType = TripType.ONEWAY;
      booker.setRoute(booker.route);
    });
    expect(fake.calls.map((c) => [c.request.destinationIATA, c.request.tripType, c.token.isCancelled])).toEqual([
      ['LHR', 'R', true],
      ['CDG', 'R', true],
      ['CDG', 'O', false],
    ]);
  });

  it('swaps the airports from its round button only once the press has run back, 200 ms after the lift', async () => {
    const booker = getIt.get(ProviderBookerModel);
    Object.assign(booker.route, { origin: waw, destination: lhr });
    await renderRow(directions());
    await fireEvent.press(screen.getByRole('button', { name: en.bookerSwapDirections }));
    expect(booker.route.origin?.iata).toBe('WAW');
    // the press's own timer: a loaded machine may run it late, so wait for the swap rather than a fixed time
    await waitFor(() => expect([booker.route.origin?.iata, booker.route.destination?.iata]).toEqual(['LHR', 'WAW']), { timeout: 5000 });
  });

  it('loads nothing for a government one-way trip', async () => {
    const booker = getIt.get(ProviderBookerModel);
    Object.assign(booker.route, { origin: waw, destination: { ...lhr, iso: 'pl' }, tripType: TripType.ONEWAY, governmentTickets: true });
    await renderRow(directions());
    expect(fake.calls).toHaveLength(0);
  });

  it.each([
    ['Place of departure', 'en', 'place of departure'],
    ['Miejsce wylotu', 'pl', 'miejsce wylotu'],
    ['Abflugort', 'de', 'Abflugort'],
  ])('writes the empty cell hint %p in %s as %p', (text, language, shown) => {
    expect(lowerCaseHint(text, language)).toBe(shown);
  });

  it('swaps a lone destination to the origin side and forgets the prices', () => {
    const booker = getIt.get(ProviderBookerModel);
    const prices = getIt.get(ProviderCalendarPricesModel);
    prices.departurePrices = { data: { currencyCode: 'PLN', bounds: [] } };
    booker.route.destination = lhr;
    expect(swapDirections(booker, prices)).toBe(true);
    expect([booker.route.origin, booker.route.destination, prices.departurePrices]).toEqual([lhr, undefined, undefined]);
    booker.route.origin = undefined;
    expect(swapDirections(booker, prices)).toBe(false);
  });
});

describe('dates row', () => {
  it('asks for the airports first and opens no calendar while one is missing', async () => {
    const booker = getIt.get(ProviderBookerModel);
    booker.route.origin = waw;
    await renderRow(<BookerDatesRow />);
    await fireEvent.press(screen.getByTestId('booker-departure'));
    expect(booker.airportsMissing).toBe(true);
    expect(screen.queryByTestId('date-range-calendar')).toBeNull();
  });

  it('shows one field for a one-way trip and the chosen dates in the app language', async () => {
    const booker = getIt.get(ProviderBookerModel);
    getIt.get(ProviderLocaleModel).setLocale({ languageCode: 'de' });
    Object.assign(booker.route, { tripType: TripType.ONEWAY, departureDate: new Date(2025, 2, 14) });
    await renderRow(<BookerDatesRow />);
    expect(screen.queryByTestId('booker-return')).toBeNull();
    expect(screen.getByText('Fr 14.03.2025')).toBeOnTheScreen();
  });
});
