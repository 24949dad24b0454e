import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { minorUnitsOf, wholeUnitsOf } from '../../shared/money/price_format';
import { ProviderBookerModel } from '../provider_booker_model';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import { isLowestPriceOfMonth } from './calendar_price_helpers';
import { type CalendarPricesRequest, firstBound, type LowestMonthPrice } from './calendar_prices_records';
import { EsbLFCService } from './esb_lfc_service';
import type { PriceRequestToken } from './price_request_token';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" of a local date. */
export function formatPriceDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local midnight from "yyyy-MM-dd" (the backend's days are calendar days, never instants). */
export function parsePriceDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function afterNextFrame(action: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(action);
  else setTimeout(action, 0);
}

export interface CalendarPricesModels {
  readonly market: ProviderMarketModel;
  readonly prices: ProviderCalendarPricesModel;
  readonly booker: ProviderBookerModel;
}

/**
 * Loads the calendar's lowest fares into `ProviderCalendarPricesModel`. Made anew by every view that needs it;
 * loads never throw (failures are logged), and a load whose token was cancelled writes nothing.
 */
export class CalendarPricesService {
  private readonly log = Logger.get('CalendarPricesService');
  constructor(
    private readonly models: CalendarPricesModels,
    private readonly esb: EsbLFCService,
  ) {}

  formatDate(date: Date): string {
    return formatPriceDate(date);
  }

  private request(fixedDepartureDate: boolean, startDate: Date): CalendarPricesRequest {
    const route = this.models.booker.route;
    if (!route.origin || !route.destination) throw new Error('The route has no airports');
    const marketCode = this.models.market.currentMarket?.code;
    if (!marketCode) throw new Error('No market chosen');
    return {
      destinationIATA: route.destination.iata,
      fixedDepartureDate,
      marketCode,
      originIATA: route.origin.iata,
      startDate: formatPriceDate(startDate),
      tripType: route.tripType === TripType.ROUNDTRIP ? 'R' : 'O',
    };
  }

  /** The departure prices of the booker's route, from today; a failure is marked in the model. */
  async fetchCalendarPrice(token: PriceRequestToken, now: Date = new Date()): Promise<void> {
    const prices = this.models.prices;
    try {
      const request = this.request(false, now);
      const answer = await this.esb.getCalendarPrices(request, token);
      token.throwIfCancelled();
      // the fares' own currency; the market's when the answer leaves it out
      prices.setCurrencyCode(answer.data.currencyCode ?? this.models.market.currentMarket?.currency ?? 'PLN');
      prices.departurePricesFailed = false;
      prices.setDeparturePrices(answer);
      const bound = firstBound(answer);
      if (!bound) throw new RangeError('The prices answer has no bounds');
      const dates: Date[] = [];
      const minorUnits: number[] = [];
      const flags: boolean[] = [];
      for (const entry of bound.prices) {
        if (entry.departureDate === undefined) continue;
        const date = parsePriceDate(entry.departureDate);
        if (!date || entry.price === undefined) continue;
        const price = minorUnitsOf(entry.price);
        dates.push(date);
        minorUnits.push(price);
        flags.push(isLowestPriceOfMonth(bound.lowestPriceForMonth.map(toMonthEntry), entry.departureDate, price) ?? false);
      }
      prices.priceDates = dates;
      prices.dayPrices = minorUnits;
      prices.setLowestFlags(flags);
      afterNextFrame(() => {
        if (!token.isCancelled) prices.setLastRequest(request);
      });
    } catch (e) {
      if (token.isCancelled) return;
      this.log.info('_fetchCalendarPrice', e);
      // an answer that came but holds no usable bounds is no failure worth asking again for
      if (prices.departurePrices === undefined) {
        prices.departurePricesFailed = true;
        prices.notifyListeners();
      }
    }
  }

  /** Loads the departure prices again when the last load failed (the calendar opens meanwhile). */
  async retryFailedCalendarPrice(token: PriceRequestToken, now: Date = new Date()): Promise<void> {
    if (!this.models.prices.departurePricesFailed) return;
    await this.fetchCalendarPrice(token, now);
  }

  /**
   * The return prices for one departure day; answers the whole-unit amounts gathered. A cancelled load (the
   * route or the departure changed) leaves the model as it is.
   */
  async getReturnPrice(departureDay: Date, token: PriceRequestToken): Promise<number[]> {
    const prices = this.models.prices;
    const amounts: number[] = [];
    try {
      const request = this.request(true, departureDay);
      const answer = await this.esb.getCalendarPrices(request, token);
      token.throwIfCancelled();
      prices.returnDates = [];
      prices.returnAmounts = [];
      prices.setReturnPrices(answer);
      const dates: string[] = [];
      const sameDay = formatPriceDate(departureDay);
      for (const entry of firstBound(answer)?.prices ?? []) {
        if (entry.returnDate === undefined || entry.returnDate === sameDay || entry.price === undefined) continue;
        amounts.push(wholeUnitsOf(entry.price));
        dates.push(entry.returnDate);
      }
      prices.setReturnAmounts(amounts);
      prices.setReturnDates(dates);
      afterNextFrame(() => {
        if (!token.isCancelled) prices.setLastRequest(request);
      });
    } catch (e) {
      if (!token.isCancelled) this.log.info('getReturnPrice', e);
    }
    return amounts;
  }

  /** Puts the whole-unit amount of a departure day (0 when it has no price) into the model. */
  setDeparturePrice(departureDay: Date): number {
    const prices = this.models.prices;
    const index = prices.priceDates.findIndex((d) => d.getTime() === departureDay.getTime());
    const price = index < 0 ? undefined : prices.dayPrices[index];
    const amount = price === undefined ? 0 : wholeUnitsOf(price);
    prices.setDepartureAmount(amount);
    return amount;
  }
}

function toMonthEntry(entry: LowestMonthPrice): {
  date?: string;
  price?: number;
} {
  return { date: entry.departureDate, price: entry.price };
}
