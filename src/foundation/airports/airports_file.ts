import { z } from 'zod';

import { decodeStrictJson, readStrictJson } from '../json/strict_json';
import { removeDiacritics } from '../text/string_utils';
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

const optional = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v) => v ?? undefined);

const airportSchema = z.object({
  IATAcode: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  name: optional(z.string()),
  priority: z
    .number()
    .nullish()
    .transform((v) => (v == null ? 0 : Math.trunc(v))),
  latitude: optional(z.number()),
  longitude: optional(z.number()),
  blackoutRanges: optional(z.array(z.unknown())),
  checkinUrl: optional(z.string()),
  timeZone: optional(z.string()),
});

const citySchema = z.object({ IATAcode: z.string(), name: z.string(), airports: z.array(airportSchema) });
const countrySchema = z.object({ code: z.string(), name: z.string(), cities: z.array(citySchema) });
const fileSchema = z.object({ countries: z.array(countrySchema) });

type FileJson = z.output<typeof fileSchema>;

/** Reads a decoded JSON value as the airports file; fails with a format error naming the first bad value. */
export function readAirportsFile(value: unknown): AirportsFile {
  return fromJson(readStrictJson(fileSchema, value, 'AirportsFile'));
}

/** Decodes JSON text as the airports file; text that is not JSON fails as a format error too. */
export function decodeAirportsFile(text: string): AirportsFile {
  return fromJson(decodeStrictJson(fileSchema, text, 'AirportsFile'));
}

function fromJson(file: FileJson): AirportsFile {
  return {
    countries: file.countries.map((country) => ({
      code: country.code,
      name: country.name,
      cities: country.cities.map((city) => ({
        iataCode: city.IATAcode,
        name: city.name,
        airports: city.airports.map((a) => ({
          iataCode: a.IATAcode,
          name: a.name,
          priority: a.priority,
          latitude: a.latitude,
          longitude: a.longitude,
          blackoutRanges: a.blackoutRanges,
          checkinUrl: a.checkinUrl,
          timeZone: a.timeZone,
        })),
      })),
    })),
  };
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
 * the city name with accents folded, by code units.
 */
export function flattenAirports(file: AirportsFile): Airport[] {
  const keyed: Array<{ key: string; airport: Airport }> = [];
  for (const country of file.countries) {
    for (const city of country.cities) {
      if (city.name === '') continue;
      const key = removeDiacritics(city.name);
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
  keyed.sort((x, y) => (x.key < y.key ? -1 : x.key > y.key ? 1 : 0));
  return keyed.map((entry) => entry.airport);
}
