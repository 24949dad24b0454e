// Dates are written with fixed patterns ("d MMMM y", "E dd.MM.yyyy", "HH:mm"...): the order and punctuation are
// the pattern's in every language, while month and weekday names come from Intl in the language asked for.
// Intl's own long-date forms are not used, since they bring each locale's order ("January 2, 2027").
import { canonicalLanguageCode } from '../locale/canonical_codes';

type NameKind = 'month' | 'weekdayShort' | 'weekdayLong';

const nameFormats = new Map<string, Intl.DateTimeFormat>();
const tags = new Map<string, string>();

function intlTag(languageCode: string): string {
  let tag = tags.get(languageCode);
  if (tag === undefined) {
    tag = canonicalLanguageCode(languageCode.replace(/_/g, '-'));
    try {
      new Intl.DateTimeFormat(tag);
    } catch {
      tag = 'en';
    }
    tags.set(languageCode, tag);
  }
  return tag;
}

function nameFormat(tag: string, kind: NameKind | 'monthAlone'): Intl.DateTimeFormat {
  const key = `${tag}|${kind}`;
  let format = nameFormats.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions =
      kind === 'month'
        ? { day: 'numeric', month: 'long' }
        : kind === 'monthAlone'
          ? { month: 'long' }
          : { weekday: kind === 'weekdayShort' ? 'short' : 'long' };
    format = new Intl.DateTimeFormat(tag, options);
    nameFormats.set(key, format);
  }
  return format;
}

const ALL_DIGITS = /^\d+$/;

function nameOf(date: Date, tag: string, kind: NameKind): string {
  if (kind !== 'month') return nameFormat(tag, kind).format(date);
  // the month as it reads after a day number: Polish "stycznia", Ukrainian "січня"
  const month = nameFormat(tag, 'month')
    .formatToParts(date)
    .find((part) => part.type === 'month')?.value;
  // where the month is a bare number next to a day (Japanese, Chinese), its name stands alone ("1月")
  return month !== undefined && !ALL_DIGITS.test(month) ? month : nameFormat(tag, 'monthAlone').format(date);
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function field(date: Date, letter: string, width: number, tag: string): string {
  switch (letter) {
    case 'd':
      return pad(date.getDate(), width);
    case 'M':
      return width >= 4 ? nameOf(date, tag, 'month') : pad(date.getMonth() + 1, width);
    case 'y':
      return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
    case 'E':
      return nameOf(date, tag, width >= 4 ? 'weekdayLong' : 'weekdayShort');
    case 'H':
      return pad(date.getHours(), width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    default:
      throw new RangeError(`Unsupported date pattern letter: ${letter}`);
  }
}

// a run of one letter, a quoted literal, or any other character
const TOKEN = /([A-Za-z])\1*|'[^']*'|[^A-Za-z']+/g;

/**
 * The local date written with the pattern: d/dd day, M/MM month number, MMMM month name, y/yyyy year, yy two-digit
 * year, E/EEEE weekday name, HH, mm, ss; other characters and 'quoted' text stand as written. Names are in the
 * language given (a code such as "pl" or a locale such as "pl_PL"; English when Intl does not know it).
 */
export function formatDatePattern(date: Date, pattern: string, languageCode = 'en'): string {
  const tag = intlTag(languageCode);
  return pattern.replace(TOKEN, (token) => {
    if (token.startsWith("'")) return token.slice(1, -1);
    if (!/^[A-Za-z]/.test(token)) return token;
    return field(date, token.charAt(0), token.length, tag);
  });
}
