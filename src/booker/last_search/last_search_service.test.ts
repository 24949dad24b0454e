import type { Airport } from '../../foundation/airports/airport';
import type { AirportsService } from '../../foundation/airports/airports_service';
import type { EnumMember } from '../../foundation/enums/enum';
import { TripType } from '../../foundation/enums/shared_enums';
import { StringUtils } from '../../foundation/text/string_utils';
import { BookerRoute, ProviderBookerModel } from '../provider_booker_model';
import { LastSearchHiveModel } from '../storage/last_search_hive_model';
import { bookerScreenHolder } from '../testing/booker_screen_holder';
import type { LastSearch } from './last_search';
import { deletePastSearches, removeShownLastSearch, restoreLastSearch } from './last_search_cards';
import type { LastSearchRepository } from './last_search_repository';
import { LastSearchService, storedDateText } from './last_search_service';
import { ProviderLastSearchModel } from './provider_last_search_model';

const airport = (iata: string, city = iata): Airport => ({ city, country: 'Country', iata, iso: 'pl' });
const WAW = airport('WAW', 'Warsaw');
const LHR = airport('LHR', 'London');
const FRA = airport('FRA', 'Frankfurt');

/** The box as a list; every rewrite is kept so that their order can be checked. */
class MemoryRepository {
  records: LastSearchHiveModel[] = [];
  rewrites: string[][] = [];
  getAll(): readonly LastSearchHiveModel[] {
    return this.records;
  }
  async replaceAll(records: readonly LastSearchHiveModel[]): Promise<void> {
    this.records = [...records];
    this.rewrites.push(records.map((r) => r.hash));
  }
}

const stored = (hash: string, origin: string, destination: string, departure: string, returnDate: string | null = null) =>
  new LastSearchHiveModel({
    hash,
    origin,
    destination,
    departureDate: departure,
    returnDate,
    tripType: returnDate ? 'TripType.ROUNDTRIP' : 'TripType.ONEWAY',
  });

function serviceWith(repository: MemoryRepository, now = new Date(2025, 2, 14, 15, 30)): LastSearchService {
  const airports = {
    readAirportsFile: async () => [WAW, LHR, FRA],
    findByCode: async (code: string) => [WAW, LHR, FRA].find((a) => a.iata === code),
  };
  return new LastSearchService({
    repository: repository as unknown as LastSearchRepository,
    airports: airports as unknown as AirportsService,
    stringUtils: new StringUtils(),
    now: () => now,
  });
}

function route(tripType: EnumMember<typeof TripType> = TripType.ROUNDTRIP, returnDate: Date | null = new Date(2025, 2, 21)): BookerRoute {
  const r = new BookerRoute();
  r.origin = WAW;
  r.destination = LHR;
  r.tripType = tripType;
  r.departureDate = new Date(2025, 2, 14);
  r.returnDate = returnDate ?? undefined;
  return r;
}

describe('LastSearchService', () => {
  it.each([
    ['a round trip', TripType.ROUNDTRIP, new Date(2025, 2, 21), 'WAWLHRTripType.ROUNDTRIP1403202521032025'],
    ['a one-way trip', TripType.ONEWAY, null, 'WAWLHRTripType.ONEWAY14032025'],
  ])('hashes %s from its codes, trip type and dates', (_name, tripType, returnDate, hash) => {
    expect(serviceWith(new MemoryRepository()).lastSearchFromRoute(route(tripType, returnDate)).hash).toBe(hash);
  });

  it('stores searches as codes and date texts, and reads them back with their airports', async () => {
    const repository = new MemoryRepository();
    const service = serviceWith(repository);
    const search = service.lastSearchFromRoute(route());
    service.saveAll([search]);
    await Promise.resolve();
    expect(repository.records.map((r) => [r.origin, r.destination, r.departureDate, r.returnDate, r.tripType])).toEqual([
      ['WAW', 'LHR', '2025-03-14 00:00:00.000', '2025-03-21 00:00:00.000', 'TripType.ROUNDTRIP'],
    ]);
    expect(await service.readAll()).toEqual([search]);
  });

  it('skips a stored search whose airport is no longer known, keeping the others', async () => {
    const repository = new MemoryRepository();
    repository.records = [stored('a', 'WAW', 'XXX', '2025-04-01 00:00:00.000'), stored('b', 'FRA', 'LHR', '2025-04-02 00:00:00.000')];
    expect((await serviceWith(repository).readAll()).map((s) => [s.hash, s.origin.city])).toEqual([['b', 'Frankfurt']]);
  });

  it('finds the searches departing before today, not those of today', () => {
    const repository = new MemoryRepository();
    repository.records = [
      stored('yesterday', 'WAW', 'LHR', '2025-03-13 00:00:00.000'),
      stored('today', 'WAW', 'LHR', '2025-03-14 00:00:00.000'),
      stored('later', 'WAW', 'LHR', '2025-03-20 00:00:00.000'),
    ];
    expect(serviceWith(repository).pastSearchHashes()).toEqual(['yesterday']);
  });

  it('removes several searches in one rewrite, keeping the order of the rest', async () => {
    const repository = new MemoryRepository();
    repository.records = ['a', 'b', 'c', 'd'].map((h) => stored(h, 'WAW', 'LHR', '2025-03-20 00:00:00.000'));
    serviceWith(repository).removeByHashes(['a', 'c']);
    await Promise.resolve();
    expect(repository.rewrites).toEqual([['b', 'd']]);
  });

  it('writes dates as the local date and time with milliseconds', () => {
    expect(storedDateText(new Date(2025, 11, 3, 7, 5, 9, 12))).toBe('2025-12-03 07:05:09.012');
  });
});

