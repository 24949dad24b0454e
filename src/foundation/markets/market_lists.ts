import { z } from 'zod';

import { removeDiacritics } from '../text/string_utils';
import {
  fallbackLanguage,
  type LanguageModel,
  type MarketLanguagesModel,
  MarketLanguagesModelSchema,
  type MarketModel,
  MarketModelSchema,
} from './market_models';

/** Reads the active text of a remote-configuration key ("" when the key has no value). */
export type ConfigText = (key: string) => string;

const MarketList = z.array(MarketModelSchema);
const MarketLanguagesList = z.array(MarketLanguagesModelSchema);

/**
 * The markets as named in a language, sorted by name with accents folded (code-unit order). A language
 * without a list of its own (an empty text, or no such key) gets the English list. Fails on invalid JSON.
 */
export function marketsFromConfig(read: ConfigText, languageCode: string): MarketModel[] {
  let text = read(`markets_${languageCode}`);
  if (text === '') text = read('markets_en');
  const markets = MarketList.parse(JSON.parse(text));
  const keyed = markets.map((market) => ({ key: removeDiacritics(market.name), market }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((entry) => entry.market);
}

/** Every entry of "markets_languages"; fails on invalid JSON or a malformed entry. */
export function marketLanguagesListFromConfig(read: ConfigText): MarketLanguagesModel[] {
  return MarketLanguagesList.parse(JSON.parse(read('markets_languages')));
}

/** The languages of a market as configured; a market that is not listed offers English only. */
export function marketLanguagesFromConfig(read: ConfigText, marketCode: string): LanguageModel[] {
  const entry = marketLanguagesListFromConfig(read).find((candidate) => candidate.market === marketCode);
  return entry ? [...entry.languages] : [{ ...fallbackLanguage }];
}
