import { getLocales } from 'expo-localization';

import type { LanguageModel } from '../../foundation/markets/market_models';

/** The device's preferred locales as (lower-case language, upper-case region) pairs, most preferred first. */
export function deviceLocales(): { languageCode: string; countryCode?: string }[] {
  try {
    return getLocales().map((l) => ({ languageCode: (l.languageCode ?? 'en').toLowerCase(), countryCode: l.regionCode ?? undefined }));
  } catch {
    return [];
  }
}

/** The first preferred device language that the list offers, as that list's entry. */
export function preferredDeviceLanguage(
  languages: readonly LanguageModel[],
  preferred: readonly string[] = deviceLocales().map((l) => l.languageCode),
): LanguageModel | undefined {
  for (const code of preferred) {
    const match = languages.find((language) => language.code === code);
    if (match) return match;
  }
  return undefined;
}
