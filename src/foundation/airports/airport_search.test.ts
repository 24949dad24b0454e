import { airportsAnswer } from '../../../sandbox/fixtures/airports_network';
import type { Airport } from './airport';
import { AirportSearchIndex } from './airport_search';
import { flattenAirports, readAirportsFile } from './airports_file';

const polish = new AirportSearchIndex(flattenAirports(readAirportsFile(airportsAnswer('pl'))));
const codes = (found: Airport[]) => found.map((a) => a.iata);

describe('AirportSearchIndex', () => {
  it.each([
    ['lodz', ['LCJ']],
    ['ŁÓDŹ', ['LCJ']],
    ['krako', ['KRK']],
    ['zurych', ['ZRH']],
    ['kiszyniow', ['RMO']],
    ['niemcy', ['BER', 'DUS', 'FRA', 'HAM', 'MUC', 'STR']],
    ['waw', ['WAW']],
  ])('finds %s with case and accents aside', (query, expected) => {
    expect(codes(polish.search(query)).sort()).toEqual(expected.sort());
  });

  it('keeps list order and answers everything for an empty query', () => {
    expect(polish.search('  ')).toHaveLength(120);
    const london = polish.search('londyn');
    expect(london.map((a) => a.city)).toEqual(['Londyn', 'Londyn']);
  });

  it('does not match across the city and the country', () => {
    // "Kraków" + "Polska": a query made of the end of one and the start of the other
    expect(polish.search('owpol')).toEqual([]);
  });
});

describe('the flattened list', () => {
  it.each([
    ['pl', ['Londyn', 'Lublin', 'Łódź', 'Madryt']],
    ['de', ['Wien', 'Zagreb', 'Zürich']],
    ['uk', ['Єреван', 'Женева', 'Загреб']],
  ])('runs in the alphabet of the language it is named in (%s)', (language, inOrder) => {
    const cities = [...new Set(flattenAirports(readAirportsFile(airportsAnswer(language)), language).map((a) => a.city))];
    expect(cities).toEqual([...cities].sort(new Intl.Collator(language).compare));
    const at = inOrder.map((name) => cities.indexOf(name));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((x, y) => x - y)).toEqual(at);
  });
});
