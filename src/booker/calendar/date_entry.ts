/** The compact, all-digit date of a locale ("01.06.2026", "06/01/2026", "2026/06/01") and its reading back. */
export interface CompactDateFormat {
  readonly format: (day: Date) => string;
  /** The local day the text names, or none when it is not a whole, real date in this format. */
  readonly parse: (text: string) => Date | undefined;
  /** The pattern as a hint under an empty field: "dd.mm.yyyy", "mm/dd/yyyy". */
  readonly hint: string;
}

type Field = 'day' | 'month' | 'year';

const formats = new Map<string, CompactDateFormat>();

function intlFormat(tag: string): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
  try {
    return new Intl.DateTimeFormat(tag, options);
  } catch {
    return new Intl.DateTimeFormat('en-GB', options);
  }
}

export function compactDateFormatOf(tag: string): CompactDateFormat {
  const known = formats.get(tag);
  if (known) return known;
  const intl = intlFormat(tag);
  // the order of the fields is read from a sample day, so that typed digits are taken in the order shown
  const parts = intl.formatToParts(new Date(2026, 10, 22));
  const order = parts.map((p) => p.type).filter((t): t is Field => t === 'day' || t === 'month' || t === 'year');
  const hintOf: Record<Field, string> = { day: 'dd', month: 'mm', year: 'yyyy' };
  const hint = parts.map((p) => (p.type === 'day' || p.type === 'month' || p.type === 'year' ? hintOf[p.type] : p.value)).join('');
  const made: CompactDateFormat = {
    format: (day) => intl.format(day),
    parse: (text) => parseDigits(text, order),
    hint: hint.trim(),
  };
  formats.set(tag, made);
  return made;
}

function parseDigits(text: string, order: readonly Field[]): Date | undefined {
  const trimmed = text.trim();
  // digits and the usual separators only: a letter or a stray sign is not a date
  if (!/^\d+([./\-\s]+\d+){2}[.\s]*$/u.test(trimmed)) return undefined;
  const groups = trimmed.match(/\d+/gu) ?? [];
  if (groups.length !== 3 || order.length !== 3) return undefined;
  const value: Partial<Record<Field, string>> = {};
  order.forEach((field, i) => (value[field] = groups[i]));
  if (value.year?.length !== 4 || (value.day?.length ?? 0) > 2 || (value.month?.length ?? 0) > 2) return undefined;
  const year = Number(value.year);
  const month = Number(value.month) - 1;
  const day = Number(value.day);
  const date = new Date(year, month, day);
  // 31.02 rolls over into March: such a text names no day
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}

export type DateEntryError = 'invalidFormat' | 'outOfRange' | 'invalidRange';

/** What the two typed texts say: the days that may enter the range, and each field's fault. */
export interface TypedRange {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  readonly startError: DateEntryError | undefined;
  readonly endError: DateEntryError | undefined;
}

/**
 * Reads the typed start and end against the selectable days. A day enters the range only when it is valid:
 * a real date in the format, between the first and the last selectable day, and for the end not before the
 * start. A one-way choice has no end text; its end is its start.
 */
export function readTypedRange(
  startText: string,
  endText: string,
  bounds: { readonly firstDate: Date; readonly lastDate: Date; readonly isOneWay: boolean },
  parse: (text: string) => Date | undefined,
): TypedRange {
  const check = (text: string): { day?: Date; error?: DateEntryError } => {
    const day = parse(text);
    if (!day) return { error: 'invalidFormat' };
    if (day.getTime() < bounds.firstDate.getTime() || day.getTime() > bounds.lastDate.getTime()) return { error: 'outOfRange' };
    return { day };
  };
  const start = check(startText);
  if (bounds.isOneWay) return { start: start.day, end: start.day, startError: start.error, endError: undefined };
  const end = check(endText);
  const backwards = start.day && end.day && end.day.getTime() < start.day.getTime();
  return {
    start: start.day,
    end: backwards ? undefined : end.day,
    startError: start.error,
    endError: backwards ? 'invalidRange' : end.error,
  };
}
