import { ChangeNotifier } from '../../foundation/state/change_notifier';
import { type LastSearch, LastSearchStore } from './last_search';

/** Most recent searches kept on the booker. */
export const maxLastSearches = 5;

/** The booker's recent searches: the list, the highlighted cards and the card last tapped. */
export class ProviderLastSearchModel extends ChangeNotifier {
  /** Recent booker searches, newest first, at most `maxLastSearches`. */
  lastSearches: LastSearch[] = [];
  /** Index of the recent-search card the user last tapped. */
  selectedLastSearchIndex: number | undefined;
  /** Highlight flag of each recent-search card, by index; cleared in place by the dates row. */
  lastSearchSelection: boolean[] = [];

  private searchStore: LastSearchStore | undefined;

  // built at first use: the store reaches into the box and the airports list
  constructor(private readonly storeOf: () => LastSearchStore) {
    super();
  }

  /** The store, taken at first use. */
  get lastSearchService(): LastSearchStore {
    this.searchStore ??= this.storeOf();
    return this.searchStore;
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
