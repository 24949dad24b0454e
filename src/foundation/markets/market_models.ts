import { z } from 'zod';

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
export const MarketModelSchema = z.object({ name: z.string(), code: z.string(), currency: z.string() });

export const LanguageModelSchema = z
  .object({ name: z.string(), isoCode: z.string() })
  .transform(({ name, isoCode }): LanguageModel => ({ name, code: isoCode }));

export const MarketLanguagesModelSchema = z.object({ market: z.string(), languages: z.array(LanguageModelSchema) });
