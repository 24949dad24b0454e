// Lists of names (markets, countries, airports, calling codes, …) in the order of the UI language's alphabet:
// "Österreich" among the O's in German, "Łódź" after "Lublin" in Polish, "Ё" with "Е" in Russian. Every list of
// names the app shows is sorted here, so no list falls back to the order of character codes.

const collators = new Map<string, Intl.Collator>();

/** The collator of a language (the app's default language for a code the platform cannot read). */
function nameCollator(languageCode: string | undefined): Intl.Collator {
  const key = (languageCode ?? '').toLowerCase() || 'en';
  let collator = collators.get(key);
  if (collator === undefined) {
    try {
      collator = new Intl.Collator(key, { usage: 'sort' });
    } catch {
      collator = new Intl.Collator('en', { usage: 'sort' });
    }
    collators.set(key, collator);
  }
  return collator;
}

/** Compares two names as the language's alphabet orders them. */
export function compareNames(languageCode: string | undefined): (a: string, b: string) => number {
  return nameCollator(languageCode).compare;
}

/** A new list of the items, ordered by their names in the language's alphabet (equal names keep their order). */
export function sortByName<T>(items: Iterable<T>, name: (item: T) => string, languageCode: string | undefined): T[] {
  const compare = compareNames(languageCode);
  return [...items].sort((a, b) => compare(name(a), name(b)));
}
