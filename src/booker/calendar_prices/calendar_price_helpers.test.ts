import { currencySymbol, isLowestPriceOfMonth, priceInteger } from './calendar_price_helpers';

describe('calendar price helpers', () => {
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['PLN', 'PLN'],
    ['eur', 'eur'],
  ])('currencySymbol(%s) is %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  it.each([
    [39900, 399],
    [39900.5, 399],
    [100, 1],
  ])('shows %d hundredths as %d whole units', (price, whole) => {
    expect(priceInteger(price)).toBe(whole);
  });

  it('fails on prices too short to hold hundredths', () => {
    expect(() => priceInteger(99)).toThrow(RangeError);
    expect(() => priceInteger(undefined)).toThrow(RangeError);
  });

  const march = { date: '2025-03-02', price: 39900 };
  const february = { date: '2025-02-10', price: 25000 };

  it.each([
    ['the month entry equals the day price', [march], '399', true],
    ['the month entry is lower', [{ date: '2025-03-05', price: 29900 }], '399', false],
    ['no entry of that month', [february], '399', null],
    ['the last entry of the month decides', [march, { date: '2025-03-20', price: 19900 }], '399', false],
    ['an empty day price counts as 0', [{ date: '2025-03-05', price: 1000 }], '', false],
  ])('%s', (_name, entries, dayPrice, expected) => {
    expect(isLowestPriceOfMonth(entries, '2025-03-14', dayPrice)).toBe(expected);
  });

  it('reads every dated entry, so a broken price of another month fails the check', () => {
    expect(() => isLowestPriceOfMonth([{ date: '2025-02-01', price: 5 }, march], '2025-03-14', '399')).toThrow(RangeError);
    expect(isLowestPriceOfMonth([{ price: 5 }, march], '2025-03-14', '399')).toBe(true);
  });
});
