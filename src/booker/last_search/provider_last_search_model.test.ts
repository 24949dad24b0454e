import type { Airport } from '../../foundation/airports/airport';
import { TripType } from '../../foundation/enums/shared_enums';
import type { LastSearch, LastSearchStore } from './last_search';
import { ProviderLastSearchModel } from './provider_last_search_model';

const airport = (iata: string): Airport => ({ city: iata, country: 'Poland', iata, iso: 'pl' });
const search = (hash: string): LastSearch => ({
  hash,
  departureDate: new Date(2025, 2, 14),
  tripType: TripType.ONEWAY,
  origin: airport('WAW'),
  destination: airport('KRK'),
});

class MemoryStore implements LastSearchStore {
  removed: string[] = [];
  constructor(public stored: LastSearch[] | Error = []) {}
  readAll(): Promise<LastSearch[]> {
    return this.stored instanceof Error ? Promise.reject(this.stored) : Promise.resolve(this.stored);
  }
  removeByHash(hash: string): void {
    this.removed.push(hash);
  }
}

const hashes = (model: ProviderLastSearchModel) => model.lastSearches.map((s) => s.hash);

describe('ProviderLastSearchModel', () => {
  it('puts a repeated search first, keeps five and drops the oldest', () => {
    const store = new MemoryStore();
    const model = new ProviderLastSearchModel(() => store);
    ['a', 'b', 'c', 'd', 'e'].forEach((h) => model.addLastSearch(search(h)));
    model.addLastSearch(search('c'));
    expect(hashes(model)).toEqual(['c', 'e', 'd', 'b', 'a']);
    model.addLastSearch(search('f'));
    expect(hashes(model)).toEqual(['f', 'c', 'e', 'd', 'b']);
    expect(store.removed).toEqual(['a', 'b', 'c', 'd', 'e', 'c', 'f']);
  });

  it('a failed load keeps the list it had', async () => {
    const store = new MemoryStore(new Error('No airport with the code XXX'));
    const model = new ProviderLastSearchModel(() => store);
    model.addLastSearch(search('a'));
    await expect(model.loadLastSearches()).rejects.toThrow('XXX');
    expect(hashes(model)).toEqual(['a']);
    store.stored = [search('x'), search('y')];
    await model.loadLastSearches();
    expect(hashes(model)).toEqual(['x', 'y']);
  });

  it('notifies a new selection list only when it is another list object', () => {
    const model = new ProviderLastSearchModel(() => new MemoryStore());
    const listener = jest.fn();
    model.addListener(listener);
    const flags = [false, true];
    model.setLastSearchSelection(flags);
    flags[1] = false;
    model.setLastSearchSelection(flags);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('clearUserData empties the searches and the tapped index, notifying after each', () => {
    const model = new ProviderLastSearchModel(() => new MemoryStore());
    model.addLastSearch(search('a'));
    model.setSelectedLastSearchIndex(0);
    const seen: [number, number | undefined][] = [];
    model.addListener(() => seen.push([model.lastSearches.length, model.selectedLastSearchIndex]));
    model.clearUserData();
    expect(seen).toEqual([
      [0, 0],
      [0, undefined],
    ]);
  });
});
