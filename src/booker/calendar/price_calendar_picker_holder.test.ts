import { Logger, type LogRecord } from '../../foundation/logging/logger';
import type { PriceRequestToken } from '../calendar_prices/price_request_token';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import { emptySelection, type PickerSelection } from './picker_selection';
import { type PickerPrices, PriceCalendarPickerHolder } from './price_calendar_picker_holder';

const day = (d: number) => new Date(2030, 4, d);

/** Remembers every call and the tokens handed over; return loads stay pending until the test ends. */
class FakePrices implements PickerPrices {
  readonly calls: string[] = [];
  readonly returnTokens: PriceRequestToken[] = [];
  retryToken: PriceRequestToken | undefined;
  failDeparture = false;

  setDeparturePrice(departureDay: Date): number {
    if (this.failDeparture) throw new Error('The route has no airports');
    this.calls.push(`departure ${departureDay.getDate()}`);
    return 0;
  }
  getReturnPrice(departureDay: Date, token: PriceRequestToken): Promise<number[]> {
    this.calls.push(`returns ${departureDay.getDate()}`);
    this.returnTokens.push(token);
    return new Promise(() => undefined);
  }
  retryFailedCalendarPrice(token: PriceRequestToken): Promise<void> {
    this.calls.push('retry');
    this.retryToken = token;
    return Promise.resolve();
  }
}

let prices: FakePrices;
let model: ProviderCalendarPricesModel;
let holder: PriceCalendarPickerHolder;
beforeEach(() => {
  jest.useFakeTimers();
  prices = new FakePrices();
  model = new ProviderCalendarPricesModel();
  holder = new PriceCalendarPickerHolder(prices, model);
});
afterEach(() => jest.useRealTimers());

describe("the date picker's holder", () => {
  it.each([
    ['a round trip', false, true, ['retry', 'departure 10', 'returns 10']],
    ['a one-way trip', true, true, ['retry', 'departure 10']],
    ['a picker without prices', false, false, []],
  ])('on opening %s loads the fares it shows', (_name, isOneWay, showPrices, calls) => {
    holder.opened(day(10), { isOneWay, showPrices });
    jest.runAllTimers();
    expect(prices.calls).toEqual(calls);
  });

  const departed: PickerSelection = { start: day(10), end: undefined, awaitingReturn: true };
  it.each<[string, PickerSelection, number, boolean, string[]]>([
    ['a first departure', emptySelection, 10, false, ['returns 10', 'departure 10']],
    ['an earlier departure', departed, 8, false, ['returns 8', 'departure 8']],
    ['the return', departed, 14, false, []],
    ['a one-way day', emptySelection, 12, true, ['departure 12']],
  ])('a tap on %s picks the day and loads what it changes', (_name, previous, tapped, isOneWay, calls) => {
    const next = holder.dayTapped(previous, day(tapped), { isOneWay, showPrices: true });
    expect([next.start, next.end]).toContainEqual(day(tapped));
    expect(prices.calls).toEqual(calls);
  });

  it("drops the last departure's return fares and load when a new departure is picked", () => {
    model.returnDates = ['2030-05-14'];
    model.returnAmounts = [700];
    const notified = jest.fn();
    model.addListener(notified);
    const first = holder.dayTapped(emptySelection, day(10), { isOneWay: false, showPrices: true });
    expect([model.returnDates, model.returnAmounts, notified.mock.calls.length]).toEqual([[], [], 1]);
    holder.dayTapped(first, day(8), { isOneWay: false, showPrices: true });
    expect(prices.returnTokens.map((t) => t.isCancelled)).toEqual([true, false]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('closing cancels what still loads and what was about to', async () => {
    holder.opened(day(10), { isOneWay: false, showPrices: true });
    await holder.close();
    jest.runAllTimers();
    expect(prices.calls).toEqual(['retry']);
    expect(prices.retryToken?.isCancelled).toBe(true);

    const open = new PriceCalendarPickerHolder(prices, model);
    const first = open.dayTapped(emptySelection, day(10), { isOneWay: false, showPrices: true });
    await open.close();
    open.opened(first.start, { isOneWay: false, showPrices: true });
    expect(prices.returnTokens.map((t) => t.isCancelled)).toEqual([true]);
    expect(prices.calls).toEqual(['retry', 'returns 10', 'departure 10']);
  });

  it('logs a fare it cannot read and still picks the day', () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    prices.failDeparture = true;
    const next = holder.dayTapped(emptySelection, day(12), { isOneWay: true, showPrices: true });
    stop();
    expect(next).toEqual({ start: day(12), end: day(12), awaitingReturn: false });
    expect(records.map((r) => [r.loggerName, r.message])).toEqual([['CalendarPickerWidget', 'Error: The route has no airports']]);
  });
});
