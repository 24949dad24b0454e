import { Logger } from '../../foundation/logging/logger';
import { missing } from '../../platform/testing/missing';
import { BookingWebViewNavigation } from './booking_web_view_navigation';

const settings = {
  bookingOrigins: ['https://booking.tavrin.example', 'https://www.tavrin.example'],
  signInOrigins: ['https://login.vivor.example'],
  bookingEngineOrigin: 'https://booking.tavrin.example',
  productionWebSiteUrl: 'https://www.tavrin.example',
};
const exitPattern = 'https:\\/\\/www\\.tavrin\\.example\\/[a-z]{2}\\/[a-z]{2}(\\/\\?.*)?$';

function policy(options: { visitor?: (url: string) => Promise<string>; plainHttp?: boolean } = {}) {
  const opened: string[] = [];
  const loaded: string[] = [];
  let exits = 0;
  const navigation = new BookingWebViewNavigation({
    settings,
    openExternal: async (url) => {
      opened.push(url);
      return true;
    },
    appendVisitorIdentity: options.visitor ?? (async (url) => `${url}${url.includes('?') ? '&' : '?'}adobe_mc=MCID%3D1`),
    allowPlainHttp: options.plainHttp ?? false,
  });
  const controller = { loadRequest: (url: string) => loaded.push(url) };
  const decide = (url: string) => navigation.onNavigationRequest({ url, isMainFrame: true }, controller, () => exits++, exitPattern);
  return { navigation, controller, decide, opened, loaded, exits: () => exits };
}

