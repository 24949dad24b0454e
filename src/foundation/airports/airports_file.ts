import {
  decodeJsonRecord,
  type JsonPath,
  readJsonRecord,
  readList,
  readMember,
  readNumber,
  readObject,
  readOptional,
  readOptionalText,
  readText,
} from '../json/json_shape';
import { sortByName } from '../text/name_order';
import type { Airport } from './airport';

/** One airport of the airports file. */
export interface AirportsFileAirport {
  /** "IATAcode"; empty when the file has none. */
  readonly iataCode: string;
  readonly name?: string;
  readonly priority: number;
  readonly latitude?: number;
  readonly longitude?: number;
  /** Kept as the backend sent it; the app does not read it. */
  readonly blackoutRanges?: readonly unknown[];
  readonly checkinUrl?: string;
  /** IANA time zone of the airport ("Europe/Warsaw"): flight times are wall-clock times there. */
  readonly timeZone?: string;
}

export interface AirportsFileCity {
  readonly iataCode: string;
  readonly name: string;
  readonly airports: readonly AirportsFileAirport[];
}

export interface AirportsFileCountry {
  /** Country code, lower case as the backend sends it. */
  readonly code: string;
  readonly name: string;
  readonly cities: readonly AirportsFileCity[];
}

/** The airports list as the backend sends it and as the app stores it. */
export interface AirportsFile {
  readonly countries: readonly AirportsFileCountry[];
}

const readOptionalNumber = readOptional(readNumber);
const readOptionalList = readOptional((value: unknown, path: JsonPath) => readList(value, path, (item) => item));

function readAirport(value: unknown, path: JsonPath): AirportsFileAirport {
  const airport = readObject(value, path);
  const priority = readMember(airport, 'priority', path, readOptionalNumber);
  return {
    iataCode: readMember(airport, 'IATAcode', path, readOptionalText) ?? '',
    name: readMember(airport, 'name', path, readOptionalText),
    priority: priority === undefined ? 0 : Math.trunc(priority),
    latitude: readMember(airport, 'latitude', path, readOptionalNumber),
    longitude: readMember(airport, 'longitude', path, readOptionalNumber),
    blackoutRanges: readMember(airport, 'blackoutRanges', path, readOptionalList),
    checkinUrl: readMember(airport, 'checkinUrl', path, readOptionalText),
    timeZone: readMember(airport, 'timeZone', path, readOptionalText),
  };
}

function readCity(value: unknown, path: JsonPath): AirportsFileCity {
  const city = readObject(value, path);
  return {
    iataCode: readMember(city, 'IATAcode', path, readText),
    name: readMember(city, 'name', path, readText),
    airports: readMember(city, 'airports', path, (list, at) => readList(list, at, readAirport)),
  };
}

function readCountry(value: unknown, path: JsonPath): AirportsFileCountry {
  const country = readObject(value, path);
  return {
    code: readMember(country, 'code', path, readText),
    name: readMember(country, 'name', path, readText),
    cities: readMember(country, 'cities', path, (list, at) => readList(list, at, readCity)),
  };
}

function readFile(value: unknown, path: JsonPath): AirportsFile {
  const file = readObject(value, path);
  return { countries: readMember(file, 'countries', path, (list, at) => readList(list, at, readCountry)) };
}

/** Reads a decoded JSON value as the airports file; fails with a format error naming the first bad value. */
export function readAirportsFile(value: unknown): AirportsFile {
  return readJsonRecord(readFile, value, 'AirportsFile');
}

/** Decodes JSON text as the airports file; text that is not JSON fails as a format error too. */
export function decodeAirportsFile(text: string): AirportsFile {
  return decodeJsonRecord(readFile, text, 'AirportsFile');
}

/** The JSON value written to the stored file: the backend's keys, every airport key present (null when absent). */
export function airportsFileToJson(file: AirportsFile): unknown {
  return {
    countries: file.countries.map((country) => ({
      code: country.code,
      name: country.name,
      cities: country.cities.map((city) => ({
        IATAcode: city.iataCode,
        name: city.name,
        airports: city.airports.map((a) => ({
          IATAcode: a.iataCode,
          name: a.name ?? null,
          priority: a.priority,
          latitude: a.latitude ?? null,
          longitude: a.longitude ?? null,
          blackoutRanges: a.blackoutRanges ?? null,
          checkinUrl: a.checkinUrl ?? null,
          // written only when known, so lists without zones keep their stored form
          ...(a.timeZone !== undefined && { timeZone: a.timeZone }),
        })),
      })),
    })),
  };
}

/**
 * One `Airport` per airport of the file (airports of a city without a name are left out), sorted by
 * the city name in the alphabet of the UI language.
 */
export function flattenAirports(file: AirportsFile, languageCode?: string): Airport[] {
  const keyed: Array<{ key: string; airport: Airport }> = [];
  for (const country of file.countries) {
    for (const city of country.cities) {
      if (city.name === '') continue;
      const key = city.name;
      for (const a of city.airports) {
        keyed.push({
          key,
          airport: {
            city: city.name,
            country: country.name,
            iata: a.iataCode,
            iso: country.code,
            latitude: a.latitude,
            longitude: a.longitude,
            checkinUrl: a.checkinUrl,
            timeZone: a.timeZone,
          },
        });
      }
    }
  }
  return sortByName(keyed, (entry) => entry.key, languageCode).map((entry) => entry.airport);
}
