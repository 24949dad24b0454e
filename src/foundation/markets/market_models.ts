import { type JsonPath, readList, readMember, readObject, readText } from '../json/json_shape';

/** One market, named in the language of the list it came from. */
export interface MarketModel {
  readonly name: string;
  /** Lower case as configured, e.g. "pl". */
  readonly code: string;
  readonly currency: string;
}

/** One language a market offers. */
export interface LanguageModel {
  readonly name: string;
  /** Language code, e.g. "en" (JSON key "isoCode"). */
  readonly code: string;
}

/** The languages of one market, in configured order. */
export interface MarketLanguagesModel {
  readonly market: string;
  readonly languages: readonly LanguageModel[];
}

/** Offered where a market has no languages of its own. */
export const fallbackLanguage: LanguageModel = Object.freeze({ name: 'English', code: 'en' });

// Every key is required with its type: a missing key or a wrong type fails the whole read.
export function readMarketModel(value: unknown, path: JsonPath): MarketModel {
  const market = readObject(value, path);
  return {
    name: readMember(market, 'name', path, readText),
    code: readMember(market, 'code', path, readText),
    currency: readMember(market, 'currency', path, readText),
  };
}

function readLanguageModel(value: unknown, path: JsonPath): LanguageModel {
  const language = readObject(value, path);
  return { name: readMember(language, 'name', path, readText), code: readMember(language, 'isoCode', path, readText) };
}

export function readMarketLanguagesModel(value: unknown, path: JsonPath): MarketLanguagesModel {
  const entry = readObject(value, path);
  return {
    market: readMember(entry, 'market', path, readText),
    languages: readMember(entry, 'languages', path, (list, at) => readList(list, at, readLanguageModel)),
  };
}
