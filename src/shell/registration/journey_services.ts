import { fetchedOnce } from '../../foundation/async/fetched_once';

// The journey services stay out of start-up: the browser fetches their code at first use, and the device
// evaluates their modules (their records' schemas and the validation library) only then.
/** Fetches and registers the journey services once; a failed fetch is tried again at the next call. */
export const loadJourneyServices: () => Promise<void> = fetchedOnce(
  () => import('./register_journey_services'),
  (m) => m.registerJourneyServices(),
);
