import { readList } from '../json/json_shape';
import { removeDiacritics } from '../text/string_utils';
import {
  fallbackLanguage,
  type LanguageModel,
  type MarketLanguagesModel,
  type MarketModel,
  readMarketLanguagesModel,
  readMarketModel,
} from './market_models';

/** Reads the active text of a remote-configuration key ("" when the key has no value). */
export type ConfigText = (key: string) => string;

/**
 * The markets as named in a language, sorted by name with accents folded (code-unit order). A language
 * without a list of its own (an empty text, or no such key) gets the English list. Fails on invalid JSON
 * (`SyntaxError`) or a malformed entry (`JsonShapeError`).
 */
export function marketsFromConfig(read: ConfigText, languageCode: string): MarketModel[] {
  let text = read(`markets_${languageCode}`);
  if (text === '') text = read('markets_en');
  const markets = readList(JSON.parse(text), [], readMarketModel);
  const keyed = markets.map((market) => ({ key: removeDiacritics(market.name), market }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((entry) => entry.market);
}

/** Every entry of "markets_languages"; fails on invalid JSON or a malformed entry. */
export function marketLanguagesListFromConfig(read: ConfigText): MarketLanguagesModel[] {
  return readList(JSON.parse(read('markets_languages')), [], readMarketLanguagesModel);
}

/** The languages of a market as configured; a market that is not listed offers English only. */
export function marketLanguagesFromConfig(read: ConfigText, marketCode: string): LanguageModel[] {
  const entry = marketLanguagesListFromConfig(read).find((candidate) => candidate.market === marketCode);
  return entry ? [...entry.languages] : [{ ...fallbackLanguage }];
}
