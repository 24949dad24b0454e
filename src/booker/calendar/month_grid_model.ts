// Kept free of React and the container, so the benchmark under scripts/bench can load it directly.
import { type CalendarLocale, formatAmount, monthYearTitle } from './calendar_locale';

/** Lowest fares as the grid reads them, indexed once per change of the prices model. */
export interface CalendarPriceIndex {
  /** False while no departure prices are loaded: no labels at all. */
  readonly loaded: boolean;
  /** Departure day (local midnight, ms) to its whole-unit amount and whether it is its month's lowest. */
  readonly dayPrices: ReadonlyMap<number, { readonly amount: number; readonly lowest: boolean }>;
  /** Return day (local midnight, ms) to its whole-unit round-trip amount. */
  readonly returnAmounts: ReadonlyMap<number, number>;
  /** Whole-unit amount of the chosen departure day; 0 = none. */
  readonly departureAmount: number;
}

export const noPrices: CalendarPriceIndex = { loaded: false, dayPrices: new Map(), returnAmounts: new Map(), departureAmount: 0 };

/** What a day cell draws behind its number. */
export type DayShape = 'oneway' | 'right' | 'left';
export type RangeHighlight = 'none' | 'highlightLeading' | 'highlightTrailing' | 'highlightAll';

export interface DayLabel {
  readonly text: string;
  /** Drawn in green: the lowest price of its month. */
  readonly lowest: boolean;
}

export interface DayCellModel {
  readonly day: number;
  /** Local midnight of the day, ms. */
  readonly time: number;
  readonly disabled: boolean;
  readonly isToday: boolean;
  readonly isStart: boolean;
  readonly isEnd: boolean;
  readonly shape: DayShape | undefined;
  readonly highlight: RangeHighlight;
  readonly labels: readonly DayLabel[];
}

export interface WeekRowModel {
  /** Up to seven cells; undefined stands for the empty cells before the first day. */
  readonly cells: readonly (DayCellModel | undefined)[];
}

export interface MonthGridModel {
  /** "2027-0" for January 2027. */
  readonly key: string;
  readonly month: Date;
  readonly title: string;
  readonly rows: readonly WeekRowModel[];
  /** Equal signatures draw the same grid: lets a changed selection or price load redraw only the months it touches. */
  readonly signature: string;
}

export interface CalendarGridInput {
  readonly locale: CalendarLocale;
  /** Local midnights. */
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly currentDate: Date;
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  /** A new departure was picked and the return is being chosen (a kept return may still be set). */
  readonly awaitingReturn?: boolean;
  readonly isOneWay: boolean;
  readonly showPrices: boolean;
  readonly prices: CalendarPriceIndex;
}

/** Days in a month (monthIndex 0 = January); leap years by the Gregorian rule. */
export function daysInMonth(year: number, monthIndex: number): number {
  if (monthIndex === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  const days = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex];
  if (days === undefined) throw new RangeError(`daysInMonth: there is no month ${monthIndex}`);
  return days;
}

/** Months from the first date's month to the last date's month, both counted. */
export function monthCount(firstDate: Date, lastDate: Date): number {
  return (lastDate.getFullYear() - firstDate.getFullYear()) * 12 + lastDate.getMonth() - firstDate.getMonth() + 1;
}

export function monthAt(firstDate: Date, index: number): Date {
  return new Date(firstDate.getFullYear(), firstDate.getMonth() + index, 1);
}

/** Empty cells before the first day of the month, for the locale's first day of the week. */
export function monthOffset(year: number, monthIndex: number, firstDayOfWeek: number): number {
  return (new Date(year, monthIndex, 1).getDay() - firstDayOfWeek + 7) % 7;
}

function dayCell(input: CalendarGridInput, time: number, day: number): DayCellModel {
  const { start, end, prices, locale } = input;
  const startTime = start?.getTime();
  const endTime = end?.getTime();
  const disabled = time > input.lastDate.getTime() || time < input.firstDate.getTime();
  const isStart = startTime === time;
  const isEnd = endTime === time;
  const rangeSet = startTime !== undefined && endTime !== undefined;
  const inRange = rangeSet && time > startTime && time < endTime;
  const sameDay = rangeSet && startTime === endTime;
  let shape: DayShape | undefined;
  let highlight: RangeHighlight = 'none';
  if (isStart || isEnd) {
    shape = input.isOneWay || (isStart && isEnd) ? 'oneway' : isStart ? 'right' : 'left';
    if (rangeSet && !sameDay) highlight = isStart ? 'highlightTrailing' : 'highlightLeading';
  } else if (inRange) {
    highlight = 'highlightAll';
  }
  const labels: DayLabel[] = [];
  if (input.showPrices && prices.loaded) {
    if (startTime === undefined && endTime === undefined) {
      const price = prices.dayPrices.get(time);
      if (price && !disabled) labels.push({ text: formatAmount(price.amount, locale), lowest: price.lowest });
    }
    // while the return is being chosen every return day shows its fare, also beside a return kept from before
    if ((startTime !== undefined && (endTime === undefined || input.awaitingReturn === true)) || isStart || isEnd) {
      const amount = prices.returnAmounts.get(time);
      if (amount !== undefined && !disabled)
        labels.push({ text: `+${formatAmount(Math.max(0, amount - prices.departureAmount), locale)}`, lowest: false });
    }
    if (isStart) {
      const none = prices.departureAmount === 0 || (!input.isOneWay && sameDay);
      labels.push({ text: none ? '—' : formatAmount(prices.departureAmount, locale), lowest: false });
    }
  }
  return { day, time, disabled, isToday: time === input.currentDate.getTime(), isStart, isEnd, shape, highlight, labels };
}

