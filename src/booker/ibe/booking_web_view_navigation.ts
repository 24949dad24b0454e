import { EsbApiException } from '../../foundation/esb/esb_exceptions';
import { Logger } from '../../foundation/logging/logger';
import { allowsPlainHttpBookingPages, type IbeSettings, ibeSettings } from './ibe_settings';

export interface BookingNavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

export type BookingNavigationDecision = 'navigate' | 'prevent';

/** What the policy needs of the web view. */
export interface BookingWebViewControl {
  loadRequest(url: string): void;
}

export interface BookingNavigationDependencies {
  readonly settings?: Pick<IbeSettings, 'bookingOrigins' | 'signInOrigins' | 'bookingEngineOrigin' | 'productionWebSiteUrl'>;
  /** Opens an address in the system browser; false when the device cannot. */
  readonly openExternal: (url: string) => Promise<boolean>;
  /** The analytics visitor identity appended to an address; the empty text when it cannot be had. */
  readonly appendVisitorIdentity: (url: string) => Promise<string>;
  readonly allowPlainHttp?: boolean;
}

const visitorMarker = 'adobe_mc';
/** The booking engine's pages and manage booking: the only pages of the main web site that stay in the view. */
const mainSiteBookingPaths = [
  '/book/availability',
  '/book/passenger-details',
  '/book/seat-selection',
  '/book/additional-services',
  '/book/trip-summary',
  '/book/payment',
  '/book/confirmation',
  '/book/error-page',
  '/manage-booking',
];
/** Addresses handed to the device (mail and phone apps); any other scheme but http and https is refused. */
const systemSchemes: ReadonlySet<string> = new Set(['mailto', 'tel']);
const loyaltySignInMarker = '&scope=urn:vareredarizu';

const log = (): Logger => Logger.get('BookingWebViewNavigation');

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export function isHttpAddress(url: string): boolean {
  const parsed = parse(url);
  return parsed !== undefined && (parsed.protocol === 'https:' || parsed.protocol === 'http:');
}

function schemeOf(url: string): string | undefined {
  return /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
}

/** Whether a path holds one of the main site's booking paths as whole segments. */
function holdsBookingPath(pathname: string): boolean {
  return mainSiteBookingPaths.some((path) => pathname.endsWith(path) || pathname.includes(`${path}/`));
}

/**
 * The booking web view's navigation policy. Addresses are parsed, never searched as text: a page stays in the
 * view only when its origin is exactly one of the booking (or sign-in) origins, over https (plain http only in
 * development builds); of the main web site only its booking paths and manage booking stay. Only http and https
 * addresses are opened outside as web pages, "mailto:" and "tel:" go to the device, every other scheme is refused.
 */
export class BookingWebViewNavigation {
  private readonly settings: NonNullable<BookingNavigationDependencies['settings']>;
  private readonly allowPlainHttp: boolean;

  constructor(private readonly deps: BookingNavigationDependencies) {
    this.settings = deps.settings ?? ibeSettings;
    this.allowPlainHttp = deps.allowPlainHttp ?? allowsPlainHttpBookingPages;
  }

  /**
   * A relative address is taken as one of the production web site, the address the built-in exit rule names too
   * (both come from the one web-site setting). An address with a scheme is never read against the site: a
   * "file:", "data:" or "mailto:" address has no host, but it is no page of the site.
   */
  absoluteSiteUrl(url: string): string {
    if (schemeOf(url) !== undefined) return url;
    const base = this.mainSiteOrigin();
    return url.startsWith('/') ? base + url : `${base}/${url}`;
  }

  private mainSiteOrigin(): string {
    return new URL(this.settings.productionWebSiteUrl).origin;
  }

