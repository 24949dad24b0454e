import { ChangeNotifier } from '../foundation/state/change_notifier';
import type { CalendarPricesRequest, CalendarPricesResponse } from './calendar_prices/calendar_prices_records';

/** The lowest fares shown under the booker's calendar days. Setters always notify. */
export class ProviderCalendarPricesModel extends ChangeNotifier {
  /** The last departure-prices answer with data; none means every price display is empty. */
  departurePrices: CalendarPricesResponse | undefined;
  /** The request of the last completed load (departure or return). */
  lastRequest: CalendarPricesRequest | undefined;
  /** The last return-prices answer; not cleared by `reset`. */
  returnPrices: CalendarPricesResponse | undefined;
  /** Per departure day, the price in hundredths of the currency; parallel to `priceDates`. */
  dayPrices: number[] = [];
  priceDates: Date[] = [];
  /** Per departure day, whether it is the lowest of its month. */
  lowestFlags: boolean[] = [];
  /** ISO 4217 code of the prices ("PLN"); empty while none are loaded. */
  currencyCode = '';
  /** "yyyy-MM-dd" return days offered for the chosen departure day; parallel to `returnAmounts`. */
  returnDates: string[] = [];
  /** Whole-unit round-trip amounts. */
  returnAmounts: number[] = [];
  /** Whole-unit amount of the chosen departure day; 0 = none. */
  departureAmount = 0;
  /** The last departure-prices load failed: the calendar asks again when it opens. */
  departurePricesFailed = false;

  private store<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  setDeparturePrices(value: CalendarPricesResponse | undefined): void {
    this.store('departurePrices', value);
  }
  setLastRequest(value: CalendarPricesRequest | undefined): void {
    this.store('lastRequest', value);
  }
  setReturnPrices(value: CalendarPricesResponse | undefined): void {
    this.store('returnPrices', value);
  }
  setDayPrices(value: number[]): void {
    this.store('dayPrices', value);
  }
  setPriceDates(value: Date[]): void {
    this.store('priceDates', value);
  }
  setLowestFlags(value: boolean[]): void {
    this.store('lowestFlags', value);
  }
  setCurrencyCode(value: string): void {
    this.store('currencyCode', value);
  }
  setReturnDates(value: string[]): void {
    this.store('returnDates', value);
  }
  setReturnAmounts(value: number[]): void {
    this.store('returnAmounts', value);
  }
  setDepartureAmount(value: number): void {
    this.store('departureAmount', value);
  }

  /**
   * Forgets the departure prices and every list. The last request and the return answer stay. Does not notify:
   * callers run it inside a build, the change shows at the next rebuild.
   */
  reset(): void {
    this.departurePrices = undefined;
    this.dayPrices = [];
    this.priceDates = [];
    this.lowestFlags = [];
    this.returnDates = [];
    this.returnAmounts = [];
    this.currencyCode = '';
    this.departureAmount = 0;
    this.departurePricesFailed = false;
  }
}
