import { calendarLocaleOf, formatAmount, monthYearTitle, narrowWeekdayNames } from './calendar_locale';
import {
  buildCalendarMonths,
  buildMonthGrid,
  type CalendarGridInput,
  type CalendarPriceIndex,
  daysInMonth,
  noPrices,
} from './month_grid_model';

const de = calendarLocaleOf('de');
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const input = (over: Partial<CalendarGridInput> = {}): CalendarGridInput => ({
  locale: de,
  firstDate: d(2025, 6, 1),
  lastDate: d(2026, 5, 31),
  currentDate: d(2025, 6, 1),
  start: undefined,
  end: undefined,
  isOneWay: false,
  showPrices: true,
  prices: noPrices,
  ...over,
});
const cellOf = (grid: ReturnType<typeof buildMonthGrid>, day: number) => grid.rows.flatMap((r) => r.cells).find((c) => c?.day === day)!;
const prices = (over: Partial<CalendarPriceIndex> = {}): CalendarPriceIndex => ({
  loaded: true,
  dayPrices: new Map(),
  returnAmounts: new Map(),
  departureAmount: 0,
  ...over,
});

describe('calendar locale', () => {
  it.each([
    ['de', undefined, 'de-DE', 1],
    ['en', 'AR', 'en-US', 0],
    ['en', 'PL', 'en-GB', 1],
    ['en', undefined, 'en-GB', 1],
    ['ja', undefined, 'ja-JP', 0],
    ['en', 'ZR', 'en-GB', 1],
  ])('%s with country %s reads as %s, the week starting on day %i', (language, country, tag, first) => {
    expect(calendarLocaleOf(language, country)).toEqual({ tag, firstDayOfWeek: first });
  });

  it('names German months and starts the German week on Monday', () => {
    expect(monthYearTitle(de, d(2027, 1, 1))).toBe('Januar 2027');
    expect(narrowWeekdayNames(de)[0]).toBe('M');
    expect(narrowWeekdayNames(calendarLocaleOf('en', 'US'))[0]).toBe('S');
  });

  it.each([
    [449, 'en', '449'],
    [1234, 'en', '1.2k'],
    [1234, 'de', '1,2k'],
    [12345, 'pl', '12k'],
    [123456, 'en', '123k'],
    [1_500_000, 'de', '1,5M'],
    [1000, 'en', '1k'],
  ])('formatAmount(%i) in %s is %s, never more than four characters', (amount, language, text) => {
    const formatted = formatAmount(amount, calendarLocaleOf(language));
    expect(formatted).toBe(text);
    expect(formatted.length).toBeLessThanOrEqual(4);
  });
});

describe('month grid', () => {
  it.each([
    [2024, 29],
    [2100, 28],
    [2000, 29],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth(year, 1)).toBe(days);
    expect(
      buildMonthGrid(input(), d(year, 2, 1))
        .rows.flatMap((r) => r.cells)
        .filter(Boolean),
    ).toHaveLength(days);
  });

  it.each([
    ['de', 2027, 8, 6], // 1 August 2027 is a Sunday, the last day of a Monday week
    ['en', 2025, 3, 6], // 1 March 2025 is a Saturday, the last day of a Sunday week
    ['de', 2025, 3, 6],
    ['de', 2027, 2, 4], // February 2027 starts on a Monday
  ])('lays out the %s grid of %i-%i in %i rows', (language, year, month, rows) => {
    const locale = language === 'en' ? calendarLocaleOf('en', 'US') : de;
    expect(buildMonthGrid(input({ locale }), d(year, month, 1)).rows).toHaveLength(rows);
  });

  it('bands a range from its start to its end day, inside the day columns', () => {
    const grid = buildMonthGrid(input({ start: d(2025, 6, 5), end: d(2025, 6, 20) }), d(2025, 6, 1));
    const highlights = grid.rows.flatMap((r) => r.cells.map((c) => c?.highlight ?? 'none'));
    // Monday weeks of June 2025: six empty cells, then the 1st on a Sunday
    expect(highlights.indexOf('highlightTrailing')).toBe(6 + 4);
    expect(highlights.lastIndexOf('highlightLeading')).toBe(6 + 19);
    expect(highlights.filter((h) => h === 'highlightAll')).toHaveLength(14);
    expect(cellOf(grid, 5)).toMatchObject({ shape: 'right', highlight: 'highlightTrailing' });
    expect(cellOf(grid, 12).highlight).toBe('highlightAll');
    expect(cellOf(grid, 20)).toMatchObject({ shape: 'left', highlight: 'highlightLeading' });
  });

  it('draws a same-day trip as one shape without half highlights', () => {
    const grid = buildMonthGrid(input({ start: d(2025, 6, 10), end: d(2025, 6, 10) }), d(2025, 6, 1));
    expect(cellOf(grid, 10)).toMatchObject({ shape: 'oneway', highlight: 'none' });
  });

  it('labels the prices: day prices with the lowest in green, return prices above the departure, none on disabled days', () => {
    const index = prices({
      dayPrices: new Map([
        [d(2025, 6, 2).getTime(), { amount: 449, lowest: true }],
        [d(2025, 6, 3).getTime(), { amount: 1234, lowest: false }],
        [d(2025, 5, 31).getTime(), { amount: 300, lowest: false }],
      ]),
    });
    const open = buildMonthGrid(input({ prices: index }), d(2025, 6, 1));
    expect(cellOf(open, 2).labels).toEqual([{ text: '449', lowest: true }]);
    expect(cellOf(open, 3).labels).toEqual([{ text: '1,2k', lowest: false }]);
    expect(cellOf(buildMonthGrid(input({ prices: index }), d(2025, 5, 1)), 31).labels).toEqual([]);

    const returns = prices({
      departureAmount: 449,
      returnAmounts: new Map([
        [d(2025, 6, 14).getTime(), 612],
        [d(2025, 6, 15).getTime(), 400],
      ]),
    });
    const picked = buildMonthGrid(input({ prices: returns, start: d(2025, 6, 10) }), d(2025, 6, 1));
    expect(cellOf(picked, 14).labels).toEqual([{ text: '+163', lowest: false }]);
    expect(cellOf(picked, 15).labels).toEqual([{ text: '+0', lowest: false }]);
    expect(cellOf(picked, 10).labels).toEqual([{ text: '449', lowest: false }]);
    expect(
      cellOf(buildMonthGrid(input({ prices: returns, start: d(2025, 6, 10), end: d(2025, 6, 10) }), d(2025, 6, 1)), 10).labels,
    ).toEqual([{ text: '—', lowest: false }]);
    expect(cellOf(buildMonthGrid(input({ prices: returns, start: d(2025, 6, 10), showPrices: false }), d(2025, 6, 1)), 14).labels).toEqual(
      [],
    );
  });

  it('keeps the model of every month a new selection does not touch', () => {
    const before = buildCalendarMonths(input());
    const after = buildCalendarMonths(input({ start: d(2025, 8, 10) }), before);
    const changed = after.filter((m, i) => m !== before[i]).map((m) => m.key);
    expect(changed).toEqual(['2025-7']);
    const range = buildCalendarMonths(input({ start: d(2025, 8, 10), end: d(2025, 10, 2) }), after);
    expect(range.filter((m, i) => m !== after[i]).map((m) => m.key)).toEqual(['2025-7', '2025-8', '2025-9']);
  });
});
