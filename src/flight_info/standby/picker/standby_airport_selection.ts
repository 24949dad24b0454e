import { type Airport, airportsEqual } from '../../../foundation/airports/airport';
import { compareNames } from '../../../foundation/text/name_order';

/** Removes in place every airport whose IATA code is an excluded airport's; returns the same list. */
export function removeAirportsWithCodes(airports: Airport[], excluded: readonly Airport[]): Airport[] {
  const codes = new Set(excluded.map((a) => a.iata));
  const kept = airports.filter((a) => !codes.has(a.iata));
  airports.splice(0, airports.length, ...kept);
  return airports;
}

/**
 * Sorts the shown airports and the selection (both in place) by city in the UI language's alphabet, then gives
 * the list to show: the chosen airports, the nearest airport (even when the other side chose it), then the rest,
 * each airport once.
 */
export function orderStandbyAirports(shown: Airport[], selection: Airport[], languageCode: string, nearest?: Airport): Airport[] {
  const byCity = (a: Airport, b: Airport): number => compareNames(languageCode)(a.city, b.city);
  shown.sort(byCity);
  selection.sort(byCity);
  const ordered = [...selection, ...(nearest ? [nearest] : []), ...shown];
  return ordered.filter((airport, i) => ordered.findIndex((other) => airportsEqual(other, airport)) === i);
}

/** The selection after a tap on a row: a chosen airport leaves it (every airport with its code), another joins it. */
export function toggleStandbyAirport(selection: readonly Airport[], airport: Airport): Airport[] {
  if (selection.some((a) => airportsEqual(a, airport))) return selection.filter((a) => a.iata !== airport.iata);
  return [...selection, airport];
}
