import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { airportTimeZones } from '../sandbox/fixtures/airports_network.ts';
import { missing } from '../src/platform/testing/missing';
import { assetText, referenceAssets } from './reference_assets.ts';

describe('reference assets', () => {
  it('are the committed files (run node scripts/generate_reference_assets.ts after changing a source)', async () => {
    for (const { path, value } of await referenceAssets()) {
      expect([path, readFileSync(join(__dirname, '..', path), 'utf8')]).toEqual([path, assetText(value)]);
    }
  });

  it('take airport names and positions from the open data set, and names in every language from CLDR', async () => {
    const assets = new Map((await referenceAssets()).map((a) => [a.path, a.value]));
    const airports = assets.get('assets/json/airports.json') as {
      countries: { code: string; cities: { airports: { IATAcode: string; name: string; latitude: number }[] }[] }[];
    };
    const waw = airports.countries.find((c) => c.code === 'pl')?.cities[0]?.airports[0] ?? missing('a Polish airport');
    expect(waw).toMatchObject({ IATAcode: 'WAW', name: 'Warsaw Chopin Airport' });
    expect(waw.latitude).toBeCloseTo(52.17, 1);
    expect((assets.get('assets/json/markets_pl.json') as { name: string; code: string }[]).find((m) => m.code === 'de')?.name).toBe(
      'Niemcy',
    );
    const languages = assets.get('assets/json/markets_with_languages.json') as { market: string; languages: { name: string }[] }[];
    expect(languages.find((m) => m.market === 'pl')?.languages.map((l) => l.name)).toEqual(['Polski', 'English']);
  });

  it("give the sandbox's airports the zones the app ships, so both read a flight time alike", async () => {
    const zones = (await referenceAssets()).find((a) => a.path === 'assets/json/airport_time_zones.json')!.value;
    expect(airportTimeZones).toEqual(zones);
  });
});
