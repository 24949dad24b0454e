import { currencySymbolOf, formatPrice, formatWholePrice, minorUnitsOf, wholeUnitsOf } from './price_format';

// Intl puts a no-break space between amount and sign in some locales
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('prices', () => {
  it.each([
    [44900, 449],
    [44900.0, 449],
    [44999, 449],
    [99, 0],
    [0, 0],
    [-150, -1],
  ])('%d hundredths are %d whole units', (minor, whole) => {
    expect(wholeUnitsOf(minor)).toBe(whole);
  });

  it('refuses what is no number', () => {
    expect(() => minorUnitsOf(Number.NaN)).toThrow(RangeError);
  });

  it.each([
    [44999, 'PLN', 'pl-PL', '449,99 zł'],
    [44999, 'PLN', 'en-GB', 'PLN 449.99'],
    [44999, 'EUR', 'de-DE', '449,99 €'],
    [44999, 'USD', 'en-US', '$449.99'],
    [99, 'EUR', 'fr-FR', '0,99 €'],
    [123456789, 'PLN', 'pl-PL', '1 234 567,89 zł'],
    [30, 'GBP', 'en-GB', '£0.30'],
    [44999, 'XQ1', 'pl-PL', '449.99 XQ1'],
  ])('%d of %s in %s is %j', (minor, currency, tag, text) => {
    expect(plain(formatPrice(minor, currency, tag))).toBe(text);
  });

  it.each([
    [449, 'PLN', 'pl-PL', '449 zł'],
    [1449, 'EUR', 'en-GB', '€1,449'],
    [449, 'SEK', 'sv-SE', '449 kr'],
  ])('%d whole units of %s in %s is %j', (units, currency, tag, text) => {
    expect(plain(formatWholePrice(units, currency, tag))).toBe(text);
  });

  it.each([
    ['PLN', 'pl-PL', 'zł'],
    ['PLN', 'en-GB', 'PLN'],
    ['EUR', 'de-DE', '€'],
    ['CHF', 'de-CH', 'CHF'],
    ['???', 'pl-PL', '???'],
  ])('the sign of %s in %s is %j', (currency, tag, sign) => {
    expect(currencySymbolOf(currency, tag)).toBe(sign);
  });
});
