import { sandboxSettings } from '../sandbox_settings.ts';
import { missing } from '../testing/missing.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';

describe('airports and market information', () => {
  const sandbox = useTestSandbox();

  const get = (path: string, headers: Record<string, string>) =>
    fetch(`${sandbox().url}/api/v1${path}`, { headers: { 'X-Api-Key': sandboxSettings.apiKeys.production, ...headers } });

  type Answer = {
    countries: {
      code: string;
      name: string;
      cities: { IATAcode: string; name: string; airports: { IATAcode: string; name: string; timeZone?: string }[] }[];
    }[];
  };
  const airports = async (language: string): Promise<Answer> => (await get('/airports', { language })).json();

  it.each([
    ['de', 'Polen', 'Warschau', 'Flughafen Warschau', 'Flughafen London-Heathrow'],
    ['uk', 'Польща', 'Варшава', 'Аеропорт Варшава', 'Аеропорт Лондон-Гітроу'],
    ['fr', 'Pologne', 'Varsovie', 'Aéroport de Varsovie', 'Aéroport de Londres-Heathrow'],
    ['ja', 'ポーランド', 'ワルシャワ', 'ワルシャワ空港', 'ロンドン・ヒースロー空港'],
    ['en', 'Poland', 'Warsaw', 'Warsaw Chopin Airport', 'London Heathrow Airport'],
    ['xx', 'Poland', 'Warsaw', 'Warsaw Chopin Airport', 'London Heathrow Airport'],
  ])(
    'answers the airports in the language asked for (%s), English for one the app does not speak',
    async (language, country, city, airport, heathrow) => {
      const answer = await airports(language);
      expect(answer.countries[0]).toMatchObject({ code: 'pl', name: country });
      expect(answer.countries[0]?.cities[0]).toMatchObject({ IATAcode: 'WAW', name: city });
      expect(answer.countries[0]?.cities[0]?.airports[0]?.name).toBe(airport);
      const london = answer.countries.find((c) => c.code === 'gb')!.cities[0] ?? missing('cities[0]');
      expect(london.airports[0]?.name).toBe(heathrow);
    },
  );

  it('names every city and airport in each app language, and gives every airport its zone', async () => {
    const english = await airports('en');
    const names = (a: Answer) => a.countries.flatMap((c) => c.cities.flatMap((city) => [city.name, ...city.airports.map((x) => x.name)]));
    for (const language of ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'pl', 'ru', 'uk', 'zh']) {
      const answer = await airports(language);
      expect(names(answer).every((name) => name.trim() !== '')).toBe(true);
      // a language with a script of its own writes none of the English city names
      if (['ja', 'ko', 'ru', 'uk', 'zh'].includes(language)) {
        expect(answer.countries.flatMap((c) => c.cities.map((city) => city.name)).filter((n) => /[A-Za-z]/.test(n))).toEqual([]);
      }
    }
    expect(english.countries.flatMap((c) => c.cities.flatMap((city) => city.airports.filter((a) => !a.timeZone)))).toEqual([]);
  });

  it.each([
    ['/airports', {}],
    ['/aem/marketinfo', { language: 'pl' }],
    ['/aem/marketinfo', { language: 'PL', market: 'PL' }],
  ])('refuses %s with headers %j with the ESB error list', async (path, headers) => {
    const reply = await get(path, headers);
    expect(reply.status).toBe(400);
    expect((await reply.json()).errors[0].code).toBe('VALIDATION');
  });

  it('names the countries of the market information in the language asked for', async () => {
    const countries = await (await get('/aem/marketinfo', { language: 'uk', market: 'ua' })).json();
    expect(countries).toContainEqual({ name: 'Польща', countryCode2Char: 'PL', countryCode3Char: 'POL', phonePrefix: '+48' });
  });

  it('lists every ISO 3166 country, a territory without a numbering plan of its own too', async () => {
    const countries: { name: string; countryCode2Char: string; countryCode3Char: string; phonePrefix: string }[] = await (
      await get('/aem/marketinfo', { language: 'pl', market: 'pl' })
    ).json();
    expect(countries).toHaveLength(249);
    expect(new Set(countries.map((c) => c.countryCode3Char)).size).toBe(249);
    expect(countries).toEqual(
      expect.arrayContaining([
        { name: 'Algieria', countryCode2Char: 'DZ', countryCode3Char: 'DZA', phonePrefix: '+213' },
        { name: 'Afganistan', countryCode2Char: 'AF', countryCode3Char: 'AFG', phonePrefix: '+93' },
        { name: 'Wenezuela', countryCode2Char: 'VE', countryCode3Char: 'VEN', phonePrefix: '+58' },
        expect.objectContaining({ countryCode2Char: 'PN', phonePrefix: '+64' }),
      ]),
    );
    expect(countries.every((c) => c.name !== '' && /^\+\d{1,4}$/.test(c.phonePrefix))).toBe(true);
  });
});
