import { Logger } from '../../foundation/logging/logger';
import type { CalendarPricesService } from '../calendar_prices/calendar_prices_service';
import { PriceRequestToken } from '../calendar_prices/price_request_token';
import type { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import { needsReturnPrices, pickDay } from './picker_rules';
import type { PickedDateKind, PickerSelection } from './picker_selection';

const log = Logger.get('CalendarPickerWidget');

export type PickerPrices = Pick<CalendarPricesService, 'setDeparturePrice' | 'getReturnPrice' | 'retryFailedCalendarPrice'>;

/** What the sheet was opened for. */
export interface PickerOptions {
  readonly isOneWay: boolean;
  readonly showPrices: boolean;
  /** The day the page asks for, when it asks for one. */
  readonly pickedType?: PickedDateKind;
}

/**
 * The calendar sheet's fares: those of the chosen departure, and the return fares of that departure, kept loaded
 * while the sheet is open. Closing it cancels whatever is still loading.
 */
export class PriceCalendarPickerHolder {
  private closed = false;
  private opening: ReturnType<typeof setTimeout> | undefined;
  private retryToken: PriceRequestToken | undefined;
  // the one return-prices load worth finishing: that of the departure shown now
  private returnToken: PriceRequestToken | undefined;

  constructor(
    private readonly prices: PickerPrices,
    private readonly model: ProviderCalendarPricesModel,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** The sheet opened on `start`: its fares load, and the departure fares whose load failed are asked for again. */
  opened(start: Date | undefined, options: PickerOptions): void {
    if (this.closed || !options.showPrices) return;
    if (start) {
      this.opening = setTimeout(() => {
        try {
          this.prices.setDeparturePrice(start);
          // a one-way trip has no return to price
          if (!options.isOneWay) this.loadReturnPrices(start);
        } catch (e) {
          log.warning(String(e));
        }
      }, 0);
    }
    const token = new PriceRequestToken();
    this.retryToken = token;
    this.prices.retryFailedCalendarPrice(token).catch((e: unknown) => log.warning(String(e)));
  }

  /** The selection after a tap on `day`; a new departure brings its fares and its returns' along. */
  dayTapped(previous: PickerSelection, day: Date, options: PickerOptions): PickerSelection {
    const next = pickDay(previous, day, options.isOneWay, options.pickedType);
    if (options.showPrices) {
      try {
        if (options.isOneWay) this.prices.setDeparturePrice(day);
        else if (next.start && needsReturnPrices(previous, next, day)) {
          this.loadReturnPrices(next.start);
          this.prices.setDeparturePrice(next.start);
        }
      } catch (e) {
        log.warning(String(e));
      }
    }
    return next;
  }

  private loadReturnPrices(departure: Date): void {
    this.returnToken?.cancel();
    // the fares of another departure's returns are not this one's: none show until these come
    if (this.model.returnDates.length > 0 || this.model.returnAmounts.length > 0) {
      this.model.returnDates = [];
      this.model.returnAmounts = [];
      this.model.notifyListeners();
    }
    const token = new PriceRequestToken();
    this.returnToken = token;
    this.prices.getReturnPrice(departure, token).catch((e: unknown) => log.warning(String(e)));
  }

  /** A closed sheet wants no more prices. */
  async close(): Promise<void> {
    this.closed = true;
    clearTimeout(this.opening);
    this.returnToken?.cancel();
    this.retryToken?.cancel();
  }
}
