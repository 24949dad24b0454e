import { getIt } from '../../foundation/di/container';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { PriceCalendarPickerHolder } from '../calendar/price_calendar_picker_holder';
import { CalendarPricesService } from '../calendar_prices/calendar_prices_service';
import type { EsbLFCService } from '../calendar_prices/esb_lfc_service';
import type { ProviderBookerModel } from '../provider_booker_model';
import type { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';

export interface CalendarPricesParts {
  readonly market: ProviderMarketModel;
  readonly prices: ProviderCalendarPricesModel;
  readonly booker: ProviderBookerModel;
  readonly lfc: EsbLFCService;
}

/** The price calendar's service over the given parts, as the registration builds it. */
export function calendarPricesService({ market, prices, booker, lfc }: CalendarPricesParts): CalendarPricesService {
  return new CalendarPricesService({ market, prices, booker }, lfc);
}

/**
 * Registers the price calendar's service, a new one over the given parts at each look-up, as the screens ask, and
 * the date picker's holder over a service of its own.
 */
export function registerCalendarPricesService(parts: CalendarPricesParts): void {
  getIt.registerFactory(CalendarPricesService, () => calendarPricesService(parts));
  getIt.registerFactory(PriceCalendarPickerHolder, () => new PriceCalendarPickerHolder(calendarPricesService(parts), parts.prices));
}
