import { fetchedOnce } from '../../foundation/async/fetched_once';
import { Logger } from '../../foundation/logging/logger';
import { type LastSearch, LastSearchStore } from './last_search';

/** What the deferred store asks of the store it loads. */
export interface LoadedLastSearchStore extends LastSearchStore {
  /** The hashes of the stored searches departing before today. */
  pastSearchHashes(): string[];
  /** Starts dropping those searches from the store. */
  removeByHashes(hashes: readonly string[]): void;
}

const log = Logger.get('SplashScreen');

/**
 * The recent searches' store, whose code loads at its first use. Loaded, it first drops the searches departing
 * before today, once: nothing reads a search before that clean-up, which start-up asks for after the first screen
 * (`prune`). A failed load is tried again by the next use.
 */
export class DeferredLastSearchStore extends LastSearchStore {
  constructor(private readonly load: () => Promise<LoadedLastSearchStore>) {
    super();
  }

  /** Loads the store, and with it drops the past searches; never fails (a failure is logged). */
  async prune(): Promise<void> {
    try {
      await this.store();
    } catch (e) {
      log.info('_checkPastSearchesDB', e);
    }
  }

  async readAll(): Promise<LastSearch[]> {
    return (await this.store()).readAll();
  }

  removeByHash(hash: string): void {
    this.store().then(
      (store) => store.removeByHash(hash),
      (e: unknown) => log.info('removeByHash', e),
    );
  }

  private readonly store = fetchedOnce(
    () => this.load(),
    (store) => {
      try {
        const hashes = store.pastSearchHashes();
        if (hashes.length > 0) store.removeByHashes(hashes);
      } catch (e) {
        log.info('_checkPastSearchesDB', e);
      }
      return store;
    },
  );
}
