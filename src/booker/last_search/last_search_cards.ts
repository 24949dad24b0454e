import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { BookerRoute, type ProviderBookerModel } from '../provider_booker_model';
import type { LastSearch } from './last_search';
import type { LastSearchService } from './last_search_service';
import type { ProviderLastSearchModel } from './provider_last_search_model';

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
export async function deletePastSearches(
  service: Pick<LastSearchService, 'pastSearchHashes' | 'removeByHashes'>,
  market: ProviderLastSearchModel,
): Promise<void> {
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
