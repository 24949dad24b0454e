import { lazyPart } from '../../shared/navigation/lazy_page';
import { TripsSkeleton } from './trips_views';

// A guest's page never shows the empty list's view: the browser fetches its code once the customer is signed in,
// showing the loading skeleton until it is there, as the list does.
export const TripsEmptyPart = lazyPart(
  () => import('./trips_empty_view').then((m) => m.TripsEmptyView),
  'TripsEmptyView',
  () => <TripsSkeleton />,
);

export function preloadTripsEmptyPart(): Promise<void> {
  return TripsEmptyPart.preload();
}
