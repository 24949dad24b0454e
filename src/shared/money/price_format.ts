// Prices travel as whole numbers of the currency's hundredths; arithmetic stays on integers and only the
// final text goes through Intl, in the app's locale.

/** Hundredths of the currency unit as a whole number (the backend may send 44900 as 44900.0). */
export function minorUnitsOf(price: number): number {
  if (!Number.isFinite(price)) throw new RangeError(`Not a price: ${price}`);
  return Math.round(price);
}

/** Whole currency units of a price in hundredths, cut towards zero (99 is 0, 44999 is 449). */
export function wholeUnitsOf(minorUnits: number): number {
  const minor = minorUnitsOf(minorUnits);
  return (minor - (minor % 100)) / 100;
}

const formats = new Map<string, Intl.NumberFormat | null>();

function currencyFormat(currency: string, localeTag: string, wholeUnits: boolean): Intl.NumberFormat | null {
  const key = `${localeTag}|${currency}|${wholeUnits}`;
  let format = formats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat(localeTag, {
        style: 'currency',
        currency,
        ...(wholeUnits ? { minimumFractionDigits: 0, maximumFractionDigits: 0 } : {}),
      });
    } catch {
      // not a currency code Intl knows
      format = null;
    }
    formats.set(key, format);
  }
  return format;
}

/** A price in hundredths as the locale writes it ("449,99 zł", "€449.99"); an unknown code follows the amount. */
export function formatPrice(minorUnits: number, currency: string, localeTag: string): string {
  const minor = minorUnitsOf(minorUnits);
  const format = currencyFormat(currency, localeTag, false);
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(minor);
  const decimal = `${sign}${(abs - (abs % 100)) / 100}.${String(abs % 100).padStart(2, '0')}`;
  // Intl reads the decimal text exactly; no binary fraction on the way
  return format ? format.format(decimal as unknown as number) : `${decimal} ${currency}`;
}

/** A whole-unit amount with its currency as the locale writes it ("449 zł", "€449"). */
export function formatWholePrice(units: number, currency: string, localeTag: string): string {
  const format = currencyFormat(currency, localeTag, true);
  return format ? format.format(units) : `${units} ${currency}`;
}

/** The currency's sign as the locale writes it ("zł" in Polish, "PLN" in English, "€"); the code when unknown. */
export function currencySymbolOf(currency: string, localeTag: string): string {
  const format = currencyFormat(currency, localeTag, true);
  return format?.formatToParts(0).find((part) => part.type === 'currency')?.value ?? currency;
}