const search = (hash: string, overrides: Partial<LastSearch> = {}): LastSearch => ({
  hash,
  departureDate: new Date(2025, 2, 20),
  tripType: TripType.ONEWAY,
  origin: WAW,
  destination: LHR,
  ...overrides,
});

class MemoryStore {
  removed: string[] = [];
  async readAll(): Promise<LastSearch[]> {
    return [];
  }
  removeByHash(hash: string): void {
    this.removed.push(hash);
  }
}

describe('recent searches on the booker screen', () => {
  const market = () => new ProviderLastSearchModel(() => new MemoryStore());

  it('loads the stored searches when shown, then takes every new list, also a sixth search that keeps the count at five', async () => {
    const store = new MemoryStore();
    store.readAll = async () => ['e', 'd', 'c', 'b', 'a'].map((h) => search(h));
    const model = new ProviderLastSearchModel(() => store);
    const cubit = bookerScreenHolder({ lastSearches: model });
    cubit.start();
    await Promise.resolve();
    expect(cubit.state.lastSearchFlights.map((s) => s.hash)).toEqual(['e', 'd', 'c', 'b', 'a']);
    model.addLastSearch(search('f'));
    expect(cubit.state.lastSearchFlights.map((s) => s.hash)).toEqual(['f', 'e', 'd', 'c', 'b']);
    expect(model.lastSearchSelection).toEqual([false, false, false, false, false]);
    await cubit.close();
    model.addLastSearch(search('g'));
    expect(cubit.state.lastSearchFlights[0]?.hash).toBe('f');
  });

  it('restores a card into the form, dropping a return date that is not ahead of now', () => {
    const model = market();
    const booker = new ProviderBookerModel();
    const now = new Date(2025, 2, 21, 9, 0);
    const shown = [search('a'), search('b', { tripType: TripType.ROUNDTRIP, returnDate: new Date(2025, 2, 21) })];
    restoreLastSearch(booker, model, shown, 1, now);
    expect([booker.route.tripType, booker.route.returnDate, booker.isSearchReady]).toEqual([TripType.ROUNDTRIP, undefined, false]);
    expect([model.lastSearchSelection, model.selectedLastSearchIndex]).toEqual([[false, true], 1]);
  });

  it.each([
    ['before the highlighted card: the highlight moves up with its search', 0, [false, true, false], 1],
    ['after the highlighted card: the highlight stays', 2, [false, true, false], 1],
  ])('removing a card %s', (_name, removed, flags, index) => {
    const model = market();
    ['c', 'b', 'a'].forEach((h) => model.addLastSearch(search(h)));
    const shown = [...model.lastSearches];
    model.setLastSearchSelection([false, true, false]);
    model.setSelectedLastSearchIndex(1);
    if (removed === 0) {
      removeShownLastSearch(model, shown, 0);
      expect([model.lastSearchSelection.slice(0, 2), model.selectedLastSearchIndex]).toEqual([[true, false], 0]);
    } else {
      removeShownLastSearch(model, shown, removed);
      expect([model.lastSearchSelection, model.selectedLastSearchIndex]).toEqual([flags, index]);
    }
  });

  it('drops past searches from the box and the list', async () => {
    const repository = new MemoryRepository();
    repository.records = [stored('old', 'WAW', 'LHR', '2025-03-01 00:00:00.000'), stored('new', 'WAW', 'LHR', '2025-03-30 00:00:00.000')];
    const model = market();
    model.addLastSearch(search('old'));
    model.addLastSearch(search('new'));
    await deletePastSearches(serviceWith(repository), model);
    await Promise.resolve();
    expect([repository.records.map((r) => r.hash), model.lastSearches.map((s) => s.hash)]).toEqual([['new'], ['new']]);
  });
});