  /** The parsed address when it is a web address of a host the view may show (https, no credentials). */
  private secureAddress(url: string): URL | undefined {
    const parsed = parse(url);
    if (!parsed) return undefined;
    if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && this.allowPlainHttp)) return undefined;
    if (parsed.username !== '' || parsed.password !== '') return undefined;
    return parsed;
  }

  /**
   * A booking page: may stay in the view, gets the identity, may talk to the app. Every page of the booking
   * engine's host and of the other booking hosts is one; of the main web site only a booking path or manage
   * booking (the site's other pages open outside and never see the customer's identity).
   */
  isBookingPage(url: string): boolean {
    const parsed = this.secureAddress(url);
    if (!parsed) return false;
    if (parsed.origin === new URL(this.settings.bookingEngineOrigin).origin) return true;
    if (parsed.origin === this.mainSiteOrigin()) return holdsBookingPath(parsed.pathname);
    return this.settings.bookingOrigins.includes(parsed.origin);
  }

  /**
   * The origins whose pages may post on the booking channels: the booking hosts and the main site (whose messages
   * count only from its booking pages), over https unless plain http is allowed.
   */
  channelOrigins(): string[] {
    const origins = [new URL(this.settings.bookingEngineOrigin).origin, this.mainSiteOrigin(), ...this.settings.bookingOrigins];
    return [...new Set(origins)].filter((origin) => this.secureAddress(`${origin}/`) !== undefined);
  }

  /** A page that may stay in the view (booking pages and the sign-in pages they lead through). */
  mayStayInView(url: string): boolean {
    if (this.isBookingPage(url)) return true;
    const parsed = this.secureAddress(url);
    return parsed !== undefined && this.settings.signInOrigins.includes(parsed.origin);
  }

  private entryAddresses(): string[] {
    const engine = this.settings.bookingEngineOrigin;
    return [
      `${engine}/web/tavrin-airways/avail2?id=`,
      `${engine}/web/tavrin-airways/manage-my-booking/detail`,
      `${new URL(this.settings.productionWebSiteUrl).origin}/`,
    ];
  }

  /**
   * An entry address of the booking engine without the visitor identity gets it appended; null for any
   * other address. When the identity cannot be had, the address stays as it is (never the empty text).
   */
  async rewriteBookingEngineUrl(url: string): Promise<string | null> {
    if (!this.entryAddresses().some((entry) => url.startsWith(entry)) || url.includes(visitorMarker)) return null;
    let rewritten = '';
    try {
      rewritten = await this.deps.appendVisitorIdentity(url);
    } catch (e) {
      log().info('rewriteBookingEngineUrl', e);
    }
    // the address unchanged (no identity to add) is no rewrite: loading it again would ask again, for ever
    return rewritten === '' || rewritten === url ? null : rewritten;
  }

  matchesExitPattern(request: BookingNavigationRequest, onExit: () => void, exitPattern?: string): boolean {
    if (exitPattern === undefined || exitPattern === '') return false;
    if (!new RegExp(exitPattern).test(this.absoluteSiteUrl(request.url))) return false;
    onExit();
    return true;
  }

  /** True when the address left the view: opened outside (web pages, mail and phone addresses) or refused. */
  async openOutsideUnlessBookerPage(request: BookingNavigationRequest): Promise<boolean> {
    const address = this.absoluteSiteUrl(request.url);
    const candidate = (await this.rewriteBookingEngineUrl(address)) ?? address;
    if (this.mayStayInView(candidate)) return false;
    const scheme = schemeOf(candidate);
    if (!isHttpAddress(candidate) && (scheme === undefined || !systemSchemes.has(scheme))) {
      // the scheme alone: the address may hold an e-mail or a booking
      log().warning(`openOutsideUnlessBookerPage - refused an address with the scheme ${scheme ?? '(none)'}`);
      return true;
    }
    if (!(await this.deps.openExternal(candidate))) throw new EsbApiException('Could not launch the address');
    return true;
  }

  async addVisitorParameters(request: BookingNavigationRequest, controller: BookingWebViewControl): Promise<boolean> {
    if (request.url.includes(loyaltySignInMarker)) return false;
    const rewritten = await this.rewriteBookingEngineUrl(this.absoluteSiteUrl(request.url));
    if (rewritten === null) return false;
    controller.loadRequest(rewritten);
    return true;
  }

  async onNavigationRequest(
    request: BookingNavigationRequest,
    controller: BookingWebViewControl,
    onExit: () => void,
    exitPattern?: string,
  ): Promise<BookingNavigationDecision> {
    try {
      if (this.matchesExitPattern(request, onExit, exitPattern)) return 'prevent';
      if (await this.openOutsideUnlessBookerPage(request)) return 'prevent';
      if (await this.addVisitorParameters(request, controller)) return 'prevent';
      return 'navigate';
    } catch (e) {
      // a failed launch (or a broken exit pattern) keeps the view where it is
      log().info('onNavigationRequest', e);
      return 'prevent';
    }
  }

  /** A link the page reported on its link channel: the same checks; errors are swallowed. */
  async onUrlChange(controller: BookingWebViewControl, message: string, onExit: () => void, exitPattern?: string): Promise<void> {
    if (message === '' || message.includes('javascript')) return;
    const request = { url: message, isMainFrame: true };
    try {
      if (this.matchesExitPattern(request, onExit, exitPattern)) return;
      if (await this.openOutsideUnlessBookerPage(request)) return;
      await this.addVisitorParameters(request, controller);
    } catch (e) {
      log().info('onUrlChange', e);
    }
  }
}
