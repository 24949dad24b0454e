// The deputies book domestic flights only: the booker offers them every airport of the country in the airports
// list, so each of those must have flights with government fares, whichever two are chosen.
import { airportsNetwork } from '../fixtures/airports_network.ts';
import { airBoundOptions } from './government_tickets.ts';

const domesticAirports = airportsNetwork
  .filter((country) => country.code === 'PL')
  .flatMap((country) => country.cities.flatMap((city) => city.airports.map((a) => a.iata)));

describe('government flights of the sandbox', () => {
  it('serve every pair of the country airports that the booker offers, on any day', () => {
    expect(domesticAirports.length).toBeGreaterThan(8);
    const unserved: string[] = [];
    for (const day of ['2027-01-01', '2027-07-15']) {
      for (const from of domesticAirports) {
        for (const to of domesticAirports) {
          if (from === to) continue;
          const bookable = airBoundOptions(day, from, to).filter((legs) => legs.every((leg) => leg.governmentFares));
          if (bookable.length === 0) unserved.push(`${from}-${to}`);
        }
      }
    }
    expect(unserved).toEqual([]);
  });
});
