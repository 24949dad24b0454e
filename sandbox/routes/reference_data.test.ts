import { sandboxSettings } from '../sandbox_settings.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';

describe('airports and market information', () => {
  const sandbox = useTestSandbox();

  const get = (path: string, headers: Record<string, string>) =>
    fetch(`${sandbox().url}/api/v1${path}`, { headers: { 'X-Api-Key': sandboxSettings.apiKeys.production, ...headers } });

  it('answers the airports in the language asked for, English for a language without names of its own', async () => {
    const german = await (await get('/airports', { language: 'de' })).json();
    const japanese = await (await get('/airports', { language: 'ja' })).json();
    expect(german.countries[0]).toMatchObject({ code: 'pl', name: 'Polen' });
    expect(german.countries[0].cities[0]).toMatchObject({ IATAcode: 'WAW', name: 'Warschau' });
    expect(japanese.countries[0].name).toBe('Poland');
    expect(japanese.countries[0].cities[0].name).toBe('Warsaw');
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
