// Building the price calendar's month grids: twelve months with a price under every day, as the picker does
// when it opens and after every tap or price load. Target: under 4 ms for the twelve months.
import { registerAppSourceHooks } from './app_source_hooks.ts';

interface BenchResult {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

const WARM_UP_ROUNDS = 30;
const ROUNDS = 40;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const middle = sorted.length % 2 ? sorted.slice(mid, mid + 1) : sorted.slice(mid - 1, mid + 1);
  return middle.reduce((sum, v) => sum + v, 0) / middle.length;
}

function timed(action: () => unknown): number {
  for (let i = 0; i < WARM_UP_ROUNDS; i++) action();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    action();
    times.push(performance.now() - start);
  }
  return Math.round(median(times) * 10000) / 10000;
}

export default async function run(): Promise<BenchResult[]> {
  registerAppSourceHooks();
  const { calendarLocaleOf } = await import('../../src/booker/calendar/calendar_locale.ts');
  const { buildCalendarMonths, indexPrices } = await import('../../src/booker/calendar/month_grid_model.ts');

  const firstDate = new Date(2027, 0, 1);
  const lastDate = new Date(2027, 11, 31);
  const priceDates: Date[] = [];
  const dayPrices: number[] = [];
  const lowestFlags: boolean[] = [];
  for (let day = 0; day < 365; day++) {
    priceDates.push(new Date(2027, 0, 1 + day));
    dayPrices.push(30000 + ((day * 7919) % 250000));
    lowestFlags.push(day % 29 === 0);
  }
  const returnDates = Array.from({ length: 60 }, (_, i) => `2027-03-${String((i % 28) + 1).padStart(2, '0')}`);
  const model = {
    departurePrices: {},
    priceDates,
    dayPrices,
    lowestFlags,
    returnDates,
    returnAmounts: returnDates.map((_, i) => 600 + i),
    departureAmount: 449,
  };
  const amountOf = (minorUnits: number) => Math.trunc(minorUnits / 100);
  const parseDay = (text: string) => new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
  const locale = calendarLocaleOf('de');
  const base = { locale, firstDate, lastDate, currentDate: firstDate, isOneWay: false, showPrices: true };

  const opening = () => buildCalendarMonths({ ...base, start: undefined, end: undefined, prices: indexPrices(model, amountOf, parseDay) });
  const withRange = () =>
    buildCalendarMonths({
      ...base,
      start: new Date(2027, 2, 10),
      end: new Date(2027, 4, 2),
      prices: indexPrices(model, amountOf, parseDay),
    });
  const previous = opening();
  const afterTap = () =>
    buildCalendarMonths(
      { ...base, start: new Date(2027, 2, 10), end: undefined, prices: indexPrices(model, amountOf, parseDay) },
      previous,
    );
  const months = opening().length;
  return [
    {
      name: 'price calendar: 12 month grids with day prices, from the prices model',
      value: timed(opening),
      unit: 'ms',
      note: `${months} months, ${priceDates.length} prices; target under 4 ms`,
    },
    {
      name: 'price calendar: 12 month grids with a range and return prices',
      value: timed(withRange),
      unit: 'ms',
      note: 'target under 4 ms',
    },
    {
      name: 'price calendar: grids after a departure tap, unchanged months kept',
      value: timed(afterTap),
      unit: 'ms',
      note: 'target under 4 ms',
    },
  ];
}
