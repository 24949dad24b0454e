import { StringUtils } from '../../foundation/text/string_utils';
import { type CalendarPricesRequest, type CalendarPricesResponse, firstBound } from './calendar_prices_records';
import { formatPriceDate } from './calendar_prices_service';

/** A price in hundredths as analytics sends it: the whole units as a decimal number ("449.0"); "0" for none. */
export function formatAnalyticsAmount(price: number | undefined): string {
  if (price === undefined || price === 0 || Number.isNaN(price)) return '0';
  const units = price / 100;
  return Number.isInteger(units) ? `${units}.0` : String(units);
}

const zeroOr = (value: number): string => (value === 0 ? 'zero' : formatAnalyticsAmount(value));

/** The context data of the price calendar's analytics actions, from the last request and answers. */
export class CalendarAnalyticsService {
  constructor(private readonly strings: StringUtils) {}

  buildContext(
    eventName: string,
    request: CalendarPricesRequest,
    departureAnswer: CalendarPricesResponse | undefined,
    departureDay?: Date,
    returnAnswer?: CalendarPricesResponse,
    returnDay?: Date,
  ): Record<string, string> {
    const context: Record<string, string> = {
      isLFC: departureAnswer?.data ? 'true' : 'false',
      origin: request.originIATA,
      destination: request.destinationIATA,
      cabinclass: 'E',
      flightType: request.tripType,
    };
    const departureKeys = (): void => {
      const best = this.departureBest(departureAnswer, departureDay);
      context.departureBestPrice = formatAnalyticsAmount(best?.price ?? 0);
      context.departureBestPriceDate = best?.departureDate !== undefined ? this.strings.formatAnalyticsDate(best.departureDate) : '';
      context.departurePriceSelected = formatAnalyticsAmount(this.departurePriceSelected(departureAnswer, departureDay));
      context.departureDateSelected = departureDay ? this.strings.formatShortDate(departureDay) : '';
    };
    const returnKeys = (): void => {
      const selected = this.departurePriceSelected(departureAnswer, departureDay);
      const lowest = this.lowestReturn(returnAnswer);
      context.returnBestPrice = zeroOr(lowest?.price !== undefined ? lowest.price - selected : 0);
      context.returnBestPriceDate = lowest?.returnDate !== undefined ? this.strings.formatAnalyticsDate(lowest.returnDate) : '';
      context.returnPriceSelected = zeroOr(this.returnPriceSelected(returnAnswer, returnDay, selected));
      context.returnDateSelected = returnDay ? this.strings.formatShortDate(returnDay) : '';
    };
    switch (eventName) {
      case 'calendarOpen': {
        const best = this.bestPrice(departureAnswer);
        context.bestPriceAvailable = formatAnalyticsAmount(best);
        const entry = best === undefined ? undefined : firstBound(departureAnswer)?.lowestPriceForMonth.find((e) => e.price === best);
        context.bestPriceDateAvailable = entry?.departureDate !== undefined ? this.strings.formatAnalyticsDate(entry.departureDate) : '';
        break;
      }
      case 'departureSelected':
        departureKeys();
        break;
      case 'returnSelected':
        if (request.tripType !== 'O') returnKeys();
        break;
      case 'calendarSelected':
        departureKeys();
        if (!(departureAnswer?.data && request.tripType === 'O')) returnKeys();
        break;
      default:
        break;
    }
    return context;
  }

  /** The lower of the first two months' lowest prices. */
  private bestPrice(answer: CalendarPricesResponse | undefined): number | undefined {
    const months = firstBound(answer)?.lowestPriceForMonth ?? [];
    const first = months[0]?.price;
    const second = months[1]?.price;
    if (first === undefined) return second;
    if (second === undefined) return first;
    return Math.min(first, second);
  }

  private departureBest(answer: CalendarPricesResponse | undefined, day: Date | undefined) {
    if (!day) return undefined;
    const month = formatPriceDate(day).slice(0, 7);
    return firstBound(answer)?.lowestPriceForMonth.find((e) => e.departureDate?.slice(0, 7) === month);
  }

  private departurePriceSelected(answer: CalendarPricesResponse | undefined, day: Date | undefined): number {
    if (!day) return 0;
    const text = formatPriceDate(day);
    return firstBound(answer)?.prices.find((e) => e.departureDate === text)?.price ?? 0;
  }

  private lowestReturn(answer: CalendarPricesResponse | undefined) {
    const entries = [...(firstBound(answer)?.prices ?? [])];
    entries.sort((a, b) => (a.price ?? Infinity) - (b.price ?? Infinity));
    return entries[0];
  }

  private returnPriceSelected(answer: CalendarPricesResponse | undefined, day: Date | undefined, departurePrice: number): number {
    if (!answer) return 0 - departurePrice;
    if (!day) return 0;
    const text = formatPriceDate(day);
    const price = firstBound(answer)?.prices.find((e) => e.returnDate === text)?.price;
    return price === undefined ? 0 : price - departurePrice;
  }
}
