import { PriceCalendarPickerHolder } from '../../booker/calendar/price_calendar_picker_holder';
import { CalendarPricesService } from '../../booker/calendar_prices/calendar_prices_service';
import { ProviderCalendarPricesModel } from '../../booker/provider_calendar_prices_model';
import { getIt } from '../../foundation/di/container';

/** The date picker's holder: a prices service of its own for each sheet that opens. */
export function registerCalendarHolders(): void {
  getIt.registerFactory(
    PriceCalendarPickerHolder,
    () => new PriceCalendarPickerHolder(getIt.get(CalendarPricesService), getIt.get(ProviderCalendarPricesModel)),
  );
}
