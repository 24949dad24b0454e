import type { Airport } from '../../foundation/airports/airport';
import type { AirportsService } from '../../foundation/airports/airports_service';
import type { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { Logger } from '../../foundation/logging/logger';
import type { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { Cubit } from '../../foundation/state/cubit';
import { record, type UnionOf, variant } from '../../foundation/state/union';
import type { StringUtils } from '../../foundation/text/string_utils';
import type { BookerMessages } from '../../l10n/catalogues/booker';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import type { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { type DirectionsDependencies, pickDestination, pickOrigin, prefillNearestOrigin } from '../airport_picker/directions_actions';
import type { CalendarPricesService } from '../calendar_prices/calendar_prices_service';
import type { PriceRequestToken } from '../calendar_prices/price_request_token';
import type { EsbKdrService } from '../discount/esb_kdr_service';
import { verifyLargeFamilyCard } from '../discount/verify_large_family_card';
import type { LastSearch } from '../last_search/last_search';
import { deletePastSearches, isRoundTrip } from '../last_search/last_search_cards';
import type { LastSearchService } from '../last_search/last_search_service';
import type { ProviderLastSearchModel } from '../last_search/provider_last_search_model';
import type { CabinAvailabilityService } from '../passengers/cabin_availability_service';
import type { BookerRoute, PassengerClass, ProviderBookerModel } from '../provider_booker_model';
import type { BookerProfileSource } from './booker_profile_source';

export const BookerScreenState = record('BookerScreenState', variant<{ lastSearchFlights: readonly LastSearch[] }>('lastSearchFlights'));
export type BookerScreenState = UnionOf<typeof BookerScreenState>;

export interface BookerScreenDependencies {
  readonly booker: ProviderBookerModel;
  readonly airports: Pick<AirportsService, 'readAirportsFile'>;
  readonly lastSearches: ProviderLastSearchModel;
  readonly lastSearchService: Pick<LastSearchService, 'pastSearchHashes' | 'removeByHashes' | 'saveAll' | 'lastSearchFromRoute'>;
  readonly geo: ProviderGeoModel;
  readonly market: ProviderMarketModel;
  readonly cabins: Pick<CabinAvailabilityService, 'isCabinClassAvailable'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'getBool'>;
  readonly profile: BookerProfileSource;
  readonly strings: Pick<StringUtils, 'formatDayMonth'>;
  readonly analytics: PageAnalytics;
  readonly sessions: Pick<EsbSessionService, 'getSession'>;
  /** A new price calendar service; the first load of departure prices makes the one the screen keeps. */
  readonly makePrices: () => Pick<CalendarPricesService, 'fetchCalendarPrice'>;
  /** A new card check, one for each opening of the large-family card sheet. */
  readonly makeKdr: () => Pick<EsbKdrService, 'verifyKdr'>;
}

type OpenPicker = DirectionsDependencies['openPicker'];
type CardTexts = Pick<BookerMessages, 'largeFamilyCardNumberIncorrect' | 'largeFamilyCardCannotVerify'>;

const log = Logger.get('BookerSearchScreen');

/**
 * The SEARCH tab's holder: its recent searches (following the recent-search model's list), and what its rows and
 * sheets ask of the services: the route's airports, the departure prices, the cabins on sale and the card check.
 */
export class BookerScreenCubit extends Cubit<BookerScreenState> {
  private attached = false;
  private prices: Pick<CalendarPricesService, 'fetchCalendarPrice'> | undefined;
  private readonly listener = (): void => this.onModelChanged();

  constructor(private readonly deps: BookerScreenDependencies) {
    super(BookerScreenState({ lastSearchFlights: [] }));
  }

  /** The screen is shown: follow the recent searches, load them, report the page and put the nearest airport in. */
  start(): void {
    const { lastSearches, analytics, booker, geo } = this.deps;
    try {
      if (!this.attached) {
        this.attached = true;
        lastSearches.addListener(this.listener);
        this.onModelChanged();
      }
      lastSearches.loadLastSearches().catch((e: unknown) => log.info('loadLastSearches', e));
      analytics.trackState('search').catch((e: unknown) => log.info('trackState', e));
      prefillNearestOrigin(booker, geo).catch((e: unknown) => log.info('prefillNearestOrigin', e));
    } catch (e) {
      log.warning('useMemoized', e);
    }
  }

  /** Drops the searches departing before today. */
  prunePastSearches(): void {
    deletePastSearches(this.deps.lastSearchService, this.deps.lastSearches).catch((e: unknown) =>
      log.warning('useEffect, refresh lastsearch after resumed', e),
    );
  }

  governmentLicence(): string | undefined {
    return this.deps.profile.governmentLicence();
  }

  governmentNoteEnabled(): boolean {
    return this.deps.remoteConfig.getBool('government_tickets_visible');
  }

  lowPricesVisible(): boolean {
    return this.deps.remoteConfig.getBool('low_prices_visible');
  }

  /** Loads the shown route's departure prices; the token cancels a load whose route is no longer shown. */
  loadDeparturePrices(token: PriceRequestToken): Promise<void> {
    this.prices ??= this.deps.makePrices();
    return this.prices.fetchCalendarPrice(token);
  }

  /** The airports the route's pickers offer. */
  readonly readAirports = (): Promise<readonly Airport[]> => this.deps.airports.readAirportsFile();

  pickOrigin(openPicker: OpenPicker): Promise<void> {
    return pickOrigin(this.directions(openPicker));
  }

  pickDestination(openPicker: OpenPicker): Promise<void> {
    return pickDestination(this.directions(openPicker));
  }

  /** A search that goes to the booking site becomes the first recent search. */
  recordSearch(route: BookerRoute): void {
    this.deps.lastSearches.addLastSearch(this.deps.lastSearchService.lastSearchFromRoute(route));
  }

  /** Writes the shown list back to the box. */
  saveShown(shown: readonly LastSearch[]): void {
    this.deps.lastSearchService.saveAll(shown);
  }

  /** A card's dates: the departure day, and the return day of a round trip. */
  datesOf(search: LastSearch): string {
    const { strings } = this.deps;
    return (
      strings.formatDayMonth(search.departureDate) +
      (isRoundTrip(search) && search.returnDate ? ` – ${strings.formatDayMonth(search.returnDate)}` : '')
    );
  }

  /** Whether the route as it is now sells the cabin (economy always). */
  cabinOnSale(cabin: PassengerClass): boolean {
    const { origin, destination } = this.deps.booker.route;
    return this.deps.cabins.isCabinClassAvailable(cabin, origin?.iso, destination?.iso);
  }

  /** The check of the card sheet just opened; it answers the accepted number, or fails with the text to show. */
  largeFamilyCardCheck(): (number: string, texts: CardTexts) => Promise<string> {
    const kdr = this.deps.makeKdr();
    return (number, texts) => verifyLargeFamilyCard(number, { sessions: this.deps.sessions, kdr, market: this.deps.market, texts });
  }

  private directions(openPicker: OpenPicker): DirectionsDependencies {
    const { booker, geo, cabins, analytics } = this.deps;
    return { booker, geo, cabins, analytics, openPicker };
  }

  private onModelChanged(): void {
    const model = this.deps.lastSearches;
    if (this.isClosed) return;
    // one highlight flag per card; the flags already there keep their values
    while (model.lastSearchSelection.length < model.lastSearches.length) model.lastSearchSelection.push(false);
    this.emit(BookerScreenState({ lastSearchFlights: [...model.lastSearches] }));
  }

  override async close(): Promise<void> {
    this.deps.lastSearches.removeListener(this.listener);
    await super.close();
  }
}
