/** One "lowestPriceForMonth" entry of a prices answer bound. */
export interface MonthPriceEntry {
  /** ISO date text of the entry, when it has one. */
  readonly date?: string;
  /** The price in hundredths of the currency unit. */
  readonly price?: number;
}

/** "€" for EUR, "$" for USD, otherwise the code itself (exact case). */
export function currencySymbol(code: string): string {
  if (code === 'EUR') return '€';
  if (code === 'USD') return '$';
  return code;
}

/**
 * Whole currency units of a price in hundredths, as the calendar shows it: the default decimal text without
 * its decimal part and the two digits before it (39900.0 gives 399). Fails on a price without a decimal part
 * in its text or with fewer than three digits before the point.
 */
export function priceInteger(price: number | undefined): number {
  if (price === undefined) throw new RangeError('No price');
  const text = Number.isInteger(price) ? `${price}.0` : String(price);
  const point = text.indexOf('.');
  if (point < 0) throw new RangeError(`Not a decimal price: ${text}`);
  if (point < 3) throw new RangeError(`Price too short: ${text}`);
  return readInteger(text.slice(0, point - 2));
}

function readInteger(text: string): number {
  if (!/^-?\d+$/.test(text)) throw new RangeError(`Not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

function yearMonth(isoDate: string): string {
  const match = /^(\d{4})-(\d{2})/.exec(isoDate);
  if (!match) throw new RangeError(`Not a date: ${isoDate}`);
  return `${match[1]}-${match[2]}`;
}

/**
 * Whether the day's price is the lowest of its month: the last entry of that month decides; null when no
 * entry belongs to the month. Every dated entry's price is read, whatever its month.
 */
export function isLowestPriceOfMonth(monthEntries: readonly MonthPriceEntry[], dayDate: string, dayPrice: string): boolean | null {
  const month = yearMonth(dayDate);
  let result: boolean | null = null;
  for (const entry of monthEntries) {
    if (entry.date === undefined) continue;
    const entryPrice = priceInteger(entry.price);
    const day = dayPrice === '' ? 0 : readInteger(dayPrice);
    if (yearMonth(entry.date) === month) result = entryPrice === day;
  }
  return result;
}
