// The app's packaged reference data, built from sources that say what they are:
// - airport names and positions: the airport data set of the npm package "airport-data-js" (CC BY 4.0);
// - country, market and language names in the twelve app languages: the Unicode CLDR names of Node's ICU
//   (`Intl.DisplayNames`);
// - which airports, cities, markets and currencies the airline serves, their languages, call prefixes, the
//   More tab's partners and the US states: the airline's own configuration, kept with the sandbox fixtures.
// scripts/generate_reference_assets.ts writes the files; a test checks that the committed files equal them.
import * as airportDataModule from 'airport-data-js';

import { airportsNetwork, PRODUCTION_WEB_SITE } from '../sandbox/fixtures/airports_network.ts';
import { referenceCountries, type ReferenceLanguage, referenceLanguages } from '../sandbox/fixtures/countries.ts';
import { marketCurrencies, marketLanguageCodes, moreTabPartners } from '../sandbox/fixtures/markets.ts';
import { usStates } from '../sandbox/fixtures/us_states.ts';

export const AIRPORT_DATA_PACKAGE = 'airport-data-js';

// a CommonJS package: Node's loader hands its exports over as the default, Jest's transform as the namespace
type AirportData = typeof airportDataModule;
const airportData: AirportData =
  'getMultipleAirports' in airportDataModule ? airportDataModule : (airportDataModule as unknown as { default: AirportData }).default;

/** The country's name in a language, as CLDR writes it. */
function countryName(code: string, language: ReferenceLanguage): string {
  const name = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' }).of(code.toUpperCase());
  if (!name) throw new Error(`CLDR has no ${language} name for the country ${code}`);
  return name;
}

/** A language's own name, first letter upper-cased as a list entry shows it ("polski" becomes "Polski"). */
function languageAutonym(language: ReferenceLanguage): string {
  const name = new Intl.DisplayNames([language], { type: 'language', fallback: 'none' }).of(language);
  if (!name) throw new Error(`CLDR has no name for the language ${language}`);
  return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
}

async function airportsFile(): Promise<unknown> {
  const codes = airportsNetwork.flatMap((country) => country.cities.flatMap((c) => c.airports.map((a) => a.iata)));
  const found = await airportData.getMultipleAirports(codes);
  const data = new Map(found.flatMap((airport) => (airport ? [[airport.iata, airport] as const] : [])));
  return {
    countries: airportsNetwork.map((country) => ({
      code: country.code.toLowerCase(),
      name: countryName(country.code, 'en'),
      cities: country.cities.map((c) => ({
        IATAcode: c.iata,
        name: c.names.en,
        airports: c.airports.map((a) => {
          const source = data.get(a.iata);
          if (!source) throw new Error(`${AIRPORT_DATA_PACKAGE} has no airport ${a.iata}`);
          return {
            IATAcode: a.iata,
            name: source.airport,
            priority: a.priority ?? 0,
            latitude: source.latitude,
            longitude: source.longitude,
            blackoutRanges: a.blackoutRanges ?? null,
            checkinUrl: a.checkinUrl === undefined ? null : `${PRODUCTION_WEB_SITE}${a.checkinUrl}`,
            timeZone: source.time,
          };
        }),
      })),
    })),
  };
}

/** The IANA zone of every airport the airline serves, by IATA code: flight times are wall-clock times there. */
async function airportTimeZones(): Promise<Record<string, string>> {
  const codes = airportsNetwork.flatMap((country) => country.cities.flatMap((c) => c.airports.map((a) => a.iata)));
  const zones: Record<string, string> = {};
  for (const airport of await airportData.getMultipleAirports(codes)) {
    if (!airport?.time) throw new Error(`${AIRPORT_DATA_PACKAGE} has no time zone for an airport of ${codes.join(' ')}`);
    zones[airport.iata] = airport.time;
  }
  return Object.fromEntries(Object.entries(zones).sort(([a], [b]) => a.localeCompare(b)));
}

/** Each asset's path below the project root and its JSON value. */
export async function referenceAssets(): Promise<Array<{ path: string; value: unknown }>> {
  return [
    // the offline copy of the airports list is the English one
    { path: 'assets/json/airports.json', value: await airportsFile() },
    { path: 'assets/json/airport_time_zones.json', value: await airportTimeZones() },
    ...referenceLanguages.map((language) => ({
      path: `assets/json/markets_${language}.json`,
      value: marketCurrencies.map(([code, currency]) => ({ name: countryName(code, language), code, currency })),
    })),
    {
      path: 'assets/json/markets_with_languages.json',
      value: marketCurrencies.map(([market]) => ({
        market,
        languages: (marketLanguageCodes[market] ?? ['en']).map((code) => ({ name: languageAutonym(code), isoCode: code })),
      })),
    },
    { path: 'assets/json/more_tab_partners.json', value: moreTabPartners },
    {
      path: 'assets/json/callprefix.json',
      value: referenceCountries.map((country) => ({
        code: country.code2.toLowerCase(),
        name: Object.fromEntries(referenceLanguages.map((language) => [language, countryName(country.code2, language)])),
        prefix: country.phonePrefix,
      })),
    },
    { path: 'assets/json/usStates.json', value: usStates },
  ];
}

/** The text written to the file: two-space JSON and a final newline. */
export function assetText(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}
