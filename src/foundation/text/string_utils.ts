import { formatDatePattern } from '../time/date_pattern';

const FOLDS: ReadonlyArray<readonly [string, string]> = [
  ['ÀÁÂÃÄÅĄ', 'A'],
  ['àáâãäåą', 'a'],
  ['ÒÓÔÕÖØ', 'O'],
  ['òóôõöø', 'o'],
  ['ÈÉÊËĘ', 'E'],
  // the lower-case eth folds to "e", the capital one to "D": both are deliberate
  ['èéêëęð', 'e'],
  ['ÇĆ', 'C'],
  ['çć', 'c'],
  ['Ð', 'D'],
  ['ÌÍÎÏ', 'I'],
  ['ìíîï', 'i'],
  ['ÙÚÛÜ', 'U'],
  ['ùúûü', 'u'],
  ['ÑŃ', 'N'],
  ['ñń', 'n'],
  ['ŠŚ', 'S'],
  ['šś', 's'],
  ['Ÿ', 'Y'],
  ['ÿý', 'y'],
  ['ŽŻ', 'Z'],
  ['žż', 'z'],
  ['Ł', 'L'],
  ['ł', 'l'],
];

const FOLD_OF: Readonly<Record<string, string>> = Object.fromEntries(
  FOLDS.flatMap(([letters, plain]) => [...letters].map((letter) => [letter, plain])),
);

// Every folded letter is a single UTF-16 unit, so a surrogate half can never match and
// characters outside the BMP pass through whole.
const FOLDABLE = new RegExp(`[${FOLDS.map(([letters]) => letters).join('')}]`, 'g');

const foldOne = (letter: string): string => FOLD_OF[letter] ?? letter;

/**
 * Replaces the accented letters of the app's fixed table by their plain letters; any other
 * character (for example "ź" or "Ý") stays as it is.
 */
export function removeDiacritics(text: string): string {
  if (text === '') return text;
  return text.replace(FOLDABLE, foldOne);
}

// case-sensitive on purpose: only upper-case numerals are numerals (and the empty word matches too)
const ROMAN_NUMERAL = /^M{0,4}(?:CM|CD|D?C{0,3})(?:XC|XL|L?X{0,3})(?:IX|IV|V?I{0,3})$/;

const upperFirst = (part: string): string => (part === '' ? part : part.charAt(0).toUpperCase() + part.slice(1).toLowerCase());

export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => {
      if (word.toLowerCase() === 'vel') return 'vel';
      if (ROMAN_NUMERAL.test(word)) return word.toUpperCase();
      return word.split('-').map(upperFirst).join('-');
    })
    .join(' ');
}

/**
 * The first letters of a first and a last name as written ("Jan", "Kowalski" give "JK"); none when either
 * name is missing or empty.
 */
export function initialsOf(firstName: string | undefined, lastName: string | undefined): string | undefined {
  if (!firstName || !lastName) return undefined;
  // whole characters: a name may start with one outside the basic plane, two UTF-16 units long
  return `${[...firstName][0]}${[...lastName][0]}`;
}

/** The app's text helpers; one app-wide instance in the container. */
export class StringUtils {
  removeDiacritics(text: string): string {
    return removeDiacritics(text);
  }

  /**
   * Display form of a person's name: "ALPHA BETA-GAMMA" as "Alpha Beta-Gamma"; "vel" stays lower-case and an
   * upper-case Roman numeral ("IV") stays as it is.
   */
  capitalizeWords(text: string): string {
    return capitalizeWords(text);
  }

  /** The text with its first character upper-cased ("" stays ""). */
  capitalizeFirst(text: string): string {
    return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** "E dd.MM.yyyy" in the given locale (abbreviated weekday, day, month, year); "" for no date. */
  formatBookerDate(date: Date | undefined, locale: string): string {
    return date ? formatDatePattern(date, 'E dd.MM.yyyy', locale) : '';
  }

  /** "dd.MM" of a local date. */
  formatDayMonth(date: Date): string {
    return formatDatePattern(date, 'dd.MM');
  }

  /** "ddMMyyyy" of a local date. */
  formatCompactDate(date: Date): string {
    return formatDatePattern(date, 'ddMMyyyy');
  }

  /** "d/M/yy" of a local date, as analytics sends dates. */
  formatShortDate(date: Date): string {
    return formatDatePattern(date, 'd/M/yy');
  }

  /** "d/M/yy" of the date in the first ten characters of a backend date ("yyyy-MM-dd..."); fails on anything else. */
  formatAnalyticsDate(text: string): string {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.slice(0, 10));
    if (!match) throw new RangeError(`Not a date: ${text}`);
    return this.formatShortDate(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  }
}
