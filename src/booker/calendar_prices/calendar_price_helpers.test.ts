import { isLowestPriceOfMonth, priceInteger } from './calendar_price_helpers';

describe('calendar price helpers', () => {
  it.each([
    [39900, 399],
    [39900.0, 399],
    [39999.6, 400],
    [100, 1],
    [99, 0],
    [5, 0],
  ])('shows %d hundredths as %d whole units', (price, whole) => {
    expect(priceInteger(price)).toBe(whole);
  });

  it('fails on a missing price', () => {
    expect(() => priceInteger(undefined)).toThrow(RangeError);
  });

  const march = { date: '2025-03-02', price: 39900 };
  const february = { date: '2025-02-10', price: 25000 };

  it.each([
    ['the month entry equals the day price', [march], 39900, true],
    ['the same whole units count as equal', [march], 39950, true],
    ['the month entry is lower', [{ date: '2025-03-05', price: 29900 }], 39900, false],
    ['no entry of that month', [february], 39900, null],
    ['the last entry of the month decides', [march, { date: '2025-03-20', price: 19900 }], 39900, false],
    ['fares below one unit compare too', [{ date: '2025-03-05', price: 50 }], 99, true],
  ])('%s', (_name, entries, dayPrice, expected) => {
    expect(isLowestPriceOfMonth(entries, '2025-03-14', dayPrice)).toBe(expected);
  });

  it('skips undated entries', () => {
    expect(isLowestPriceOfMonth([{ price: 5 }, march], '2025-03-14', 39900)).toBe(true);
  });
});
