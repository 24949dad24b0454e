import { InvalidException } from '../../foundation/esb/esb_exceptions';
import type { EsbSession } from '../../foundation/esb/esb_session';
import type { MarketModel } from '../../foundation/markets/market_models';
import { ChangeNotifier } from '../../foundation/state/change_notifier';
import { getIt } from '../../foundation/di/container';
import { type LastSearch, LastSearchStore } from '../../booker/last_search/last_search';

/** Most recent searches kept on the booker. */
export const maxLastSearches = 5;

/** App-wide sign-in flag and market state, the ESB session in use and the booker's recent searches. */
export class ProviderMarketModel extends ChangeNotifier {
  private loggedIn = false;
  /** The last ESB session handed out (`EsbSessionService.getSession`); emptied by sign-in and sign-out. */
  esbSession: EsbSession | undefined;
  /** The market the user chose (or the one restored at start); absent before the first choice. */
  currentMarket: MarketModel | undefined;
  /** Marketing-cookie consent ("C0002") as the consent SDK reports it: -1 unknown, 1 given. */
  consentStatus = -1;
  /** Recent booker searches, newest first, at most `maxLastSearches`. */
  lastSearches: LastSearch[] = [];
  /** Index of the recent-search card the user last tapped. */
  selectedLastSearchIndex: number | undefined;
  /** Highlight flag of each recent-search card, by index; cleared in place by the dates row. */
  lastSearchSelection: boolean[] = [];

  private searchStore: LastSearchStore | undefined;

  constructor(lastSearchService?: LastSearchStore) {
    super();
    this.searchStore = lastSearchService;
  }

  /** Taken from the container at first use: the store reaches into the box and the airports list. */
  get lastSearchService(): LastSearchStore {
    this.searchStore ??= getIt.get(LastSearchStore);
    return this.searchStore;
  }

  /** Returns when the analytics-cookie consent is given (status 1); otherwise throws `InvalidException`. */
  checkAnalyticsConsent(): void {
    if (this.consentStatus !== 1) throw new InvalidException('There is no consent to collect cookies');
  }

  setConsentStatus(status: number): void {
    if (this.consentStatus === status) return;
    this.consentStatus = status;
    this.notifyListeners();
  }

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  setLoggedIn(value: boolean): void {
    if (this.loggedIn === value) return;
    this.loggedIn = value;
    this.notifyListeners();
  }

  /** Stores the market and notifies, even when it is the one held. */
  setCurrentMarket(market: MarketModel | undefined): void {
    this.currentMarket = market;
    this.notifyListeners();
  }

  /** Replaces the list with the stored searches; a stored airport that is gone fails the load and keeps the list. */
  async loadLastSearches(): Promise<void> {
    this.lastSearches = await this.lastSearchService.readAll();
    this.notifyListeners();
  }

  /** Drops every entry with the hash, here and (without waiting) in the store. */
  removeLastSearch(hash: string): void {
    this.lastSearches = this.lastSearches.filter((s) => s.hash !== hash);
    this.lastSearchService.removeByHash(hash);
    this.notifyListeners();
  }

  /** Puts the search first; a repeated search moves to the front, the oldest goes beyond the limit. */
  addLastSearch(search: LastSearch): void {
    this.removeLastSearch(search.hash);
    const kept = this.lastSearches.length >= maxLastSearches ? this.lastSearches.slice(0, maxLastSearches - 1) : this.lastSearches;
    this.lastSearches = [search, ...kept];
    this.notifyListeners();
  }

  /** Stores and notifies only for a different list object: the flags are otherwise changed in place. */
  setLastSearchSelection(selection: boolean[]): void {
    if (selection === this.lastSearchSelection) return;
    this.lastSearchSelection = selection;
    this.notifyListeners();
  }

  setSelectedLastSearchIndex(index: number | undefined): void {
    this.selectedLastSearchIndex = index;
    this.notifyListeners();
  }

  /** The previous user's searches go at sign-in and sign-out. */
  clearUserData(): void {
    this.lastSearches = [];
    this.notifyListeners();
    this.selectedLastSearchIndex = undefined;
    this.notifyListeners();
  }
}