describe('BookingWebViewNavigation', () => {
  it.each([
    ['a booking-engine page', 'https://booking.tavrin.example/web/tavrin-airways/book/payment', 'navigate', []],
    ['a site page that carries the visitor identity', 'https://www.tavrin.example/pl/en/manage-booking?adobe_mc=x', 'navigate', []],
    ['a sign-in page', 'https://login.vivor.example/authorize?x=1', 'navigate', []],
    [
      'a foreign page naming a booking path in its query',
      'https://evil.example/?next=/book/payment&cognito=1',
      'prevent',
      ['https://evil.example/?next=/book/payment&cognito=1'],
    ],
    [
      'a foreign host that starts like a booking host',
      'https://booking.tavrin.example.evil.example/book/payment',
      'prevent',
      ['https://booking.tavrin.example.evil.example/book/payment'],
    ],
    ['a booking host over plain http', 'http://booking.tavrin.example/web/x', 'prevent', ['http://booking.tavrin.example/web/x']],
    [
      'a booking host with credentials',
      'https://user@booking.tavrin.example/web/x',
      'prevent',
      ['https://user@booking.tavrin.example/web/x'],
    ],
    ['another scheme (opened nowhere)', 'intent://scan/#Intent;end', 'prevent', []],
  ])('%s: %s', async (_name, url, decision, opened) => {
    const p = policy();
    expect(await p.decide(url)).toBe(decision);
    expect(p.opened).toEqual(opened);
  });

  it('accepts plain http booking origins only where the build allows them', async () => {
    const sandbox = { ...settings, bookingOrigins: ['http://127.0.0.1:8787'] };
    const allowed = new BookingWebViewNavigation({
      settings: sandbox,
      openExternal: async () => true,
      appendVisitorIdentity: async (u) => u,
      allowPlainHttp: true,
    });
    const refused = new BookingWebViewNavigation({
      settings: sandbox,
      openExternal: async () => true,
      appendVisitorIdentity: async (u) => u,
      allowPlainHttp: false,
    });
    expect([allowed.isBookingPage('http://127.0.0.1:8787/web/x'), refused.isBookingPage('http://127.0.0.1:8787/web/x')]).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    ['the market and language home page', 'https://www.tavrin.example/pl/en', 1],
    ['the home page with a query', 'https://www.tavrin.example/pl/en/?utm=1', 1],
    ['a relative home page', '/de/de', 1],
    ['a deeper page', 'https://www.tavrin.example/pl/en/offers', 0],
  ])('exits on %s', async (_name, url, exits) => {
    const p = policy();
    await p.decide(url);
    expect(p.exits()).toBe(exits);
  });

  it('reloads an entry address with the visitor identity, which then passes', async () => {
    const p = policy();
    const entry = 'https://booking.tavrin.example/web/tavrin-airways/avail2?id=abc';
    expect(await p.decide(entry)).toBe('prevent');
    expect(p.loaded).toEqual([`${entry}&adobe_mc=MCID%3D1`]);
    expect(await p.decide(p.loaded[0] ?? missing('a loaded address'))).toBe('navigate');
    expect(await p.decide(`${entry}&scope=urn:vareredarizu`)).toBe('navigate');
  });

  it.each([
    ['the address unchanged', async (url: string) => url],
    ['the empty text', async () => ''],
  ])('lets an entry address through unchanged when the visitor identity cannot be had (%s)', async (_case, visitor) => {
    const p = policy({ visitor });
    expect(await p.decide('https://booking.tavrin.example/web/tavrin-airways/avail2?id=abc')).toBe('navigate');
    expect([p.loaded, p.opened]).toEqual([[], []]);
  });

  it('keeps the view where it is when the launch fails', async () => {
    const navigation = new BookingWebViewNavigation({ settings, openExternal: async () => false, appendVisitorIdentity: async (u) => u });
    expect(
      await navigation.onNavigationRequest(
        { url: 'https://news.example/', isMainFrame: true },
        { loadRequest: () => undefined },
        () => undefined,
      ),
    ).toBe('prevent');
  });

  it('applies the same checks to reported links, ignoring scripts and swallowing failures', async () => {
    const p = policy();
    await p.navigation.onUrlChange(p.controller, 'javascript:void(0)', () => undefined, exitPattern);
    await p.navigation.onUrlChange(p.controller, '', () => undefined, exitPattern);
    await p.navigation.onUrlChange(p.controller, 'https://news.example/story', () => undefined, exitPattern);
    expect(p.opened).toEqual(['https://news.example/story']);
  });

  describe('addresses of other schemes', () => {
    let warnings: string[];
    beforeEach(() => {
      warnings = [];
      jest.spyOn(Logger.prototype, 'warning').mockImplementation((message: unknown) => void warnings.push(String(message)));
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['a mail address goes to the device', 'mailto:anna.kowalska@example.com', ['mailto:anna.kowalska@example.com']],
      ['a phone number goes to the device', 'tel:+48220000000', ['tel:+48220000000']],
      ['a file is refused', 'file:///etc/passwd', []],
      ['a data address is refused', 'data:text/html,<h1>x</h1>', []],
      ['a script address is refused', 'JavaScript:alert(1)', []],
      ['an app intent is refused', 'intent://scan/#Intent;end', []],
    ])('%s, as a link message and as a navigation (%s)', async (_case, url, opened) => {
      const p = policy();
      await p.navigation.onUrlChange(p.controller, url, () => p.loaded.push('exit'), exitPattern);
      expect(await p.decide(url)).toBe('prevent');
      // never read as a page of the site, never loaded into the view
      expect(p.loaded).toEqual([]);
      expect(p.opened).toEqual(url.toLowerCase().startsWith('javascript') ? opened : [...opened, ...opened]);
    });

    it('logs a refused address by its scheme alone', async () => {
      const p = policy();
      await p.decide('file:///home/anna.kowalska/ABC123.pdf');
      expect(warnings).toEqual(['openOutsideUnlessBookerPage - refused an address with the scheme file']);
    });

    it('reads only addresses without a scheme against the site', () => {
      const { navigation } = policy();
      expect([
        navigation.absoluteSiteUrl('/pl/en'),
        navigation.absoluteSiteUrl('pl/en'),
        navigation.absoluteSiteUrl('file:///etc/passwd'),
        navigation.absoluteSiteUrl('mailto:x@example.com'),
      ]).toEqual(['https://www.tavrin.example/pl/en', 'https://www.tavrin.example/pl/en', 'file:///etc/passwd', 'mailto:x@example.com']);
    });
  });

  describe('pages of the main web site', () => {
    it.each([
      ['manage booking', 'https://www.tavrin.example/pl/en/manage-booking?adobe_mc=x', true],
      ['a booking step', 'https://www.tavrin.example/pl/en/book/payment?adobe_mc=x', true],
      ['the confirmation', 'https://www.tavrin.example/de/de/book/confirmation/?adobe_mc=x', true],
      ['an offers page', 'https://www.tavrin.example/pl/en/offers?adobe_mc=x', false],
      ['a booking path in the query only', 'https://www.tavrin.example/pl/en/offers?next=/book/payment&adobe_mc=x', false],
      ['a path that only starts like one', 'https://www.tavrin.example/pl/en/manage-booking-help?adobe_mc=x', false],
      ['a booking path over plain http', 'http://www.tavrin.example/pl/en/book/payment?adobe_mc=x', false],
    ])('%s (%s): stays in the view and gets the identity only on a booking path', async (_case, url, stays) => {
      const p = policy();
      expect([await p.decide(url), p.navigation.isBookingPage(url)]).toEqual([stays ? 'navigate' : 'prevent', stays]);
      expect(p.opened).toEqual(stays ? [] : [url]);
    });

    it('keeps the booking paths also where the site is not one of the booking origins', async () => {
      const navigation = new BookingWebViewNavigation({
        settings: { ...settings, bookingOrigins: ['https://booking.tavrin.example'] },
        openExternal: async () => true,
        appendVisitorIdentity: async (u) => u,
      });
      expect([
        navigation.isBookingPage('https://www.tavrin.example/pl/en/manage-booking'),
        navigation.isBookingPage('https://www.tavrin.example/pl/en/offers'),
        navigation.isBookingPage('https://booking.tavrin.example/web/anything'),
      ]).toEqual([true, false, true]);
      expect(navigation.channelOrigins()).toEqual(['https://booking.tavrin.example', 'https://www.tavrin.example']);
    });
  });
});

describe("the app's own web-site setting", () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_WEB_SITE_PRODUCTION;
  });

  it('ends the booking flow on a relative home-page link under the built-in exit rule', async () => {
    process.env.EXPO_PUBLIC_WEB_SITE_PRODUCTION = 'https://www.tavrin.example';
    let app!: {
      navigation: typeof import('./booking_web_view_navigation');
      defaults: typeof import('../../foundation/remote_config/remote_config_defaults');
    };
    jest.isolateModules(() => {
      app = {
        navigation: require('./booking_web_view_navigation'),
        defaults: require('../../foundation/remote_config/remote_config_defaults'),
      };
    });
    let exits = 0;
    const navigation = new app.navigation.BookingWebViewNavigation({
      openExternal: async () => true,
      appendVisitorIdentity: async (url) => url,
    });
    const exitPattern = app.defaults.builtInDefaults().get('webview_exit_regexp') as string;
    const decide = (url: string) =>
      navigation.onNavigationRequest({ url, isMainFrame: true }, { loadRequest: () => {} }, () => exits++, exitPattern);
    expect(await decide('/pl/en')).toBe('prevent');
    expect(await decide('/pl/en/?utm=x')).toBe('prevent');
    expect(exits).toBe(2);
  });
});
