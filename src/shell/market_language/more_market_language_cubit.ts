import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import { deviceLocales } from '../../platform/device_locale/device_locales';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import { openLanguageList } from './language_list_screen';
import type { MarketLanguageService } from './market_language_service';
import { openMarketList } from './market_list_screen';

/** The More tab's market and language tiles: the language's name, and each tile's list and choice. */
export class MoreMarketLanguageCubit extends Cubit<null> {
  constructor(
    private readonly service: MarketLanguageService,
    private readonly navigation: NavigationService,
  ) {
    super(null);
  }

  /** The current language's name; a language the market does not list is shown by its code rather than left blank. */
  languageName(): string {
    const code = this.service.currentLanguageCode();
    try {
      return this.service.languagesOfCurrentMarket().find((l) => l.code === code)?.name ?? code.toUpperCase();
    } catch (e) {
      Logger.get('MoreLanguageWidget').warning('languageName', e);
      return code.toUpperCase();
    }
  }

  async pickLanguage(): Promise<void> {
    try {
      const picked = await openLanguageList(this.service.languagesOfCurrentMarket(), this.navigation, this.service.currentLanguageCode());
      this.service.moreLanguageChosen(picked);
    } catch (e) {
      Logger.get('MoreLanguageWidget').severe('onTap', e);
    }
  }

  /** A new market may also switch the language when it does not offer the current one. */
  async pickMarket(): Promise<void> {
    try {
      const picked = await openMarketList(this.service.marketsForCurrentLanguage(), this.navigation);
      this.service.moreMarketChosen(picked, deviceLocales()[0]?.languageCode ?? '');
    } catch (e) {
      Logger.get('MoreMarketWidget').severe('onTap', e);
    }
  }
}
