import { canonicalCountryCode, canonicalLanguageCode } from '../../foundation/locale/canonical_codes';

/** A locale as the calendar needs it: its tag for Intl and the first day of its week (0 Sunday .. 6 Saturday). */
export interface CalendarLocale {
  /** BCP 47 tag, e.g. "de-DE", "en-GB". */
  readonly tag: string;
  readonly firstDayOfWeek: number;
}

// English users of these countries read the US formats; every other English locale reads the British ones
const US_ENGLISH = new Set(['US', 'CA', 'AR', 'BR', 'CO', 'SA', 'NG', 'EG', 'IN', 'PK', 'ID', 'BD', 'JP', 'KR', 'IL', 'AE']);

// where a language alone says nothing about the country, its home country decides the week
const HOME_COUNTRY: Readonly<Record<string, string>> = {
  de: 'DE',
  es: 'ES',
  fr: 'FR',
  hu: 'HU',
  it: 'IT',
  ja: 'JP',
  ko: 'KR',
  pl: 'PL',
  ru: 'RU',
  uk: 'UA',
  zh: 'CN',
};

// CLDR week data: countries whose week starts on Sunday or on Saturday; all others start on Monday
const SUNDAY_FIRST = new Set(
  'AG AS BD BR BS BT BW BZ CA CN CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'.split(
    ' ',
  ),
);
const SATURDAY_FIRST = new Set('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));

/** The first day of the week in a country (0 Sunday, 1 Monday, 6 Saturday). */
export function firstDayOfWeekIn(country: string): number {
  if (SUNDAY_FIRST.has(country)) return 0;
  if (SATURDAY_FIRST.has(country)) return 6;
  return 1;
}

/**
 * The calendar's locale for the app's locale: English becomes en-US or en-GB by country (this decides the
 * week start and the formats); other languages keep their own, with their home country when none is given.
 */
export function calendarLocaleOf(languageCode: string | undefined, countryCode?: string): CalendarLocale {
  const language = canonicalLanguageCode(languageCode || 'en');
  const given = countryCode ? canonicalCountryCode(countryCode) : undefined;
  if (language === 'en') {
    const country = given !== undefined && US_ENGLISH.has(given) ? 'US' : 'GB';
    return { tag: `en-${country}`, firstDayOfWeek: firstDayOfWeekIn(country) };
  }
  const country = given ?? HOME_COUNTRY[language];
  const tag = country ? `${language}-${country}` : language;
  return { tag, firstDayOfWeek: country ? firstDayOfWeekIn(country) : 1 };
}

function formatter(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(tag, options);
  } catch {
    return new Intl.DateTimeFormat('en-GB', options);
  }
}

const cache = new Map<string, unknown>();
function cached<T>(key: string, make: () => T): T {
  if (!cache.has(key)) cache.set(key, make());
  return cache.get(key) as T;
}

/** The narrow week-day names from the locale's first day of the week, seven of them. */
export function narrowWeekdayNames(locale: CalendarLocale): readonly string[] {
  return cached(`weekdays|${locale.tag}|${locale.firstDayOfWeek}`, () => {
    const format = formatter(locale.tag, { weekday: 'narrow', timeZone: 'UTC' });
    // 4 January 1970 was a Sunday
    return Array.from({ length: 7 }, (_, i) => format.format(new Date(Date.UTC(1970, 0, 4 + ((locale.firstDayOfWeek + i) % 7)))));
  });
}

/** "Januar 2027", "January 2027": the month and year title of a grid. */
export function monthYearTitle(locale: CalendarLocale, month: Date): string {
  const format = cached(`monthYear|${locale.tag}`, () => formatter(locale.tag, { month: 'long', year: 'numeric' }));
  return format.format(month);
}

/** The full date for screen readers. */
export function fullDateText(locale: CalendarLocale, day: Date): string {
  const format = cached(`full|${locale.tag}`, () =>
    formatter(locale.tag, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
  );
  return format.format(day);
}

/** A day number in the locale's digits. */
export function dayNumberText(locale: CalendarLocale, day: number): string {
  const digits = cached(`digits|${locale.tag}`, () => {
    try {
      const format = new Intl.NumberFormat(locale.tag, { useGrouping: false });
      return Array.from({ length: 32 }, (_, n) => format.format(n));
    } catch {
      return Array.from({ length: 32 }, (_, n) => String(n));
    }
  });
  return digits[day] ?? String(day);
}

function decimalMark(tag: string): string {
  return cached(`decimal|${tag}`, () => {
    try {
      return new Intl.NumberFormat(tag).formatToParts(1.5).find((p) => p.type === 'decimal')?.value ?? '.';
    } catch {
      return '.';
    }
  });
}

const UNITS = ['k', 'M', 'G', 'T', 'P'];

/**
 * A whole-unit amount in at most four characters: up to three digits as they are, larger amounts in k, M, G,
 * T or P with one decimal where it fits, written with the locale's decimal mark (1234 is "1,2k" in German and
 * "1.2k" in English).
 */
export function formatAmount(amount: number, locale: CalendarLocale): string {
  const n = Math.round(amount);
  if (Math.abs(n) < 1000) return String(n);
  let value = Math.abs(n);
  let unit = -1;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit++;
  }
  const sign = n < 0 ? '-' : '';
  const oneDecimal = Math.floor(value * 10) / 10;
  const text =
    oneDecimal < 10 && oneDecimal % 1 !== 0
      ? `${Math.trunc(oneDecimal)}${decimalMark(locale.tag)}${Math.round((oneDecimal % 1) * 10)}`
      : String(Math.floor(value));
  return `${sign}${text}${UNITS[unit]}`;
}
