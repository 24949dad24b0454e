import { sandboxSettings } from '../sandbox_settings.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';
import { encodeSearch, travellersText } from './booking_site.ts';
import { prohibitedItemsPage } from './prohibited_items.ts';

describe('what the sandbox shows customers', () => {
  const sandbox = useTestSandbox();

  it.each([
    '/destinations/cdg.coreimg.82.760.jpg',
    '/web/images/destinations/waw.coreimg.82.760.jpg',
    '/destinations/jfk.coreimg.82.760.jpg',
  ])('draws a picture for the destination %s', async (path) => {
    const reply = await fetch(sandbox().url + path);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    // the PNG signature
    expect(Array.from(bytes.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each(['/destinations/xyz.coreimg.82.760.jpg', '/destinations/cdg.jpg'])('has no picture at %s', async (path) => {
    expect((await fetch(sandbox().url + path)).status).toBe(404);
  });

  it.each([
    ['pl', 'Zapalniczki i zapałki'],
    ['de', 'Feuerzeuge und Streichhölzer'],
    ['en', 'Lighters and matches'],
    ['xx', 'Lighters and matches'],
  ])('serves the prohibited items in the language %s asks for', async (language, headline) => {
    const reply = await fetch(`${sandbox().url}/api/v1/ibe/checkin/prohibited-items`, {
      headers: { 'X-Api-Key': sandboxSettings.apiKeys.production, language, market: 'pl' },
    });
    expect(reply.status).toBe(200);
    expect(JSON.stringify(await reply.json())).toContain(JSON.stringify(headline));
  });

  it('keeps every language of the prohibited items in the same tree as the English one', () => {
    const shape = (tree: unknown): unknown =>
      JSON.parse(JSON.stringify(tree), (key, value: unknown) => (typeof value === 'string' && !key.startsWith(':') ? '' : value));
    for (const language of ['pl', 'de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']) {
      expect(shape(prohibitedItemsPage(language))).toEqual(shape(prohibitedItemsPage('en')));
    }
  });

  it('frames the booking site in the airline stylesheet and speaks of travellers, cabins and guests as customers read them', async () => {
    const id = encodeSearch({
      market: 'pl',
      language: 'en',
      cabin: 'B',
      tripType: 'O',
      promoCode: null,
      pax: { adults: 2, teenagers: 0, children: 1, infants: 0 },
      flights: [{ origin: 'WAW', destination: 'LHR', date: '2027-01-05' }],
    });
    const html = await (await fetch(`${sandbox().url}/web/tavrin-airways/avail2?id=${id}`)).text();
    expect(html).toContain('class="site-bar"');
    expect(html).toContain('<p id="passengers">2 adults, 1 child</p>');
    expect(html).toContain('<p id="cabin">Business class</p>');
    expect(html).not.toMatch(/refresh token|Cabin B|adult\(s\)/);
  });

  it.each([
    [{ adults: 1, teenagers: 0, children: 0, infants: 0 }, '1 adult'],
    [{ adults: 2, teenagers: 1, children: 2, infants: 1 }, '2 adults, 1 teenager, 2 children, 1 infant'],
  ])('counts the travellers %j as %p', (pax, text) => {
    expect(travellersText(pax)).toBe(text);
  });
});
