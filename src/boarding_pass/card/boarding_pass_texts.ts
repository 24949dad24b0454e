import { parseIsoDateTime } from '../../foundation/json/iso_date_time';
import { formatDatePattern } from '../../foundation/time/date_pattern';

/** "HH:mm" of a backend date-time; empty when the text is empty or no date-time. */
export function clockTime(text: string): string {
  const date = parseIsoDateTime(text);
  return date ? formatDatePattern(date, 'HH:mm') : '';
}

/** The departure day and the first three letters of the month as it reads after a day in the UI language ("3 maj"). */
export function dayAndMonth(text: string, languageCode: string | undefined): string {
  const date = parseIsoDateTime(text);
  if (!date) return '';
  return `${date.getDate()} ${[...formatDatePattern(date, 'MMMM', languageCode)].slice(0, 3).join('')}`;
}

/** Every word and each hyphenated part capitalised: "ANNA-MARIA NOWAK" gives "Anna-Maria Nowak". */
export function capitalizeWords(text: string): string {
  return text
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((word) =>
      word
        .split('-')
        .map((part) => (part === '' ? part : part.charAt(0).toUpperCase() + part.slice(1).toLowerCase()))
        .join('-'),
    )
    .join(' ');
}
