import { removeDiacritics } from '../text/string_utils';
import type { Airport } from './airport';

// combining accents left by canonical decomposition
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The form both a query and the searched names are compared in: lower case, every accent folded. Wider
 * than the sort's fixed table, which keeps letters such as "ź" or "ș": a search for "lodz" must find Łódź.
 */
export function foldForSearch(text: string): string {
  return removeDiacritics(text.toLowerCase()).normalize('NFD').replace(COMBINING_MARKS, '');
}

// never typed into a search field, so a query cannot match across two fields
const SEPARATOR = '\u0000';

/**
 * Searches a list of airports as the user types: an airport matches when its city, its country or its
 * IATA code contains the query, case and accents aside ("lodz" finds Łódź, "zur" finds Zürich). The folded
 * names are prepared once per list, so each keystroke is one substring test per airport.
 */
export class AirportSearchIndex {
  private readonly keys: readonly string[];

  constructor(readonly airports: readonly Airport[]) {
    this.keys = airports.map((a) => foldForSearch(a.city + SEPARATOR + a.country + SEPARATOR + a.iata));
  }

  /** The matching airports in list order; an empty query matches every airport. */
  search(query: string): Airport[] {
    const folded = foldForSearch(query.trim());
    if (folded === '') return [...this.airports];
    const found: Airport[] = [];
    this.keys.forEach((key, i) => {
      const airport = this.airports[i];
      if (airport && key.includes(folded)) found.push(airport);
    });
    return found;
  }
}
