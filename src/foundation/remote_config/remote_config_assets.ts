import { appAssetBundle, type AssetBundle } from '../../platform/assets/asset_bundle';
import { Logger } from '../logging/logger';

/** The twelve app languages, in the order their market lists are loaded. */
export const marketListLanguages = ['de', 'en', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'pl', 'ru', 'uk', 'zh'] as const;

/**
 * Reads the asset files that serve as defaults of the market, language and partner keys. A file that
 * cannot be read gives its fallback text and a warning on the logger of the service that owns the list.
 */
export class RemoteConfigAssets {
  constructor(private readonly assets: AssetBundle = appAssetBundle) {}

  /** The markets as named in that language; the empty text when the file cannot be read. */
  async marketsJson(language: string): Promise<string> {
    try {
      return await this.assets.loadText(`assets/json/markets_${language}.json`);
    } catch (e) {
      Logger.get('MarketService').warning(`getMarketJson${language}`, e);
      return '';
    }
  }

  /** The languages of each market; the empty text when the file cannot be read. */
  async marketsWithLanguagesJson(): Promise<string> {
    try {
      return await this.assets.loadText('assets/json/markets_with_languages.json');
    } catch (e) {
      Logger.get('MarketService').warning('getMarketsWithLanguages', e);
      return '';
    }
  }

  /** The More tab's partner offers; "[]" when the file cannot be read. */
  async partnersJson(): Promise<string> {
    try {
      return await this.assets.loadText('assets/json/more_tab_partners.json');
    } catch (e) {
      Logger.get('PartnersService').warning('The partners asset could not be read; the section starts empty', e);
      return '[]';
    }
  }
}
