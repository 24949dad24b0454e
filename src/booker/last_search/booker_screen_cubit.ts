import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import { record, type UnionOf, variant } from '../../foundation/state/union';
import { BookerRoute, type ProviderBookerModel } from '../provider_booker_model';
import type { LastSearch } from './last_search';
import type { LastSearchService } from './last_search_service';
import type { ProviderLastSearchModel } from './provider_last_search_model';

export const BookerScreenState = record('BookerScreenState', variant<{ lastSearchFlights: readonly LastSearch[] }>('lastSearchFlights'));
export type BookerScreenState = UnionOf<typeof BookerScreenState>;

/** The booker screen's recent searches, following the recent-search model's list. */
export class BookerScreenCubit extends Cubit<BookerScreenState> {
  private model: ProviderLastSearchModel | undefined;
  private readonly listener = (): void => this.onModelChanged();

  constructor() {
    super(BookerScreenState({ lastSearchFlights: [] }));
  }

  attach(model: ProviderLastSearchModel): void {
    this.model?.removeListener(this.listener);
    this.model = model;
    model.addListener(this.listener);
    this.onModelChanged();
  }

  private onModelChanged(): void {
    const model = this.model;
    if (!model || this.isClosed) return;
    // one highlight flag per card; the flags already there keep their values
    while (model.lastSearchSelection.length < model.lastSearches.length) model.lastSearchSelection.push(false);
    this.emit(BookerScreenState({ lastSearchFlights: [...model.lastSearches] }));
  }

  override async close(): Promise<void> {
    this.model?.removeListener(this.listener);
    this.model = undefined;
    await super.close();
  }
}

/** Fills the form again from a card: the return date only when it is still ahead of now. */
export function restoreLastSearch(
  booker: ProviderBookerModel,
  market: ProviderLastSearchModel,
  shown: readonly LastSearch[],
  index: number,
  now: Date = new Date(),
): void {
  const search = shown[index];
  if (!search) return;
  const route = new BookerRoute();
  route.origin = search.origin;
  route.destination = search.destination;
  route.tripType = search.tripType;
  route.departureDate = search.departureDate;
  route.returnDate = search.returnDate && search.returnDate >= now ? search.returnDate : undefined;
  route.governmentTickets = false;
  booker.setRoute(route);
  const selection = shown.map((_, i) => i === index);
  market.setLastSearchSelection(selection);
  market.setSelectedLastSearchIndex(index);
}

/** Removes a card; a highlighted card further on keeps its highlight as it moves one place up. */
export function removeShownLastSearch(market: ProviderLastSearchModel, shown: readonly LastSearch[], index: number): void {
  const search = shown[index];
  if (!search) return;
  const selected = market.selectedLastSearchIndex;
  market.removeLastSearch(search.hash);
  if (selected !== undefined && index < selected) {
    const flags = market.lastSearchSelection;
    flags[selected] = false;
    flags[selected - 1] = true;
    market.setSelectedLastSearchIndex(selected - 1);
  }
}

/** Drops the searches departing before today from the box, then from the recent-search model's list. */
export async function deletePastSearches(service: LastSearchService, market: ProviderLastSearchModel): Promise<void> {
  try {
    const hashes = service.pastSearchHashes();
    if (hashes.length === 0) return;
    service.removeByHashes(hashes);
    for (const hash of hashes) market.removeLastSearch(hash);
  } catch (e) {
    Logger.get('PushNotificationsHelper').info('_deletePastSearches', e);
  }
}

export function isRoundTrip(search: LastSearch): boolean {
  return search.tripType === TripType.ROUNDTRIP;
}
