import type { Airport } from '../../foundation/airports/airport';
import { getIt } from '../../foundation/di/container';
import { TripType } from '../../foundation/enums/shared_enums';
import { EsbApiException, InternalException, InvalidException } from '../../foundation/esb/esb_exceptions';
import { EsbTimeoutException } from '../../foundation/esb/esb_exceptions';
import { type EsbResponse, EsbService } from '../../foundation/esb/esb_service';
import { registerTestEnvironment, startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { ResponseFormatException } from '../../foundation/json/response_format_exception';
import { missing } from '../../platform/testing/missing';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { wholeUnitsOf } from '../../shared/money/price_format';
import { type BookerRoute, ProviderBookerModel } from '../provider_booker_model';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import { CalendarPricesService, formatPriceDate } from './calendar_prices_service';
import { EsbLFCService } from './esb_lfc_service';
import { PriceRequestCancelled, PriceRequestToken } from './price_request_token';

const airport = (iata: string, iso: string): Airport => ({
  city: iata,
  country: iso,
  iata,
  iso,
  latitude: 0,
  longitude: 0,
  checkinUrl: '',
});

function setUp(origin: string, destination: string, market: string, tripType: BookerRoute['tripType'] = TripType.ROUNDTRIP) {
  const booker = new ProviderBookerModel();
  booker.route.origin = airport(origin, 'pl');
  booker.route.destination = airport(destination, 'gb');
  booker.route.tripType = tripType;
  const marketModel = new ProviderMarketModel();
  marketModel.currentMarket = { name: market, code: market, currency: '' };
  const prices = new ProviderCalendarPricesModel();
  return { booker, prices, service: new CalendarPricesService({ booker, market: marketModel, prices }, getIt.get(EsbLFCService)) };
}

const flushFrames = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('calendar prices against the sandbox', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
    getIt.registerFactory(EsbLFCService, () => new EsbLFCService(testEsbCore()));
  });
  afterAll(async () => {
    await backend.stop();
    getIt.reset();
  });

  it('loads day prices that vary, leaves days without flights out and flags the lowest of each month', async () => {
    const { prices, service } = setUp('WAW', 'LHR', 'pl');
    const today = new Date(2026, 11, 31);
    await service.fetchCalendarPrice(new PriceRequestToken(), today);
    expect(prices.currencyCode).toBe('PLN');
    expect(prices.priceDates.length).toBeGreaterThan(200);
    expect(prices.priceDates.length).toBeLessThan(366);
    expect(prices.dayPrices).toHaveLength(prices.priceDates.length);
    expect(prices.lowestFlags).toHaveLength(prices.priceDates.length);
    expect(new Set(prices.dayPrices).size).toBeGreaterThan(50);
    expect(formatPriceDate(prices.priceDates[0] ?? missing('prices.priceDates[0]')) >= '2026-12-31').toBe(true);
    expect(formatPriceDate(prices.priceDates.at(-1)!) <= '2027-12-31').toBe(true);
    // one flag per month with a price, on that month's cheapest day
    const january = prices.priceDates.map((d, i) => ({ d, i })).filter(({ d }) => d.getFullYear() === 2027 && d.getMonth() === 0);
    const cheapest = Math.min(...january.map(({ i }) => wholeUnitsOf(prices.dayPrices[i] ?? missing('prices.dayPrices[i]'))));
    const flagged = january.filter(({ i }) => prices.lowestFlags[i]);
    expect(flagged.length).toBeGreaterThan(0);
    flagged.forEach(({ i }) => expect(wholeUnitsOf(prices.dayPrices[i] ?? missing('prices.dayPrices[i]'))).toBe(cheapest));
    await flushFrames();
    expect(prices.lastRequest).toEqual({
      destinationIATA: 'LHR',
      fixedDepartureDate: false,
      marketCode: 'pl',
      originIATA: 'WAW',
      startDate: '2026-12-31',
      tripType: 'R',
    });
  });

  it.each([
    ['de', 'EUR'],
    ['gb', 'GBP'],
  ])('answers in the currency of the market %s', async (market, code) => {
    const { prices, service } = setUp('WAW', 'LHR', market, TripType.ONEWAY);
    await service.fetchCalendarPrice(new PriceRequestToken(), new Date(2026, 11, 31));
    expect(prices.currencyCode).toBe(code);
    expect(prices.priceDates.length).toBeGreaterThan(0);
  });

  it('offers return days after the departure day, never the day itself, and stores the departure amount', async () => {
    const { prices, service } = setUp('WAW', 'LHR', 'pl');
    await service.fetchCalendarPrice(new PriceRequestToken(), new Date(2026, 11, 31));
    const departure = prices.priceDates[3] ?? missing('prices.priceDates[3]');
    const amount = service.setDeparturePrice(departure);
    expect(amount).toBe(wholeUnitsOf(prices.dayPrices[3] ?? missing('prices.dayPrices[3]')));
    expect(prices.departureAmount).toBe(amount);
    const amounts = await service.getReturnPrice(departure, new PriceRequestToken());
    expect(amounts.length).toBeGreaterThan(10);
    expect(prices.returnAmounts).toEqual(amounts);
    expect(prices.returnDates).not.toContain(formatPriceDate(departure));
    expect(prices.returnDates.every((d) => d > formatPriceDate(departure))).toBe(true);
    expect(service.setDeparturePrice(new Date(2020, 0, 1))).toBe(0);
  });

  it('leaves the model without prices for a route nobody flies and after an error answer', async () => {
    const quiet = setUp('WAW', 'NRT', 'pl');
    await quiet.service.fetchCalendarPrice(new PriceRequestToken(), new Date(2026, 11, 31));
    expect(quiet.prices.departurePrices).toBeDefined();
    expect(quiet.prices.priceDates).toEqual([]);
    const refused = setUp('WAW', 'WAW', 'pl');
    await refused.service.fetchCalendarPrice(new PriceRequestToken(), new Date(2026, 11, 31));
    expect(refused.prices.departurePrices).toBeUndefined();
    await expect(
      getIt.get(EsbLFCService).getCalendarPrices(
        {
          destinationIATA: 'WAW',
          originIATA: 'WAW',
          fixedDepartureDate: false,
          marketCode: 'pl',
          startDate: '2026-12-31',
          tripType: 'R',
        },
        new PriceRequestToken(),
      ),
    ).rejects.toBeInstanceOf(InvalidException);
  });

  it('marks a failed load, which the retry loads once it can; loaded or not-flown prices are not asked again', async () => {
    const { booker, prices, service } = setUp('WAW', 'WAW', 'pl');
    const today = new Date(2026, 11, 31);
    await service.fetchCalendarPrice(new PriceRequestToken(), today);
    expect(prices.departurePricesFailed).toBe(true);
    booker.route.destination = airport('LHR', 'gb');
    const asked = jest.spyOn(EsbLFCService.prototype, 'getCalendarPrices');
    try {
      await service.retryFailedCalendarPrice(new PriceRequestToken(), today);
      expect(prices.departurePricesFailed).toBe(false);
      expect(prices.priceDates.length).toBeGreaterThan(200);
      await service.retryFailedCalendarPrice(new PriceRequestToken(), today);
      const quiet = setUp('WAW', 'NRT', 'pl');
      await quiet.service.fetchCalendarPrice(new PriceRequestToken(), today);
      await quiet.service.retryFailedCalendarPrice(new PriceRequestToken(), today);
      expect(asked).toHaveBeenCalledTimes(2);
    } finally {
      asked.mockRestore();
    }
  });

  it('writes nothing when the token is cancelled while the load runs', async () => {
    const { prices, service } = setUp('WAW', 'LHR', 'pl');
    const token = new PriceRequestToken();
    const load = service.fetchCalendarPrice(token, new Date(2026, 11, 31));
    token.cancel();
    await load;
    await flushFrames();
    expect(prices.departurePrices).toBeUndefined();
    expect(prices.priceDates).toEqual([]);
    expect(prices.lastRequest).toBeUndefined();
  });
});

