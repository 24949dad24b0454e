import { wholeUnitsOf } from '../../shared/money/price_format';

/** One "lowestPriceForMonth" entry of a prices answer bound. */
export interface MonthPriceEntry {
  /** ISO date text of the entry, when it has one. */
  readonly date?: string;
  /** The price in hundredths of the currency unit. */
  readonly price?: number;
}

/** Whole currency units of a price in hundredths, as the calendar shows it (39900.0 gives 399, 99 gives 0). */
export function priceInteger(price: number | undefined): number {
  if (price === undefined) throw new RangeError('No price');
  return wholeUnitsOf(price);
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
export function isLowestPriceOfMonth(monthEntries: readonly MonthPriceEntry[], dayDate: string, dayPrice: number): boolean | null {
  const month = yearMonth(dayDate);
  let result: boolean | null = null;
  for (const entry of monthEntries) {
    if (entry.date === undefined) continue;
    const entryPrice = priceInteger(entry.price);
    const day = wholeUnitsOf(dayPrice);
    if (yearMonth(entry.date) === month) result = entryPrice === day;
  }
  return result;
}
