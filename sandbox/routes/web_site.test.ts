import { missing } from '../testing/missing.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';
import { REMOTE_CONFIG_PATH } from './remote_config.ts';

describe('airline web site pages', () => {
  const sandbox = useTestSandbox({ testControls: true });
  const get = async (path: string) => {
    const reply = await fetch(sandbox().url + path);
    const html = await reply.text();
    return { status: reply.status, type: reply.headers.get('content-type'), title: /<h1 id="page-title">([^<]*)</.exec(html)?.[1], html };
  };

  it.each([
    ['/pl/en/help-center/contact/forms', 'Contact forms'],
    ['/pl/pl/centrum-pomocy/kontakt/formularze', 'Formularze kontaktowe'],
    ['/web/de/en/help-center/contact/forms', 'Contact forms'],
    ['/web/pl/en/help-center', 'Help centre'],
    ['/web/pl/pl/help-center/baggage', 'Bagaż'],
    ['/web/pl/en/journey/information-checkin/at-the-airport', 'Check-in at the airport'],
    ['/web/de/de/journey/baggage/hazardous-materials', 'Hazardous materials'],
    ['/web/pl/pl/personal-data-protection/personal-data-info', 'Ochrona danych osobowych'],
    ['/web/pl/pl/regulations/e-service', 'Regulamin usług elektronicznych'],
    ['/partner-sites/cars/pl/?residence=pl', 'Cars partner of Tavrin Airlines'],
    ['/partner-sites/insurance/pl_PL/travel', 'Insurance partner of Tavrin Airlines'],
  ])('serves %s as an HTML page titled %j', async (path, title) => {
    const page = await get(path);
    expect([page.status, page.type, page.title]).toEqual([200, 'text/html; charset=utf-8', title]);
  });

  it('shows a partner page without spelling out what its address asked for', async () => {
    const page = await get('/partner-sites/cars/pl/?residence=pl&lang=en&locale=en-PL');
    expect(page.html).not.toMatch(/residence|lang:|locale/);
  });

  it.each(['/web/pl/en/help-center/lost-and-found', '/web/PL/en/help-center', '/web/pol/en/help-center'])(
    'answers %s with the 404 page',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('carries the visitor identity through the contact form and keeps the sent message in the world', async () => {
    const form = await get('/pl/en/help-center/contact/forms?adobe_mc=MCMID%3D123%7CTS%3D1');
    expect(form.html).toContain('name="visitor" value="MCMID=123|TS=1"');
    const post = (fields: Record<string, string>) =>
      fetch(`${sandbox().url}/web/forms/contact`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
    expect(await (await post({ language: 'en', email: 'nope', message: '' })).text()).toContain(
      'Please give your e-mail address and a message.',
    );
    const sent = await (
      await post({
        language: 'pl',
        visitor: 'MCMID=123|TS=1',
        name: 'Anna',
        email: 'anna@example.com',
        reference: 'wj4rka',
        topic: 'baggage',
        message: 'Lost bag',
      })
    ).text();
    expect(sent).toContain('<strong id="case-number">TQ-100001</strong>');
    const { messages } = (await (await fetch(`${sandbox().url}/__sandbox/contact-messages`)).json()) as {
      messages: Record<string, unknown>[];
    };
    expect(messages).toEqual([
      expect.objectContaining({
        caseNumber: 'TQ-100001',
        language: 'pl',
        bookingReference: 'WJ4RKA',
        topic: 'baggage',
        visitorIdentity: 'MCMID=123|TS=1',
      }),
    ]);
  });

  it('points the More tab partners of its remote configuration at the partner sites it serves', async () => {
    const { values } = (await (await fetch(sandbox().url + REMOTE_CONFIG_PATH)).json()) as { values: Record<string, string> };
    const urls = (JSON.parse(values.more_tab_partners_section ?? missing('the partners section')) as { urls: { url: string }[] }[]).flatMap(
      (p) => p.urls.map((u) => u.url),
    );
    expect(urls).toContain('http://127.0.0.1:8787/partner-sites/cars/pl/?residence=[userMarket]');
    expect(urls.every((url) => url.startsWith('http://127.0.0.1:8787/partner-sites/'))).toBe(true);
  });
});
