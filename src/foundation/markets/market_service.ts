import { Logger } from '../logging/logger';
import { PreferencesService } from '../preferences/preferences_service';
import type { MarketModel } from './market_models';

/** Markets: the look-up every market choice goes through. (Its asset files are read by `RemoteConfigAssets`.) */
export class MarketService {
  readonly preferencesService: PreferencesService;
  readonly logger = Logger.get('MarketService');

  constructor(preferencesService: PreferencesService) {
    this.preferencesService = preferencesService;
  }

  /** The first market whose code equals the given code exactly (no change of case). */
  findMarketByCode(markets: readonly MarketModel[], code: string): MarketModel | undefined {
    return markets.find((market) => market.code === code);
  }
}
