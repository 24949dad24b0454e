import { Logger } from '../../foundation/logging/logger';
import type { LanguageModel, MarketModel } from '../../foundation/markets/market_models';
import { Cubit } from '../../foundation/state/cubit';
import { record, type UnionOf, variant } from '../../foundation/state/union';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { emptyLanguage, emptyMarket, type MarketLanguageSelection, MarketLanguageService } from './market_language_service';

export const MarketAndLanguageState = record('MarketAndLanguageState', variant<{ selection: MarketLanguageSelection }>('selection'));
export type MarketAndLanguageState = UnionOf<typeof MarketAndLanguageState>;

export interface MarketAndLanguageDependencies {
  readonly service: MarketLanguageService;
  readonly navigation: NavigationService;
  readonly pickMarket?: (markets: readonly MarketModel[]) => Promise<MarketModel | undefined>;
  readonly pickLanguage?: (languages: readonly LanguageModel[]) => Promise<LanguageModel | undefined>;
  /** Runs the locale change after the page's first frame (the page shows at once, in the old language). */
  readonly afterFrame?: (run: () => void) => () => void;
}

const nextFrame = (run: () => void): (() => void) => {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

/** State holder of the onboarding's market and language page. Nothing is saved before continue. */
export class MarketAndLanguageCubit extends Cubit<MarketAndLanguageState> {
  private readonly log = Logger.get('MarketAndLanguageScreen');
  private readonly service: MarketLanguageService;
  private readonly navigation: NavigationService;
  private readonly pickMarketFrom: (markets: readonly MarketModel[]) => Promise<MarketModel | undefined>;
  private readonly pickLanguageFrom: (languages: readonly LanguageModel[]) => Promise<LanguageModel | undefined>;
  private readonly afterFrame: (run: () => void) => () => void;

  constructor({
    service,
    navigation,
    // the list pages come with their first use: onboarding builds this holder before any page module loads
    pickMarket = (markets) => import('./market_list_screen').then((m) => m.openMarketList(markets, navigation)),
    pickLanguage = (languages) =>
      import('./language_list_screen').then((m) => m.openLanguageList(languages, navigation, service.currentLanguageCode())),
    afterFrame = nextFrame,
  }: MarketAndLanguageDependencies) {
    super(MarketAndLanguageState({ selection: { market: emptyMarket, markets: [], languages: [], language: emptyLanguage } }));
    this.service = service;
    this.navigation = navigation;
    this.pickMarketFrom = pickMarket;
    this.pickLanguageFrom = pickLanguage;
    this.afterFrame = afterFrame;
  }

  /** Reads the markets and the suggested choice, then switches the app to that language. */
  async init(): Promise<void> {
    try {
      const initial = await this.service.initialSelection();
      if (this.isClosed) return;
      this.emit(MarketAndLanguageState({ selection: initial }));
      this.addSubscription(this.afterFrame(() => this.service.setAppLocale(initial.language.code, initial.market.code)));
    } catch (e) {
      this.log.severe('initMarketAndLanguage', e);
    }
  }

  async pickMarket(): Promise<void> {
    try {
      const picked = await this.pickMarketFrom(this.state.selection.markets);
      const next = this.service.marketChosen(this.state.selection, picked);
      if (next) this.safeEmit(MarketAndLanguageState({ selection: next }));
    } catch (e) {
      this.log.severe('pickMarket', e);
    }
  }

  async pickLanguage(): Promise<void> {
    try {
      const picked = await this.pickLanguageFrom(this.state.selection.languages);
      const next = this.service.languageChosen(this.state.selection, picked);
      if (next) this.safeEmit(MarketAndLanguageState({ selection: next }));
    } catch (e) {
      this.log.severe('pickLanguage', e);
    }
  }

  /** Saves the choice and goes on to the start choice. */
  continue(): void {
    if (this.service.confirm(this.state.selection)) this.navigation.pushNamed(Routes.signup);
  }
}
