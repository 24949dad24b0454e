import { ArgumentError } from '../../foundation/enums/enum';

/** A locale as link templates need it. */
export interface UrlLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

// Superseded codes read as their current ones, so links never carry an old code.
const replacedLanguages: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const replacedRegions: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

function canonicalLanguage(code: string): string {
  return replacedLanguages[code] ?? code;
}

function canonicalRegion(code: string): string {
  return replacedRegions[code] ?? code;
}

/**
 * Fills "[userMarket]" (country, lower case), "[userLanguage]" and "[userLocale]" ("pl-PL", "en") at every
 * place they occur. A locale without a country code cannot fill the market and fails.
 */
export function fillUrlPlaceholders(template: string, locale: UrlLocale): string {
  const language = canonicalLanguage(locale.languageCode);
  const country = locale.countryCode ? canonicalRegion(locale.countryCode) : undefined;
  if (!country) throw new ArgumentError('The locale has no country code');
  const parts = [language, ...(locale.scriptCode ? [locale.scriptCode] : []), country];
  // only the first separator becomes "-": "zh_Hans_CN" gives "zh-Hans_CN"
  const localeText = parts.join('_').replace('_', '-');
  return template
    .replaceAll('[userMarket]', country.toLowerCase())
    .replaceAll('[userLanguage]', language)
    .replaceAll('[userLocale]', localeText);
}
