import type { Airport } from '../foundation/airports/airport';
import { Logger } from '../foundation/logging/logger';
import { ChangeNotifier } from '../foundation/state/change_notifier';
import { EsbStandbyService } from './standby/api/esb_standby_service';
import type { StandbyFlight } from './standby/api/standby_records';
import { type StandbyDateRange, StandbyRecentSearch } from './standby/standby_recent_search';
import { isStandbySearchOutdated, StandbySearchRepository } from './standby/standby_search_repository';
import type { AzureADService } from './standby/verification/azure_ad_service';

export { type StandbyDateRange, StandbyRecentSearch } from './standby/standby_recent_search';

const log = Logger.get('ProviderStandbyModel');

/** Staff data is asked for only while the employee verification holds. */
export class StandbyNotVerifiedException extends Error {
  override name = 'StandbyNotVerifiedException';
  constructor() {
    super('Standby availability needs a valid employee verification');
  }
}
const MAX_RECENT_SEARCHES = 5;

const pad = (n: number): string => String(n).padStart(2, '0');
/** "yyyyMMdd" of a local day. */
export function standbyRequestDate(day: Date): string {
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
}

/** Staff standby: the search form's airports and days, the last flights found and the recent searches. */
export class ProviderStandbyModel extends ChangeNotifier {
  /** The chosen departure airports. */
  origins: readonly Airport[] = [];
  /** The chosen arrival airports. */
  destinations: readonly Airport[] = [];
  dateRange: StandbyDateRange | undefined;
  /** The flights of the last search; none before one. */
  results: StandbyFlight[] | undefined;
  /** Newest first, at most five. */
  recentSearches: StandbyRecentSearch[] = [];

  constructor(
    readonly standbyService: Pick<EsbStandbyService, 'getAvailability'>,
    readonly searchRepository: Pick<StandbySearchRepository, 'loadAll' | 'add' | 'deleteOldest' | 'saveAll'>,
    private readonly verification: Pick<AzureADService, 'isVerified'>,
  ) {
    super();
  }

  /** Whether the employee verification still holds (the standby pages open only then). */
  isEmployeeVerified(): Promise<boolean> {
    return this.verification.isVerified();
  }

  setOrigins(origins: readonly Airport[]): void {
    this.origins = origins;
    this.notifyListeners();
  }

  setDestinations(destinations: readonly Airport[]): void {
    this.destinations = destinations;
    this.notifyListeners();
  }

  setDateRange(range: StandbyDateRange | undefined): void {
    this.dateRange = range;
    this.notifyListeners();
  }

  setResults(results: StandbyFlight[] | undefined): void {
    this.results = results;
    this.notifyListeners();
  }

  /**
   * Runs the search of the form and keeps its flights; records it among the recent searches. Refused, with
   * nothing asked of the staff data service, for anyone whose verification does not hold (a page opened by a link).
   */
  async searchAvailability(): Promise<void> {
    if (!(await this.verification.isVerified())) throw new StandbyNotVerifiedException();
    this.addRecentSearch().catch((e: unknown) => log.info('addRecentSearch', e));
    const range = this.dateRange;
    if (!range) throw new Error('ProviderStandbyModel.searchAvailability: no departure days chosen');
    const answer = await this.standbyService.getAvailability({
      origins: this.origins.map((a) => a.iata),
      destinations: this.destinations.map((a) => a.iata),
      depDateMin: standbyRequestDate(range.start),
      depDateMax: standbyRequestDate(range.end),
    });
    this.setResults([...answer.flights]);
  }

  /** Puts the form's search first among the recent ones (once), keeping at most five. */
  async addRecentSearch(): Promise<void> {
    const range = this.dateRange;
    if (!range) return;
    const entry = new StandbyRecentSearch(this.origins, this.destinations, range);
    if (this.recentSearches.some((s) => s.equals(entry))) return;
    this.recentSearches.splice(0, 0, entry);
    await this.searchRepository.add(entry);
    if (this.recentSearches.length > MAX_RECENT_SEARCHES) {
      this.recentSearches.pop();
      await this.searchRepository.deleteOldest();
    }
    this.notifyListeners();
  }

  /** Reads the recent searches from the open box. */
  async loadRecentSearches(): Promise<void> {
    this.recentSearches = await this.searchRepository.loadAll();
    this.notifyListeners();
  }

  /** Puts a recent search into the form, or drops it when its first day has passed. */
  selectRecentSearch(entry: StandbyRecentSearch): void {
    const selected = this.recentSearches.find((s) => s.selected);
    if (selected) selected.selected = false;
    if (isStandbySearchOutdated(entry.dateRange.start)) {
      this.removeRecentSearch(entry);
      return;
    }
    entry.selected = true;
    this.origins = entry.origins;
    this.destinations = entry.destinations;
    this.dateRange = entry.dateRange;
    this.notifyListeners();
  }

  removeRecentSearch(entry: StandbyRecentSearch): void {
    this.recentSearches = this.recentSearches.filter((s) => !s.equals(entry));
    this.searchRepository.saveAll(this.recentSearches).catch((e: unknown) => log.info('removeRecentSearch', e));
    this.notifyListeners();
  }

  /** Unmarks the card once the form differs from it; notifies only when one was marked. */
  clearRecentSelection(): void {
    const selected = this.recentSearches.find((s) => s.selected);
    if (!selected) return;
    selected.selected = false;
    this.notifyListeners();
  }

  /** Empties the search state when the search screen closes; silent, nobody is drawing it any more. */
  reset(): void {
    this.origins = [];
    this.destinations = [];
    this.dateRange = undefined;
    this.results = undefined;
    this.recentSearches = [];
  }
}
