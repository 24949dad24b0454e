import packagedZones from '../../../assets/json/airport_time_zones.json';
import { parseIsoDateTime } from '../json/iso_date_time';
import { instantToWallClock, wallClockToInstant } from './wall_clock';

// The zone of every airport the airline serves ships with the app, so a record read before (or without) the
// airports list still gets its airports' zones; the backend's list adds airports and corrections.
const zones = new Map<string, string>(Object.entries(packagedZones as Record<string, string>));

/** The IANA zone of an airport, by IATA code; undefined for an airport the app does not know. */
export function airportTimeZone(iata: string): string | undefined {
  return zones.get(iata.toUpperCase());
}

/** Takes the zones of an airports list (the backend's, in the stored file); airports without one keep theirs. */
export function rememberAirportTimeZones(airports: Iterable<{ readonly iata: string; readonly timeZone?: string }>): void {
  for (const airport of airports) {
    if (airport.timeZone !== undefined && airport.timeZone !== '' && airport.iata !== '')
      zones.set(airport.iata.toUpperCase(), airport.timeZone);
  }
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ZONE_DESIGNATOR = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * A backend date-time of a flight at an airport as a true instant: a text with a zone designator is that
 * instant; a wall-clock text ("yyyy-MM-ddTHH:mm:ss", or a bare date, read as midnight) is read in the airport's
 * zone, and in the device's only for an airport whose zone the app does not know. Undefined for a text that is
 * no real date-time.
 */
export function airportInstant(text: string, iata: string): Date | undefined {
  const full = DATE_ONLY.test(text) ? `${text}T00:00:00` : text;
  const checked = parseIsoDateTime(full);
  if (checked === undefined || ZONE_DESIGNATOR.test(full.slice(19))) return checked;
  const instant = wallClockToInstant(full, airportTimeZone(iata));
  if (instant === undefined) return undefined;
  // the wall-clock reader keeps whole seconds; the fraction is the same in every zone
  return new Date(instant.getTime() + (checked.getTime() % 1000));
}

/** The wall-clock time ("yyyy-MM-ddTHH:mm:ss") an instant shows at the airport: what its boards and tickets say. */
export function airportWallClock(instant: Date, iata: string): string {
  return instantToWallClock(instant, airportTimeZone(iata));
}
