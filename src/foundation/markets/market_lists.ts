import { readList } from '../json/json_shape';
import { sortByName } from '../text/name_order';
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
 * The markets as named in a language, sorted by name in that language's alphabet. A language
 * without a list of its own (an empty text, or no such key) gets the English list. Fails on invalid JSON
 * (`SyntaxError`) or a malformed entry (`JsonShapeError`).
 */
export function marketsFromConfig(read: ConfigText, languageCode: string): MarketModel[] {
  return sortByName(unorderedMarkets(read, languageCode), (market) => market.name, languageCode);
}

/**
 * The markets of one code, in the order of `marketsFromConfig`. Start-up looks its market up: that needs no
 * order of the whole list, and so no collator, whose first build is slow in the browser. Fails as that does.
 */
export function marketsOfCodeFromConfig(read: ConfigText, languageCode: string, code: string): MarketModel[] {
  const markets = unorderedMarkets(read, languageCode).filter((market) => market.code === code);
  return markets.length > 1 ? sortByName(markets, (market) => market.name, languageCode) : markets;
}

function unorderedMarkets(read: ConfigText, languageCode: string): MarketModel[] {
  let text = read(`markets_${languageCode}`);
  if (text === '') text = read('markets_en');
  return readList(JSON.parse(text), [], readMarketModel);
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