function cellSignature(cell: DayCellModel | undefined): string {
  if (!cell) return '_';
  const flags = `${cell.disabled ? 'd' : ''}${cell.isToday ? 't' : ''}${cell.isStart ? 's' : ''}${cell.isEnd ? 'e' : ''}`;
  const labels = cell.labels.map((l) => (l.lowest ? `*${l.text}` : l.text)).join('/');
  return `${flags}${cell.shape ?? ''}${cell.highlight === 'none' ? '' : cell.highlight}${labels}`;
}

/** One month's grid: its rows of a week. */
export function buildMonthGrid(input: CalendarGridInput, month: Date): MonthGridModel {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const days = daysInMonth(year, monthIndex);
  const offset = monthOffset(year, monthIndex, input.locale.firstDayOfWeek);
  const weeks = Math.ceil((days + offset) / 7);
  const rows: WeekRowModel[] = [];
  const parts: string[] = [];
  for (let week = 0; week < weeks; week++) {
    const cells: (DayCellModel | undefined)[] = [];
    for (let column = 0; column < 7; column++) {
      const day = week * 7 + column - offset + 1;
      if (day > days) break;
      cells.push(day < 1 ? undefined : dayCell(input, new Date(year, monthIndex, day).getTime(), day));
    }
    // the range band stays inside the seven day columns: the margins beside a row are never filled
    rows.push({ cells });
    parts.push(cells.map(cellSignature).join(','));
  }
  const title = monthYearTitle(input.locale, month);
  return { key: `${year}-${monthIndex}`, month, title, rows, signature: `${title}|${parts.join(';')}` };
}

/**
 * The grids of every month from firstDate to lastDate. A month that draws as before keeps its previous model
 * object, so a view that compares models by identity redraws only what changed.
 */
export function buildCalendarMonths(input: CalendarGridInput, previous: readonly MonthGridModel[] = []): MonthGridModel[] {
  const byKey = new Map(previous.map((m) => [m.key, m]));
  const count = monthCount(input.firstDate, input.lastDate);
  const months: MonthGridModel[] = [];
  for (let i = 0; i < count; i++) {
    const next = buildMonthGrid(input, monthAt(input.firstDate, i));
    const before = byKey.get(next.key);
    months.push(before && before.signature === next.signature ? before : next);
  }
  return months;
}

/** The model's fares, indexed by day for the grids. */
export function indexPrices(
  model: {
    readonly departurePrices: unknown;
    readonly priceDates: readonly Date[];
    /** Hundredths of the currency. */
    readonly dayPrices: readonly number[];
    readonly lowestFlags: readonly boolean[];
    readonly returnDates: readonly string[];
    readonly returnAmounts: readonly number[];
    readonly departureAmount: number;
  },
  amountOf: (minorUnits: number) => number,
  parseDay: (text: string) => Date | undefined,
): CalendarPriceIndex {
  if (model.departurePrices === undefined || model.departurePrices === null) return noPrices;
  const dayPrices = new Map<number, { amount: number; lowest: boolean }>();
  model.priceDates.forEach((date, i) => {
    const time = date.getTime();
    const price = model.dayPrices[i];
    if (!dayPrices.has(time) && price !== undefined)
      dayPrices.set(time, { amount: amountOf(price), lowest: model.lowestFlags[i] === true });
  });
  const returnAmounts = new Map<number, number>();
  model.returnDates.forEach((text, i) => {
    const date = text === '' ? undefined : parseDay(text);
    const amount = model.returnAmounts[i];
    if (date && amount !== undefined && !returnAmounts.has(date.getTime())) returnAmounts.set(date.getTime(), amount);
  });
  return { loaded: true, dayPrices, returnAmounts, departureAmount: model.departureAmount };
}
