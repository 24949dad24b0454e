import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { getIt } from '../../foundation/di/container';
import { LocalizationsProvider } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { missing } from '../../platform/testing/missing';
import { registerRecordingAnalytics } from '../../shared/analytics/testing/recording_analytics';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { UiKitHost } from '../../ui_kit';
import { findTalkBackAndFontScaleFindings } from '../../ui_kit/testing/talkback_check';
import type { CalendarPricesRequest, CalendarPricesResponse } from '../calendar_prices/calendar_prices_records';
import { CalendarPricesService, formatPriceDate } from '../calendar_prices/calendar_prices_service';
import { EsbLFCService } from '../calendar_prices/esb_lfc_service';
import { PriceRequestToken } from '../calendar_prices/price_request_token';
import { ProviderBookerModel } from '../provider_booker_model';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import { registerCalendarPricesService } from '../testing/calendar_prices_row';
import { monthGridRenderProbe } from './calendar_month_grid';
import { type DateRange, type DateRangeCalendarOptions, showDateRangeCalendar } from './date_range_calendar';

// the sheet counts from the real today: month 1 is next month, month 2 the one after
const today = new Date();
const day = (m: number, d: number) => new Date(today.getFullYear(), today.getMonth() + m, d);
const monthKey = (m: number) => `${day(m, 1).getFullYear()}-${day(m, 1).getMonth()}`;
const iso = (m: number, d: number) => formatPriceDate(day(m, d));
const dm = (m: number, d: number) => `${String(d).padStart(2, '0')}.${String(day(m, d).getMonth() + 1).padStart(2, '0')}`;
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A prices backend that answers when the test says so, and remembers the tokens it was handed. */
class FakePrices {
  readonly calls: { request: CalendarPricesRequest; token: PriceRequestToken; answer: (a: CalendarPricesResponse) => void }[] = [];
  getCalendarPrices(request: CalendarPricesRequest, token: PriceRequestToken): Promise<CalendarPricesResponse> {
    return new Promise((resolve, reject) => {
      token.signal.addEventListener('abort', () => reject(new Error('cancelled')));
      this.calls.push({ request, token, answer: resolve });
    });
  }
}

const departureAnswer = (days: [string, number][]): CalendarPricesResponse => ({
  data: {
    currencyCode: 'EUR',
    bounds: [{ prices: days.map(([d, price]) => ({ departureDate: d, returnDate: undefined, price })), lowestPriceForMonth: [] }],
  },
});
const returnAnswer = (from: string, days: [string, number][]): CalendarPricesResponse => ({
  data: {
    currencyCode: 'EUR',
    bounds: [{ prices: days.map(([d, price]) => ({ departureDate: from, returnDate: d, price })), lowestPriceForMonth: [] }],
  },
});

let fake: FakePrices;
beforeEach(() => {
  fake = new FakePrices();
  registerRecordingAnalytics();
  getIt.registerLazySingleton(ProviderCalendarPricesModel, () => new ProviderCalendarPricesModel());
  getIt.registerLazySingleton(ProviderBookerModel, () => new ProviderBookerModel());
  getIt.registerLazySingleton(ProviderMarketModel, () => new ProviderMarketModel());
  getIt.registerLazySingleton(ProviderLocaleModel, () => new ProviderLocaleModel());
  getIt.registerFactory(EsbLFCService, () => fake as unknown as EsbLFCService);
  registerCalendarPricesService({
    market: getIt.get(ProviderMarketModel),
    prices: getIt.get(ProviderCalendarPricesModel),
    booker: getIt.get(ProviderBookerModel),
    lfc: fake as unknown as EsbLFCService,
  });
  const booker = getIt.get(ProviderBookerModel);
  booker.route.origin = { city: 'Warsaw', country: 'Poland', iata: 'WAW', iso: 'pl' };
  booker.route.destination = { city: 'London', country: 'United Kingdom', iata: 'LHR', iso: 'gb' };
  getIt.get(ProviderMarketModel).currentMarket = { name: 'Germany', code: 'de', currency: 'EUR' };
});
afterEach(() => {
  monthGridRenderProbe.onRender = undefined;
  getIt.reset();
});

