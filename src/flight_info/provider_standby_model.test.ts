import type { Airport } from '../foundation/airports/airport';
import { missing } from '../platform/testing/missing';
import { ProviderStandbyModel, StandbyNotVerifiedException, StandbyRecentSearch } from './provider_standby_model';
import type { StandbyAvailabilityRequest } from './standby/api/standby_records';
import { type StandbySearchLocalStore, StandbySearchRepository } from './standby/standby_search_repository';
import type { StandbySearchHiveModel } from './storage/standby_search_hive_model';

const airport = (iata: string): Airport => ({ city: iata, country: 'Poland', iata, iso: 'pl' });
const today = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);

/** A store over a plain list, oldest first, as the box keeps its records. */
function memoryStore(): StandbySearchLocalStore & { records: StandbySearchHiveModel[] } {
  const store = {
    records: [] as StandbySearchHiveModel[],
    readAll: () => store.records,
    add: async (r: StandbySearchHiveModel) => void store.records.push(r),
    deleteOldest: async () => void store.records.shift(),
    replaceAll: async (rs: readonly StandbySearchHiveModel[]) => void (store.records = [...rs]),
  };
  return store;
}

function setUp(verified = true) {
  const store = memoryStore();
  const airports = ['WAW', 'KRK', 'JFK', 'LHR', 'FRA', 'BRU', 'GDN'].map(airport);
  const repository = new StandbySearchRepository(store, { readAirportsFile: async () => airports });
  const sent: StandbyAvailabilityRequest[] = [];
  const model = new ProviderStandbyModel({ getAvailability: async (r) => (sent.push(r), { flights: [] }) }, repository, {
    isVerified: async () => verified,
  });
  return { store, model, sent, repository };
}

async function search(model: ProviderStandbyModel, to: string[], start = 1, end = 3): Promise<void> {
  model.setOrigins([airport('WAW')]);
  model.setDestinations(to.map(airport));
  model.setDateRange({ start: day(start), end: day(end) });
  await model.searchAvailability();
  // the recent search is stored alongside the request
  await new Promise((r) => setTimeout(r, 0));
}

describe('ProviderStandbyModel', () => {
  const recent = (to: string[], end = 16) => new StandbyRecentSearch([airport('WAW')], to.map(airport), { start: day(14), end: day(end) });

  it('compares recent searches by airports and days, never by the selected mark', () => {
    const marked = recent(['KRK']);
    marked.selected = true;
    expect(marked.equals(recent(['KRK']))).toBe(true);
    expect(recent(['KRK']).equals(recent(['KRK'], 17))).toBe(false);
    expect(recent([]).equals(recent(['KRK']))).toBe(false);
  });

  it('sends the form as a request: codes in order, days as yyyyMMdd, and keeps the flights', async () => {
    const { model, sent } = setUp();
    model.setOrigins([airport('WAW'), airport('KRK')]);
    model.setDateRange({ start: new Date(2027, 0, 5), end: new Date(2027, 0, 19) });
    await model.searchAvailability();
    expect(sent).toEqual([{ origins: ['WAW', 'KRK'], destinations: [], depDateMin: '20270105', depDateMax: '20270119' }]);
    expect(model.results).toEqual([]);
  });

  it('refuses to search for someone whose verification does not hold: nothing is asked, nothing recorded', async () => {
    const { model, sent, store } = setUp(false);
    model.setOrigins([airport('WAW')]);
    model.setDateRange({ start: day(1), end: day(3) });
    await expect(model.searchAvailability()).rejects.toBeInstanceOf(StandbyNotVerifiedException);
    await new Promise((r) => setTimeout(r, 0));
    expect([sent, store.records, model.recentSearches, model.results]).toEqual([[], [], [], undefined]);
  });

  it('records each different search once, newest first, and keeps five (dropping the oldest record too)', async () => {
    const { model, store } = setUp();
    await search(model, ['JFK']);
    await search(model, ['JFK']);
    expect(model.recentSearches).toHaveLength(1);
    for (const to of [['KRK'], ['LHR'], ['FRA'], ['BRU'], ['BRU', 'GDN']]) await search(model, to);
    expect(model.recentSearches.map((s) => s.destinations.map((a) => a.iata).join('+'))).toEqual(['BRU+GDN', 'BRU', 'FRA', 'LHR', 'KRK']);
    expect(store.records.map((r) => r.destinationCodes.join('+'))).toEqual(['KRK', 'LHR', 'FRA', 'BRU', 'BRU+GDN']);
  });

  it('loads the stored searches newest first without those that began before today, and rewrites the box', async () => {
    const { model, store } = setUp();
    await search(model, ['JFK'], -1, 2);
    await search(model, ['KRK'], 0, 2);
    await search(model, [], 2, 4);
    model.reset();
    await model.loadRecentSearches();
    expect(model.recentSearches.map((s) => s.destinations.map((a) => a.iata).join())).toEqual(['', 'KRK']);
    expect(store.records.map((r) => r.destinationCodes.join())).toEqual(['KRK', '']);
  });

  it('a tapped entry fills the form and is marked; an outdated one is dropped and the form stays', async () => {
    const { model } = setUp();
    await search(model, ['JFK']);
    await search(model, ['KRK']);
    const [krk = missing('a first recent search'), jfk = missing('a second recent search')] = model.recentSearches;
    model.selectRecentSearch(jfk);
    expect([jfk.selected, model.destinations]).toEqual([true, jfk.destinations]);
    model.selectRecentSearch(krk);
    expect([jfk.selected, krk.selected]).toEqual([false, true]);
    const stale = new StandbyRecentSearch([airport('WAW')], [], { start: day(-1), end: day(1) });
    model.recentSearches.push(stale);
    model.selectRecentSearch(stale);
    expect(model.recentSearches).not.toContain(stale);
    expect(model.destinations).toBe(krk.destinations);
    expect(krk.selected).toBe(false);
  });

  it('clearRecentSelection notifies only when a card was marked', () => {
    const { model } = setUp();
    model.recentSearches = [recent(['KRK']), recent([])];
    const listener = jest.fn();
    model.addListener(listener);
    model.clearRecentSelection();
    (model.recentSearches[1] ?? missing('a second recent search')).selected = true;
    model.clearRecentSelection();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.recentSearches.some((s) => s.selected)).toBe(false);
  });
});
