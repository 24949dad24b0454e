import type { LanguageModel } from '../../foundation/markets/market_models';
import { deviceLocales } from '../../platform/device_locale/device_locales';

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
