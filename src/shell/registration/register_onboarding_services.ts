import { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import { ProviderBookerModel } from '../../booker/provider_booker_model';
import { ProviderCalendarPricesModel } from '../../booker/provider_calendar_prices_model';
import { InAppReviewService } from '../../checkin/flow/confirmation/in_app_review_service';
import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { LanguageService } from '../../foundation/markets/language_service';
import { MarketService } from '../../foundation/markets/market_service';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { MarketAndLanguageCubit } from '../market_language/market_and_language_cubit';
import { MarketLanguageService } from '../market_language/market_language_service';
import { OnboardingAnalytics } from '../onboarding/onboarding_analytics';
import { OnboardingCubit } from '../onboarding/onboarding_cubit';
import { registerBookerModels } from './register_booker_models';

/**
 * Onboarding's objects: the market and language service (also the More tab's), the welcome pages' and the market
 * and language part's holders, and their analytics. A first run's first page draws without the pages' objects,
 * so these come with its code (`onboarding_page.ts`) and with the page rows, whichever is first; once.
 */
export function registerOnboardingServices(): void {
  if (getIt.isRegistered(MarketLanguageService)) return;
  registerBookerModels();
  getIt.registerFactory(
    MarketLanguageService,
    () =>
      new MarketLanguageService({
        remoteConfig: getIt.get(RemoteConfigService),
        preferences: getIt.get(PreferencesService),
        marketService: getIt.get(MarketService),
        languageService: getIt.get(LanguageService),
        marketModel: getIt.get(ProviderMarketModel),
        localeModel: getIt.get(ProviderLocaleModel),
        geoModel: getIt.get(ProviderGeoModel),
        airportsService: getIt.get(AirportsService),
        tripsModel: getIt.get(ProviderTripsModel),
        bookerModel: getIt.get(ProviderBookerModel),
        calendarPricesModel: getIt.get(ProviderCalendarPricesModel),
      }),
  );
  getIt.registerFactory(OnboardingAnalytics, () => new OnboardingAnalytics(getIt.get(AdobeHelper)));
  // the market and language part's holder
  getIt.registerFactory(
    MarketAndLanguageCubit,
    () => new MarketAndLanguageCubit({ service: getIt.get(MarketLanguageService), navigation: getIt.get(NavigationService) }),
  );
  getIt.registerFactory(OnboardingCubit, () => new OnboardingCubit(getIt.get(InAppReviewService), getIt.get(CognitoAuthService)));
}
