import { fetchedOnce } from '../../foundation/async/fetched_once';

// Onboarding's objects stay out of start-up: only a first run shows it, and its page fetches them with its code.
/** Fetches and registers onboarding's objects once; a failed fetch is tried again at the next call. */
export const loadOnboardingServices: () => Promise<void> = fetchedOnce(
  () => import('./register_onboarding_services'),
  (m) => m.registerOnboardingServices(),
);
