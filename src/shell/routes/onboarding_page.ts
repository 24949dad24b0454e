// A first run's first page and the objects it draws with, behind one import: the browser fetches them as one
// chunk (the web export joins a page's chunk files, `scripts/start_script_parts.ts`).
export { OnboardingScreen } from '../onboarding/onboarding_screen';
export { registerOnboardingServices } from '../registration/register_onboarding_services';
