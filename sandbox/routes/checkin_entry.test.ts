// The stand-in web check-in page speaks the language the app asked for when it asked for the address.
import { sandboxSettings } from '../sandbox_settings.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';

describe('the web check-in page', () => {
  const sandbox = useTestSandbox();

  async function pageIn(language: string): Promise<string> {
    const reply = await fetch(`${sandbox().url}/api/v1/checkin`, {
      method: 'POST',
      headers: { 'X-Api-Key': sandboxSettings.apiKeys.production, 'content-type': 'application/json' },
      body: JSON.stringify({ identification: 'WJ4RKA', formOfIdentification: 'PNR', surname: 'Kowalski', language }),
    });
    const { url } = (await reply.json()) as { url: string };
    return (await fetch(url)).text();
  }

  it.each([
    ['uk', 'Онлайн-реєстрація', 'Варшава – Лондон'],
    ['fr', 'Enregistrement en ligne', 'Varsovie – Londres'],
    ['pl', 'Odprawa online', 'Warszawa – Londyn'],
    ['xx', 'Online check-in', 'Warsaw – London'],
  ])('reads in the language asked for (%s), English for one it has no texts of', async (language, title, route) => {
    const html = await pageIn(language);
    expect(html).toContain(`<h1 id="web-checkin-title">${title}</h1>`);
    expect(html).toContain(route);
    expect(html).toContain(`<html lang="${language === 'xx' ? 'en' : language}">`);
  });
});
