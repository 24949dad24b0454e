import { canonicalCountryCode, canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { Logger } from '../../foundation/logging/logger';
import { LanguageService } from '../../foundation/markets/language_service';
import { MarketService } from '../../foundation/markets/market_service';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import type { Locale } from '../../l10n/locale';
import type { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';

/** The splash's start-up work on the saved market and language. */
export class SplashService {
  readonly logger = Logger.get('SplashService');

  constructor(
    readonly preferencesService: PreferencesService,
    readonly marketService: MarketService,
    readonly remoteConfigService: RemoteConfigService,
    readonly languageService: LanguageService,
  ) {}

  /**
   * Restores the app locale and the current market from the saved choice. Without a saved market the
   * device locale is used as it is. Answers true only when the saved market does not offer the device's
   * language, so the app falls back to English (the splash then tells the user).
   */
  async restoreUserLocale(marketModel: ProviderMarketModel, deviceLocale: Locale, localeModel: ProviderLocaleModel): Promise<boolean> {
    const country = await this.preferencesService.readUserCountry();
    const saved = await this.preferencesService.readUserLocale();
    let locale: Locale = deviceLocale;
    let languageFellBack = false;
    if (country !== undefined) {
      if (saved) {
        locale = saved;
      } else {
        const deviceLanguage = canonicalLanguageCode(deviceLocale.languageCode);
        const offered = this.remoteConfigService.getMarketLanguages(country);
        languageFellBack = !this.languageService.containsLanguage(offered, deviceLanguage);
        locale = { languageCode: languageFellBack ? 'en' : deviceLanguage, countryCode: canonicalCountryCode(country) };
        this.preferencesService.saveUserLocale(locale).catch((e: unknown) => this.logger.warning('saveUserLocale', e));
      }
      const markets = this.remoteConfigService.getMarketsOfCode(locale.languageCode, country);
      marketModel.currentMarket = this.marketService.findMarketByCode(markets, country);
      marketModel.notifyListeners();
    }
    localeModel.setLocale(locale);
    return languageFellBack;
  }
}
