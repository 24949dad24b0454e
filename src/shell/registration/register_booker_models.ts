import { LastSearchStore } from '../../booker/last_search/last_search';
import { ProviderLastSearchModel } from '../../booker/last_search/provider_last_search_model';
import { ProviderBookerModel } from '../../booker/provider_booker_model';
import { ProviderCalendarPricesModel } from '../../booker/provider_calendar_prices_model';
import { getIt } from '../../foundation/di/container';

/**
 * The booker's app-wide models: the search being put together, the calendar's prices and the recent searches. No
 * start screen reads them; onboarding's market change, the account's sign-in and sign-out and the booker's pages
 * do, so the first of their rows registers them, once for the app's life.
 */
export function registerBookerModels(): void {
  if (getIt.isRegistered(ProviderBookerModel)) return;
  getIt.registerLazySingleton(ProviderBookerModel, () => new ProviderBookerModel());
  getIt.registerLazySingleton(ProviderCalendarPricesModel, () => new ProviderCalendarPricesModel());
  getIt.registerLazySingleton(ProviderLastSearchModel, () => new ProviderLastSearchModel(() => getIt.get(LastSearchStore)));
}
