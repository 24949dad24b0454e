import { InternalException, InvalidException } from '../../foundation/esb/esb_exceptions';
import type { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { canonicalCountryCode, canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import { union, type UnionOf, variant } from '../../foundation/state/union';
import type { FirebaseAnalytics } from '../../platform/firebase_analytics/firebase_analytics';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import type { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import type { ProviderBookerModel } from '../provider_booker_model';
import type { BookingNavigationDecision, BookingNavigationRequest, BookingWebViewNavigation } from './booking_web_view_navigation';
import { buildFlightSearchRequest, type EsbIbeService, type IbeFlightSearchResponse } from './ibe_flight_search';
import {
  homePageScript,
  type IbeIdentityTokens,
  identityStorageItems,
  linkAndIdentityScript,
  marginScript,
  readWebAnalyticsMessage,
} from './ibe_page_scripts';

export const IbeState = union('IbeState', {
  loading: variant(),
  booking: variant<{ bookingUrl: string }>('bookingUrl'),
  failed: variant(),
});
export type IbeState = UnionOf<typeof IbeState>;

/** What the booking web view needs of the in-app web view's controller. */
export interface IbeWebControl {
  loadRequest(url: string): void;
  runJavaScript(script: string): Promise<void>;
  setJavaScriptMode(mode: 'unrestricted' | 'disabled'): void;
  setNavigationDelegate(delegate: {
    onProgress?: (progress: number) => void;
    onPageFinished?: (url: string) => void | Promise<void>;
  }): void;
  addJavaScriptChannel(channel: { name: string; allowedOrigins: readonly string[]; onMessage: (message: string) => void }): void;
  readonly url: string | undefined;
}

/** Empties My Trips (model and stored trips), so they are loaded again after a booking; bound by the registration. */
export abstract class BookerTripsReset {
  abstract clearTrips(): void;
}

/** The signed-in customer's tokens for the booking site; fails for a guest. */
export abstract class BookerIdentitySource {
  abstract currentTokens(): Promise<IbeIdentityTokens>;
}

export interface IbeDependencies {
  readonly booker: ProviderBookerModel;
  readonly market: ProviderMarketModel;
  readonly locale: ProviderLocaleModel;
  readonly sessions: Pick<EsbSessionService, 'getSession'>;
  readonly ibe: Pick<EsbIbeService, 'flightSearch'>;
  readonly navigation: BookingWebViewNavigation;
  readonly settings: {
    readonly webSiteBaseUrl: string;
    readonly webClientId: string;
    readonly linkChannel: string;
    readonly analyticsChannel: string;
  };
  /** The remote pattern of addresses that close the screen, read once at the first use. */
  readonly exitPattern: () => string | undefined;
  readonly identity: BookerIdentitySource | undefined;
  readonly analytics: Pick<FirebaseAnalytics, 'logEvent'>;
  readonly pages: Pick<NavigationService, 'pop' | 'pushReplacementNamed'>;
  readonly tripsReset: BookerTripsReset;
  readonly debounceMs?: number;
}

/** Opens an address outside the app (in the browser build: a new tab, so the app's page stays). */
export function openOutside(launcher: UrlLauncher, url: string): Promise<boolean> {
  return launcher.launch(new URL(url), 'externalApplication', { enableJavaScript: true, enableDomStorage: true, headers: {} });
}

const countryReplacements = (code: string) => canonicalCountryCode(code).toLowerCase();

/** The home page of the customer's market and language, on the web site. */
/** The booking engine's steps up to the payment: pages a booking that is confirmed never goes back to. */
const STEPS_BEFORE_CONFIRMATION = [
  '/avail2',
  '/book/availability',
  '/book/passenger-details',
  '/book/seat-selection',
  '/book/additional-services',
  '/book/trip-summary',
  '/book/payment',
];

/** Whether the address is one of the booking engine's steps before the confirmation (the "Pay" page among them). */
export function isStepBeforeConfirmation(url: string): boolean {
  const path = url.split(/[?#]/)[0] ?? '';
  return STEPS_BEFORE_CONFIRMATION.some((step) => path.includes(step));
}

export function rootUrlFor(base: string, locale: { languageCode?: string; countryCode?: string } | undefined): string {
  const market = locale?.countryCode ? countryReplacements(locale.countryCode) : 'pl';
  const language = locale?.languageCode ? canonicalLanguageCode(locale.languageCode) : 'en';
  return `${base}/${market}/${language}`;
}

/**
 * The booking web view's state holder: registers the search, lets the home page set the site up, then
 * hands over to the booking engine; gives each booking page its scripts and answers the page's channels.
 */
export class IbeCubit extends Cubit<IbeState> {
  private readonly log = Logger.get('IbeScreen');
  private rootUrl = '';
  private searchResponse: IbeFlightSearchResponse | undefined;
  private currentUrl: string | undefined;
  private progressTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly tokens: Promise<IbeIdentityTokens | undefined>;
  /** Set once a confirmation page was shown: the booking is paid. */
  private confirmed = false;
  /** Set once the screen is on its way out: every later way out is a no-op. */
  private left = false;
  /** The route of the search, as it was when the screen opened. */
  readonly routeText: string;

  constructor(
    private readonly deps: IbeDependencies,
    readonly controller: IbeWebControl,
  ) {
    super(IbeState.loading());
    const route = deps.booker.route;
    this.routeText = `${route.origin?.iata ?? ''} - ${route.destination?.iata ?? ''}`;
    this.tokens = this.fetchTokens();
  }

  /** The address of the page shown now (the last one that finished), else the last one asked for. */
  get pageUrl(): string | undefined {
    return this.currentUrl ?? this.controller.url;
  }

  private async fetchTokens(): Promise<IbeIdentityTokens | undefined> {
    try {
      if (!this.deps.identity) throw new Error('No signed-in customer');
      return await this.deps.identity.currentTokens();
    } catch (e) {
      this.log.info('useMemoized (NoCognitoTokens)', e);
      return undefined;
    }
  }

  private exitPatternRead: { value: string | undefined } | undefined;
  private exitPattern(): string | undefined {
    this.exitPatternRead ??= { value: this.deps.exitPattern() };
    return this.exitPatternRead.value;
  }

  /** Whether the screen is on its way out (closed, or leaving to My Trips). */
  get hasLeft(): boolean {
    return this.left;
  }

  /** Closes the screen at once (the policy's exit, a failed start, a confirmed leave). */
  readonly exit = (): void => {
    if (this.left) return;
    this.left = true;
    this.deps.pages.pop();
  };

  /** Ends the flow on My Trips, its trips loaded again: the way out of a finished booking. */
  readonly leaveToTrips = (): void => {
    if (this.left) return;
    this.left = true;
    this.deps.tripsReset.clearTrips();
    this.deps.pages.pushReplacementNamed(Routes.trips);
  };

  /** `checkConnection` checks the connection and shows the no-connection dialog when there is none. */
  async start(checkConnection: () => Promise<void>): Promise<void> {
    try {
      await checkConnection();
      const body = buildFlightSearchRequest(this.deps.booker, this.deps.market, this.deps.locale);
      const session = await this.deps.sessions.getSession(this.deps.market);
      this.searchResponse = await this.deps.ibe.flightSearch(session, body);
      this.rootUrl = rootUrlFor(this.deps.settings.webSiteBaseUrl, this.deps.locale.locale);
      this.controller.setJavaScriptMode('unrestricted');
      this.controller.setNavigationDelegate({
        onProgress: (progress) => this.onHomeProgress(progress),
        onPageFinished: (url) => {
          this.currentUrl = url;
        },
      });
      this.controller.loadRequest(this.rootUrl);
    } catch (e) {
      if (e instanceof InvalidException) this.log.severe('useMemoized (InvalidException)', e);
      else if (e instanceof InternalException) this.log.severe('useMemoized (InternalException)', e);
      else this.log.warning('useMemoized', e);
      this.safeEmit(IbeState.failed());
    } finally {
      // the view hands a channel only the messages of pages on the booking hosts
      const allowedOrigins = this.deps.navigation.channelOrigins();
      this.controller.addJavaScriptChannel({
        name: this.deps.settings.linkChannel,
        allowedOrigins,
        onMessage: (m) => void this.onLinkMessage(m),
      });
      this.controller.addJavaScriptChannel({
        name: this.deps.settings.analyticsChannel,
        allowedOrigins,
        onMessage: (m) => void this.onWebAnalyticsMessage(m),
      });
    }
  }

  private onHomeProgress(progress: number): void {
    if (this.progressTimer) clearTimeout(this.progressTimer);
    this.progressTimer = setTimeout(() => {
      this.progressTimer = undefined;
      if (progress !== 100 || this.isClosed || this.state.type !== 'loading') return;
      if (this.pageUrl !== this.rootUrl || !this.searchResponse) return;
      this.controller.runJavaScript(homePageScript).catch((e: unknown) => this.log.info('homePageScript', e));
      this.emit(IbeState.booking({ bookingUrl: this.searchResponse.url }));
    }, this.deps.debounceMs ?? 500);
  }

  /** The web view's decision for a navigation of the booking page. */
  onNavigationRequest(request: BookingNavigationRequest): Promise<BookingNavigationDecision> {
    if (request.isMainFrame && this.backIntoPaidBooking(request.url)) return Promise.resolve('prevent');
    return this.deps.navigation.onNavigationRequest(request, this.controller, this.exit, this.exitPattern());
  }

  /**
   * The end of the booking flow: after the confirmation, a way back to the payment or an earlier step (the
   * browser's back through the view's history) is no step of the booking any more. The flow ends as leaving the
   * confirmation does, on My Trips with the new booking, and the paid "Pay" page is never shown again.
   */
  private backIntoPaidBooking(url: string): boolean {
    if (url.includes('/confirmation')) this.confirmed = true;
    if (!this.confirmed || !isStepBeforeConfirmation(url)) return false;
    this.leaveToTrips();
    return true;
  }

  /**
   * After each page: a booking page gets the link interception and the identity items (the removal of them
   * for a guest) and the margin script; any other page gets nothing of the app.
   */
  async onPageFinished(url: string): Promise<void> {
    this.currentUrl = url;
    if (!this.deps.navigation.isBookingPage(url) || this.backIntoPaidBooking(url)) return;
    const tokens = await this.tokens;
    if (this.currentUrl !== url) return;
    const items = tokens ? identityStorageItems(tokens, this.deps.settings.webClientId) : undefined;
    this.controller
      .runJavaScript(linkAndIdentityScript(this.deps.settings.linkChannel, items))
      .catch((e: unknown) => this.log.info('pageScripts', e));
    this.controller.runJavaScript(marginScript()).catch((e: unknown) => this.log.info('marginScript', e));
  }

  /** Messages count only while a booking page is shown. */
  private fromBookingPage(): boolean {
    const url = this.pageUrl;
    return url !== undefined && this.deps.navigation.isBookingPage(url);
  }

  async onLinkMessage(message: string): Promise<void> {
    if (!this.fromBookingPage()) return;
    await this.deps.navigation.onUrlChange(this.controller, message, this.exit, this.exitPattern());
  }

  async onWebAnalyticsMessage(message: string): Promise<void> {
    if (!this.fromBookingPage()) return;
    const event = readWebAnalyticsMessage(message);
    if (!event) return;
    try {
      await this.deps.analytics.logEvent(event.name, event.params);
    } catch (e) {
      this.log.info('onWebAnalyticsMessage', e);
    }
  }

  /** Leaving from a confirmation or manage-booking page goes straight to My Trips. */
  leavesToTrips(): boolean {
    const url = this.pageUrl ?? '';
    return url.includes('/confirmation') || url.includes('/manage-booking');
  }

  override async close(): Promise<void> {
    if (this.progressTimer) clearTimeout(this.progressTimer);
    await super.close();
  }
}
