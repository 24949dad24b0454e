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

function schemeOf(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match?.[1]?.toLowerCase() ?? '(none)';
}

/**
 * The booking web view's navigation policy. Addresses are parsed, never searched as text: a page stays in the
 * view only when its origin is exactly one of the booking (or sign-in) origins, over https (plain http only in
 * development builds), and only http and https addresses are ever opened outside.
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
   * (both come from the one web-site setting).
   */
  absoluteSiteUrl(url: string): string {
    const parsed = parse(url);
    if (parsed && parsed.protocol !== '' && parsed.host !== '') return url;
    const base = new URL(this.settings.productionWebSiteUrl).origin;
    return url.startsWith('/') ? base + url : `${base}/${url}`;
  }

  private originAllowed(url: string, origins: readonly string[]): boolean {
    const parsed = parse(url);
    if (!parsed) return false;
    if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && this.allowPlainHttp)) return false;
    if (parsed.username !== '' || parsed.password !== '') return false;
    return origins.includes(parsed.origin);
  }

  /** A page of the airline's booking hosts: may stay in the view, gets the identity, may talk to the app. */
  isBookingPage(url: string): boolean {
    return this.originAllowed(url, this.settings.bookingOrigins);
  }

  /** The origins whose pages may post on the booking channels: the booking hosts, over https unless plain http is allowed. */
  channelOrigins(): string[] {
    return this.settings.bookingOrigins.filter((origin) => this.originAllowed(`${origin}/`, this.settings.bookingOrigins));
  }

  /** A page that may stay in the view (booking pages and the sign-in pages they lead through). */
  mayStayInView(url: string): boolean {
    return this.isBookingPage(url) || this.originAllowed(url, this.settings.signInOrigins);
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

  /** True when the address left the view: opened outside (http and https only) or refused. */
  async openOutsideUnlessBookerPage(request: BookingNavigationRequest): Promise<boolean> {
    const address = this.absoluteSiteUrl(request.url);
    const candidate = (await this.rewriteBookingEngineUrl(address)) ?? address;
    if (this.mayStayInView(candidate)) return false;
    if (!isHttpAddress(candidate)) {
      log().warning(`openOutsideUnlessBookerPage - refused an address with the scheme ${schemeOf(candidate)}`);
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
