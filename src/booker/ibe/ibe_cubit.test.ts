import type { Airport } from '../../foundation/airports/airport';
import { TripType } from '../../foundation/enums/shared_enums';
import { InvalidException } from '../../foundation/esb/esb_exceptions';
import { EsbSession } from '../../foundation/esb/esb_session';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { ProviderBookerModel } from '../provider_booker_model';
import { BookingWebViewNavigation } from './booking_web_view_navigation';
import { type BookerIdentitySource, IbeCubit, type IbeWebControl, rootUrlFor } from './ibe_cubit';

const airport = (iata: string): Airport => ({ city: iata, country: 'C', iata, iso: 'pl' });
const site = 'https://www.tavrin.example';
const booking = 'https://booking.tavrin.example/web/tavrin-airways/avail2?id=s1';

class FakeControl implements IbeWebControl {
  url: string | undefined;
  scripts: string[] = [];
  channels = new Map<string, (message: string) => void>();
  delegate: { onProgress?: (p: number) => void; onPageFinished?: (url: string) => void | Promise<void> } = {};
  loadRequest(url: string): void {
    this.url = url;
  }
  async runJavaScript(script: string): Promise<void> {
    this.scripts.push(script);
  }
  setJavaScriptMode(): void {}
  setNavigationDelegate(delegate: FakeControl['delegate']): void {
    this.delegate = delegate;
  }
  readonly channelOrigins = new Map<string, readonly string[]>();
  addJavaScriptChannel(channel: { name: string; allowedOrigins: readonly string[]; onMessage: (message: string) => void }): void {
    this.channels.set(channel.name, channel.onMessage);
    this.channelOrigins.set(channel.name, channel.allowedOrigins);
  }
}

