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
});
