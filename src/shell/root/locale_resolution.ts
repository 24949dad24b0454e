import type { AppLocale } from '../../shared/locale/provider_locale_model';

export const supportedLanguageCodes = ['de', 'en', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'pl', 'ru', 'uk', 'zh'] as const;

/**
 * The first device locale whose language the app speaks, as that language alone; "en" otherwise.
 * A locale chosen in the app (the model's) is resolved on its own, instead of the device's list.
 */
export function resolveAppLocale(deviceLocales: readonly AppLocale[] | undefined, chosen?: AppLocale): AppLocale {
  const candidates = chosen ? [chosen] : deviceLocales;
  if (!candidates || candidates.length === 0) return { languageCode: 'en' };
  for (const locale of candidates) {
    const code = locale.languageCode.toLowerCase();
    if ((supportedLanguageCodes as readonly string[]).includes(code)) return { languageCode: code };
  }
  return { languageCode: 'en' };
}