function setUp(options: { search?: () => Promise<{ url: string }>; identity?: BookerIdentitySource } = {}) {
  const booker = new ProviderBookerModel();
  Object.assign(booker.route, {
    origin: airport('WAW'),
    destination: airport('LHR'),
    departureDate: new Date(2026, 0, 10),
    tripType: TripType.ONEWAY,
  });
  const market = new ProviderMarketModel();
  market.currentMarket = { name: 'Polska', code: 'pl', currency: 'PLN' };
  const locale = new ProviderLocaleModel();
  locale.setLocale({ languageCode: 'en', countryCode: 'US' });
  const opened: string[] = [];
  const events: string[] = [];
  let exits = 0;
  let toTrips = 0;
  const control = new FakeControl();
  const cubit = new IbeCubit(
    {
      booker,
      market,
      locale,
      sessions: { getSession: async () => new EsbSession('S', '2099-01-01T00:00:00') },
      ibe: { flightSearch: options.search ?? (async () => ({ url: booking })) },
      navigation: new BookingWebViewNavigation({
        settings: {
          bookingOrigins: ['https://booking.tavrin.example'],
          signInOrigins: [],
          bookingEngineOrigin: 'https://booking.tavrin.example',
          productionWebSiteUrl: site,
        },
        openExternal: async (url) => {
          opened.push(url);
          return true;
        },
        appendVisitorIdentity: async () => '',
      }),
      settings: { webSiteBaseUrl: site, webClientId: 'client', linkChannel: 'Links', analyticsChannel: 'Analytics' },
      exitPattern: () => undefined,
      identity: options.identity,
      analytics: { logEvent: async (name) => void events.push(name) },
      pages: { pop: () => void exits++, pushReplacementNamed: () => void toTrips++ },
      tripsReset: { clearTrips: () => undefined },
      debounceMs: 0,
    },
    control,
  );
  return { cubit, control, opened, events, exits: () => exits, toTrips: () => toTrips };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('IbeCubit', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, `${site}/us/en`],
    [{ languageCode: 'iw', countryCode: 'DD' }, `${site}/de/he`],
    [{ languageCode: 'de' }, `${site}/pl/de`],
    [undefined, `${site}/pl/en`],
  ])('opens the home page of %j', (locale, url) => {
    expect(rootUrlFor(site, locale)).toBe(url);
  });

  it('loads the home page, then hands over to the booking engine once it has fully loaded there', async () => {
    const { cubit, control } = setUp();
    await cubit.start(async () => undefined);
    expect(control.url).toBe(`${site}/us/en`);
    control.delegate.onProgress?.(60);
    await tick();
    expect(cubit.state.type).toBe('loading');
    await control.delegate.onPageFinished?.(`${site}/us/en`);
    control.delegate.onProgress?.(100);
    await tick();
    expect(cubit.state).toEqual(expect.objectContaining({ type: 'booking', bookingUrl: booking }));
    expect(control.scripts[0]).toContain("'sefk','miles'");
  });

  it('fails the start (for the screen to say so) when the search cannot be registered', async () => {
    const { cubit, control } = setUp({ search: async () => Promise.reject(new InvalidException('EsbIbeService.flightSearch:{}')) });
    await cubit.start(async () => undefined);
    expect(cubit.state.type).toBe('failed');
    expect([...control.channels.keys()]).toEqual(['Links', 'Analytics']);
    // the view hears the channels only from the booking hosts' pages and the main site (its booking pages alone count)
    const heard = ['https://booking.tavrin.example', site];
    expect([...control.channelOrigins.values()]).toEqual([heard, heard]);
  });

  it('gives booking pages the identity items, guests their removal, and other pages nothing', async () => {
    const signedIn = setUp({ identity: { currentTokens: async () => ({ accessToken: 'A', idToken: 'I', userId: 'u1' }) } });
    await signedIn.cubit.onPageFinished(booking);
    expect(signedIn.control.scripts[0]).toContain('CognitoIdentityServiceProvider.client.u1.accessToken');
    expect(signedIn.control.scripts[0]).not.toContain('refreshToken');
    await signedIn.cubit.onPageFinished('https://evil.example/page');
    // of the main site, manage booking gets the identity and any other page nothing
    await signedIn.cubit.onPageFinished(`${site}/pl/en/offers`);
    expect(signedIn.control.scripts).toHaveLength(2);
    await signedIn.cubit.onPageFinished(`${site}/pl/en/manage-booking`);
    expect(signedIn.control.scripts).toHaveLength(4);
    expect(signedIn.control.scripts[2]).toContain('CognitoIdentityServiceProvider.client.u1.accessToken');

    const guest = setUp();
    await guest.cubit.onPageFinished(booking);
    expect(guest.control.scripts[0]).toContain('removeItem');
  });

  it('answers the channels only while a booking page is shown', async () => {
    const { cubit, opened, events } = setUp();
    await cubit.onPageFinished('https://evil.example/page');
    await cubit.onLinkMessage('https://news.example/');
    await cubit.onWebAnalyticsMessage('{"firebase_event":"purchase"}');
    expect([opened, events]).toEqual([[], []]);
    await cubit.onPageFinished(booking);
    await cubit.onLinkMessage('https://news.example/');
    await cubit.onWebAnalyticsMessage('{"firebase_event":"purchase"}');
    expect([opened, events]).toEqual([['https://news.example/'], ['purchase']]);
  });

  it.each([
    ['https://booking.tavrin.example/web/tavrin-airways/book/confirmation?id=1', true],
    ['https://www.tavrin.example/pl/en/manage-booking', true],
    [booking, false],
  ])('leaving %s goes to My Trips: %s', async (url, expected) => {
    const { cubit } = setUp();
    await cubit.onPageFinished(url);
    expect(cubit.leavesToTrips()).toBe(expected);
  });

  it('once the booking is confirmed, a way back to the payment ends the flow on My Trips instead of showing it', async () => {
    const { cubit, control, toTrips } = setUp();
    const engine = 'https://booking.tavrin.example/web/tavrin-airways/book';
    // before paying, the steps go back and forth freely
    await cubit.onPageFinished(`${engine}/payment?id=1`);
    await cubit.onPageFinished(booking);
    expect(await cubit.onNavigationRequest({ url: `${engine}/payment?id=1`, isMainFrame: true })).toBe('navigate');
    expect(toTrips()).toBe(0);

    await cubit.onPageFinished(`${engine}/confirmation?id=1&fare=light`);
    const scripts = control.scripts.length;
    // the browser's back shows the paid page again: no scripts for it, and the flow ends once
    await cubit.onPageFinished(`${engine}/payment?id=1`);
    expect(await cubit.onNavigationRequest({ url: booking, isMainFrame: true })).toBe('prevent');
    expect([toTrips(), control.scripts.length]).toEqual([1, scripts]);
    // the confirmation's own links (manage booking) still work
    expect(await cubit.onNavigationRequest({ url: 'https://booking.tavrin.example/manage-booking', isMainFrame: true })).toBe('navigate');
  });
});
