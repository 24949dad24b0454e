import { getIt } from '../../foundation/di/container';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { CalendarPricesService } from '../calendar_prices/calendar_prices_service';
import { EsbLFCService } from '../calendar_prices/esb_lfc_service';
import { ProviderBookerModel } from '../provider_booker_model';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';

/** The price calendar's service as the registration builds it, over whatever `EsbLFCService` the test registered. */
export function registerCalendarPricesService(): void {
  getIt.registerFactory(
    CalendarPricesService,
    () =>
      new CalendarPricesService(
        {
          market: getIt.get(ProviderMarketModel),
          prices: getIt.get(ProviderCalendarPricesModel),
          booker: getIt.get(ProviderBookerModel),
        },
        getIt.get(EsbLFCService),
      ),
  );
}
