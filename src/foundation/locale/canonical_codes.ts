// Superseded ISO 639 and ISO 3166 codes that devices and stored settings may still report.
const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const COUNTRY_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The current code of a language ("iw" gives "he"), lower case. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return (Object.hasOwn(LANGUAGE_REPLACEMENTS, lower) ? LANGUAGE_REPLACEMENTS[lower] : undefined) ?? lower;
}

/** The current code of a region ("DD" gives "DE"), upper case. */
export function canonicalCountryCode(code: string): string {
  const upper = code.toUpperCase();
  return (Object.hasOwn(COUNTRY_REPLACEMENTS, upper) ? COUNTRY_REPLACEMENTS[upper] : undefined) ?? upper;
}