describe('EsbLFCService replies', () => {
  beforeAll(() => registerTestEnvironment());
  afterAll(() => getIt.reset());
  const request = {
    destinationIATA: 'LHR',
    originIATA: 'WAW',
    fixedDepartureDate: false,
    marketCode: 'pl',
    startDate: '2026-12-31',
    tripType: 'R',
  };
  const answering = (reply: Partial<EsbResponse>) => {
    const service = new EsbLFCService(testEsbCore());
    jest.spyOn(EsbService.prototype, 'get').mockResolvedValue({ statusCode: 200, headers: {}, body: '', ...reply });
    return service;
  };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [400, InvalidException],
    [500, InternalException],
    [503, InternalException],
    [201, EsbApiException],
    [401, EsbApiException],
  ])('maps status %i to its exception', async (statusCode, type) => {
    const service = answering({ statusCode, body: '{}' });
    const failure = service.getCalendarPrices(request, new PriceRequestToken());
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow('EsbLFCService.getCalendarPrices:(reply of 2 characters)');
  });

  it.each([
    ['errors and warnings empty', '{"errors":[],"warnings":[],"data":{"currencyCode":"EUR","bounds":[]}}'],
    ['errors and warnings absent', '{"data":{"currencyCode":"EUR","bounds":[]}}'],
    ['errors and warnings null', '{"errors":null,"warnings":null,"data":{"currencyCode":"EUR","bounds":[]}}'],
  ])('reads an answer with %s the same way', async (_case, body) => {
    const answer = await answering({ body }).getCalendarPrices(request, new PriceRequestToken());
    expect(answer.data).toEqual({ currencyCode: 'EUR', bounds: [] });
  });

  it.each([
    ['no data', '{"errors":[]}'],
    ['a bound without prices', '{"data":{"bounds":[{"lowestPriceForMonth":[]}]}}'],
    ['a price as text', '{"data":{"bounds":[{"prices":[{"price":"449"}],"lowestPriceForMonth":[]}]}}'],
  ])('refuses an answer with %s', async (_case, body) => {
    await expect(answering({ body }).getCalendarPrices(request, new PriceRequestToken())).rejects.toBeInstanceOf(ResponseFormatException);
  });

  it('gives up after 30 s like every backend call, and a cancel aborts the request at once', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signals.push(init!.signal!);
      return new Promise((_resolve, reject) => init!.signal!.addEventListener('abort', () => reject(new Error('aborted'))));
    });
    try {
      const slow = new EsbLFCService(testEsbCore()).getCalendarPrices(request, new PriceRequestToken());
      const expectation = expect(slow).rejects.toBeInstanceOf(EsbTimeoutException);
      await jest.advanceTimersByTimeAsync(30_000);
      await expectation;
      const token = new PriceRequestToken();
      const cancelled = new EsbLFCService(testEsbCore()).getCalendarPrices(request, token);
      token.cancel();
      await expect(cancelled).rejects.toBeInstanceOf(PriceRequestCancelled);
      expect(signals[1]?.aborted).toBe(true);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