async function open(options: Partial<DateRangeCalendarOptions> = {}): Promise<{ result: Promise<DateRange | undefined> }> {
  await render(
    <LocalizationsProvider locale={parseLocale('en')}>
      <View style={{ flex: 1 }}>
        <UiKitHost />
      </View>
    </LocalizationsProvider>,
  );
  let result!: Promise<DateRange | undefined>;
  await act(async () => {
    result = showDateRangeCalendar({
      cancelLabel: 'Select the departure date',
      cancelLabelBack: 'Select the return date',
      confirmText: 'Select your travel dates',
      firstDate: today,
      lastDate: day(11, 28),
      isOneWay: false,
      showPrices: false,
      locale: { languageCode: 'en', countryCode: 'GB' },
      ...options,
    });
  });
  await wait(450);
  return { result };
}

const tap = async (m: number, d: number) => {
  await fireEvent.press(screen.getByTestId(`calendar-day-${formatPriceDate(day(m, d))}`));
};

describe('the date-range calendar sheet', () => {
  it('picks a return range across a month boundary without prices and gives it back on Confirm', async () => {
    const { result } = await open();

    expect(screen.getByText('Select the departure date')).toBeOnTheScreen();
    expect(screen.queryByText('Clear')).toBeNull();
    await tap(1, 28);
    expect(screen.getByText('Select the return date')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-summary-dates')).toHaveTextContent(`${dm(1, 28)} -  ? `);
    await tap(2, 3);
    expect(screen.getByText('Select your travel dates')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-summary-dates')).toHaveTextContent(`${dm(1, 28)} - ${dm(2, 3)}`);
    await fireEvent.press(screen.getByText('Confirm'));
    await wait(450);
    await expect(result).resolves.toEqual({ start: day(1, 28), end: day(2, 3) });
  });

  it('empties the selection with Clear and gives none when closed then', async () => {
    const onCleared = jest.fn();
    const { result } = await open({ initialRange: { start: day(1, 12), end: day(1, 14) }, onCleared });
    expect(screen.getByText('Select your travel dates')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('Select the departure date')).toBeOnTheScreen();
    expect(onCleared).toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Close'));
    await wait(450);
    await expect(result).resolves.toBeUndefined();
  });

  it('follows the locale: a German week starts on Monday under German month names', async () => {
    await open({ locale: { languageCode: 'de' } });
    expect(screen.getByTestId('calendar-weekdays')).toHaveTextContent('MDMDFSS');
    expect(screen.getByText(new Intl.DateTimeFormat('de-DE', { month: 'long', year: 'numeric' }).format(today))).toBeOnTheScreen();
  });

  it('shows the prices, the "+" over the departure on return days, and the estimated fare of the choice', async () => {
    const prices = getIt.get(ProviderCalendarPricesModel);
    const load = getIt.get(CalendarPricesService).fetchCalendarPrice(new PriceRequestToken());
    (fake.calls[0] ?? missing('fake.calls[0]')).answer(
      departureAnswer([
        [iso(1, 28), 44900],
        [iso(1, 29), 123400],
      ]),
    );
    await load;
    expect(prices.priceDates).toHaveLength(2);
    await open({ showPrices: true, locale: { languageCode: 'de' } });
    expect(screen.getByText('Estimated price for 1 person round trip in Economy class (in €)')).toBeOnTheScreen();
    // drawn over the day's button and read as part of its name
    const shown = { includeHiddenElements: true };
    expect(screen.getByText('449', shown)).toBeOnTheScreen();
    expect(screen.getByText('1,2k', shown)).toBeOnTheScreen();
    expect(screen.getByTestId(`calendar-day-${iso(1, 28)}`)).toHaveAccessibleName(/^28, .*, 449$/);
    await tap(1, 28);
    const returns = fake.calls[1] ?? missing('fake.calls[1]');
    expect(returns.request).toMatchObject({ fixedDepartureDate: true, startDate: iso(1, 28) });
    await act(async () => returns.answer(returnAnswer(iso(1, 28), [[iso(2, 3), 61200]])));
    expect(screen.getByText('+163', shown)).toBeOnTheScreen();
    await tap(2, 3);
    expect(screen.getByTestId('calendar-summary-price')).toHaveTextContent('612 €');
  });

  it('a new departure inside a chosen range loads its own return fares and shows them on every return day', async () => {
    const load = getIt.get(CalendarPricesService).fetchCalendarPrice(new PriceRequestToken());
    (fake.calls[0] ?? missing('fake.calls[0]')).answer(
      departureAnswer([
        [iso(1, 10), 40000],
        [iso(1, 12), 50000],
      ]),
    );
    await load;
    await open({ showPrices: true });
    const shown = { includeHiddenElements: true };
    await tap(1, 10);
    await act(async () =>
      (fake.calls[1] ?? missing('fake.calls[1]')).answer(
        returnAnswer(iso(1, 10), [
          [iso(1, 14), 70000],
          [iso(1, 20), 90000],
        ]),
      ),
    );
    await tap(1, 20);
    expect(screen.getByTestId('calendar-summary-price')).toHaveTextContent('€900');
    await tap(1, 12); // the return of the 20th is kept
    expect(fake.calls.map((c) => c.request.startDate).slice(1)).toEqual([iso(1, 10), iso(1, 12)]);
    // the 10th's return fare is not read against the 12th's departure (900 - 500) while the new ones load
    expect(screen.queryByText('+400', shown)).toBeNull();
    await act(async () =>
      (fake.calls[2] ?? missing('fake.calls[2]')).answer(
        returnAnswer(iso(1, 12), [
          [iso(1, 14), 65000],
          [iso(1, 20), 80000],
        ]),
      ),
    );
    expect(screen.getByText('+150', shown)).toBeOnTheScreen();
    expect(screen.getByText('+300', shown)).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-summary-price')).toHaveTextContent('€800');
  });

  it('cancels the return prices of a departure that is no longer chosen, and those still loading when the sheet closes', async () => {
    await open({ showPrices: true });
    await tap(1, 20);
    await tap(1, 15); // an earlier departure: a new one, the return still awaited
    expect(fake.calls.map((c) => c.request.startDate)).toEqual([iso(1, 20), iso(1, 15)]);
    expect(fake.calls[0]?.token.isCancelled).toBe(true);
    expect((fake.calls[1] ?? missing('fake.calls[1]')).token.isCancelled).toBe(false);
    await fireEvent.press(screen.getByLabelText('Close'));
    await wait(450);
    expect(fake.calls[1]?.token.isCancelled).toBe(true);
  });

  it('draws again only the months a tap or a price load changes', async () => {
    const renders: string[] = [];
    await open({ showPrices: true });
    monthGridRenderProbe.onRender = (key) => renders.push(key);
    await tap(1, 28);
    expect([...new Set(renders)]).toEqual([monthKey(1)]);
    renders.length = 0;
    await act(async () => (fake.calls[0] ?? missing('fake.calls[0]')).answer(returnAnswer(iso(1, 28), [[iso(2, 3), 61200]])));
    // no departure prices are loaded: nothing to label, nothing redrawn
    expect(renders).toEqual([]);
    await tap(2, 3);
    expect([...new Set(renders)].sort()).toEqual([monthKey(1), monthKey(2)].sort());
    renders.length = 0;
    await act(async () => getIt.get(ProviderCalendarPricesModel).notifyListeners());
    expect(renders).toEqual([]);
  });

  it('grows its rows and month titles with the font scale, cuts no text off, and opens at the chosen month by the grown heights', async () => {
    const load = getIt.get(CalendarPricesService).fetchCalendarPrice(new PriceRequestToken());
    (fake.calls[0] ?? missing('fake.calls[0]')).answer(departureAnswer([[iso(3, 10), 44900]]));
    await load;
    const chosen = { start: day(3, 10), end: day(3, 12) };
    expect(await findTalkBackAndFontScaleFindings(() => open({ showPrices: true, initialRange: chosen }))).toEqual([]);
    // drawn at twice the font scale, which the sheet holds at 1.3: the list's offsets are summed from these
    const day10 = StyleSheet.flatten(screen.getByTestId(`calendar-day-${iso(3, 10)}`).props.style) as { height: number };
    expect(day10.height).toBe(62);
    const title = screen.getByTestId(`calendar-month-${monthKey(3)}`).children[0];
    expect(typeof title === 'object' && StyleSheet.flatten(title.props.style)).toMatchObject({ minHeight: 78 });

    // the list opens at the chosen month below room held for the three before it, summed from the same figures
    const list = screen.getByTestId('price-calendar');
    const spacers = list.queryAll((node) => {
      const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
      return node.type === 'View' && style !== undefined && Object.keys(style).join() === 'height';
    });
    const weeks = (m: number) => {
      const first = day(m, 1);
      const lead = (first.getDay() + 6) % 7; // weeks start on Monday in British English
      return Math.ceil((lead + new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()) / 7);
    };
    const heldAbove = [0, 1, 2].reduce((sum, m) => sum + 78 + weeks(m) * 62, 0);
    expect(spacers.map((v) => (StyleSheet.flatten(v.props.style) as { height: number }).height)[0]).toBe(heldAbove);
  });
});
