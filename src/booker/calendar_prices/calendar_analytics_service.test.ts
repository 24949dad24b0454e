import { StringUtils } from '../../foundation/text/string_utils';
import { CalendarAnalyticsService } from './calendar_analytics_service';
import type { CalendarPricesRequest, CalendarPricesResponse } from './calendar_prices_records';

const service = new CalendarAnalyticsService(new StringUtils());
const request = (tripType: string): CalendarPricesRequest => ({
  originIATA: 'WAW',
  destinationIATA: 'LHR',
  fixedDepartureDate: false,
  marketCode: 'pl',
  startDate: '2025-06-01',
  tripType,
});
const answer = (
  prices: { departureDate?: string; returnDate?: string; price?: number }[],
  months: { departureDate?: string; price?: number }[] = [],
): CalendarPricesResponse => ({
  data: {
    currencyCode: 'PLN',
    bounds: [
      {
        prices: prices.map((p) => ({ returnDate: undefined, departureDate: undefined, price: undefined, ...p })),
        lowestPriceForMonth: months.map((m) => ({ returnDate: undefined, departureDate: undefined, price: undefined, ...m })),
      },
    ],
  },
});
const base = { isLFC: 'true', origin: 'WAW', destination: 'LHR', cabinclass: 'E', flightType: 'R' };

describe('CalendarAnalyticsService.buildContext', () => {
  const departures = answer(
    [{ departureDate: '2025-06-05', price: 44900 }],
    [
      { departureDate: '2025-06-05', price: 52300 },
      { departureDate: '2025-07-10', price: 44900 },
    ],
  );
  const returns = answer([
    { departureDate: '2025-06-05', returnDate: '2025-06-12', price: 70000 },
    { departureDate: '2025-06-05', returnDate: '2025-06-09', price: 61200 },
  ]);

  it.each([
    ['the lower of the first two months', departures, { bestPriceAvailable: '449.0', bestPriceDateAvailable: '10/7/25' }],
    [
      'a single month',
      answer([], [{ departureDate: '2025-06-05', price: 52300 }]),
      { bestPriceAvailable: '523.0', bestPriceDateAvailable: '5/6/25' },
    ],
    ['no months', answer([]), { bestPriceAvailable: '0', bestPriceDateAvailable: '' }],
  ])('calendarOpen takes the best price of %s', (_case, departure, extra) => {
    expect(service.buildContext('calendarOpen', request('R'), departure)).toEqual({ ...base, ...extra });
  });

  it('returnSelected gives the return prices above the departure price', () => {
    const context = service.buildContext('returnSelected', request('R'), departures, new Date(2025, 5, 5), returns, new Date(2025, 5, 12));
    expect(context).toEqual({
      ...base,
      returnBestPrice: '163.0',
      returnBestPriceDate: '9/6/25',
      returnPriceSelected: '251.0',
      returnDateSelected: '12/6/25',
    });
    const missing = service.buildContext('returnSelected', request('R'), departures, new Date(2025, 5, 5), returns, new Date(2025, 5, 20));
    expect(missing.returnPriceSelected).toBe('zero');
  });

  it('returnSelected on a one-way request carries only the base keys', () => {
    expect(service.buildContext('returnSelected', request('O'), departures, new Date(2025, 5, 5), returns, new Date(2025, 5, 12))).toEqual({
      ...base,
      flightType: 'O',
    });
  });

  it('calendarSelected without any prices carries all eight keys with empty values', () => {
    expect(
      service.buildContext('calendarSelected', request('R'), undefined, new Date(2025, 5, 5), undefined, new Date(2025, 5, 12)),
    ).toEqual({
      ...base,
      isLFC: 'false',
      departureBestPrice: '0',
      departureBestPriceDate: '',
      departurePriceSelected: '0',
      departureDateSelected: '5/6/25',
      returnBestPrice: 'zero',
      returnBestPriceDate: '',
      returnPriceSelected: 'zero',
      returnDateSelected: '12/6/25',
    });
  });

  it('departureSelected reads the month and the day of the departure', () => {
    expect(service.buildContext('departureSelected', request('O'), departures, new Date(2025, 5, 5))).toEqual({
      ...base,
      flightType: 'O',
      departureBestPrice: '523.0',
      departureBestPriceDate: '5/6/25',
      departurePriceSelected: '449.0',
      departureDateSelected: '5/6/25',
    });
  });

  it('reads the date of a backend date-time', () => {
    expect(new StringUtils().formatAnalyticsDate('2025-06-05T10:20:00')).toBe('5/6/25');
  });
});
