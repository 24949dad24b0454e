import { type Airport, airportsEqual } from '../../../foundation/airports/airport';

/** Removes in place every airport whose IATA code is an excluded airport's; returns the same list. */
export function removeAirportsWithCodes(airports: Airport[], excluded: readonly Airport[]): Airport[] {
  const codes = new Set(excluded.map((a) => a.iata));
  for (let i = airports.length - 1; i >= 0; i--) if (codes.has(airports[i].iata)) airports.splice(i, 1);
  return airports;
}

// texts compared by their character codes, as the stored order of the airports data does not
const byCity = (a: Airport, b: Airport): number => (a.city < b.city ? -1 : a.city > b.city ? 1 : 0);

/**
 * Sorts the shown airports and the selection (both in place) by city, then gives the list to show: the chosen
 * airports, the nearest airport (even when the other side chose it), then the rest, each airport once.
 */
export function orderStandbyAirports(shown: Airport[], selection: Airport[], nearest?: Airport): Airport[] {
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
