import { DeferredLastSearchStore, type LoadedLastSearchStore } from './deferred_last_search_store';
import type { LastSearch } from './last_search';

/** A store over hashes, the past ones marked; it records what was asked of it. */
function fakeStore(hashes: string[], past: string[]): LoadedLastSearchStore & { calls: string[] } {
  let kept = [...hashes];
  const calls: string[] = [];
  return {
    calls,
    pastSearchHashes: () => kept.filter((h) => past.includes(h)),
    removeByHashes: (dropped) => {
      calls.push(`remove ${dropped.join(',')}`);
      kept = kept.filter((h) => !dropped.includes(h));
    },
    removeByHash: (hash) => {
      calls.push(`remove ${hash}`);
      kept = kept.filter((h) => h !== hash);
    },
    readAll: async () => {
      calls.push('read');
      return kept.map((hash) => ({ hash }) as LastSearch);
    },
  };
}

describe('DeferredLastSearchStore', () => {
  it.each([
    ['a read', (store: DeferredLastSearchStore) => store.readAll()],
    ['the clean-up after the first screen', (store: DeferredLastSearchStore) => store.prune()],
  ])('loads at %s and drops the past searches first, once', async (_, firstUse) => {
    const loaded = fakeStore(['a', 'b', 'c'], ['a', 'c']);
    const load = jest.fn(async () => loaded);
    const store = new DeferredLastSearchStore(load);
    expect(load).not.toHaveBeenCalled();
    await firstUse(store);
    expect((await store.readAll()).map((s) => s.hash)).toEqual(['b']);
    await store.prune();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded.calls[0]).toBe('remove a,c');
    expect(loaded.calls.filter((c) => c.startsWith('remove'))).toHaveLength(1);
  });

  it('keeps the order of a removal and a later read', async () => {
    const loaded = fakeStore(['a', 'b'], []);
    const store = new DeferredLastSearchStore(async () => loaded);
    store.removeByHash('a');
    expect((await store.readAll()).map((s) => s.hash)).toEqual(['b']);
  });

  it('tries a failed load again at the next use; the clean-up never fails', async () => {
    const loaded = fakeStore(['a'], ['a']);
    const load = jest.fn<Promise<LoadedLastSearchStore>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(loaded);
    const store = new DeferredLastSearchStore(load);
    await expect(store.prune()).resolves.toBeUndefined();
    expect(await store.readAll()).toEqual([]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
