// The device bundle holds the empty list's view (the browser's start does without it: trips_empty_part.web.tsx).
export { TripsEmptyView as TripsEmptyPart } from './trips_empty_view';

/** Nothing to fetch on the device. */
export async function preloadTripsEmptyPart(): Promise<void> {}
