import { lazyPage } from '../../shared/navigation/lazy_page';
import { loadOnboardingServices } from '../registration/onboarding_services';

const load = () => import('./shell_page_components');

/** The shell's pages of the route table, each fetched the first time it opens. */
export const shellPages = {
  // a first run's first page: a chunk of its own with its objects, drawn without the pages' objects (they load with
  // the next page) and without the pages' icons (it draws start icons only; they are fetched once it shows)
  onboarding: lazyPage(
    () => Promise.all([import('../onboarding/onboarding_screen'), loadOnboardingServices()]).then(([m]) => m.OnboardingScreen),
    'OnboardingScreen',
    false,
    false,
  ),
  signup: lazyPage(() => load().then((m) => m.SignupScreen), 'SignupScreen'),
  marketList: lazyPage(() => load().then((m) => m.MarketListScreen), 'MarketListScreen'),
  languageList: lazyPage(() => load().then((m) => m.LanguageListScreen), 'LanguageListScreen'),
  contact: lazyPage(() => load().then((m) => m.ContactScreen), 'ContactScreen'),
  more: lazyPage(() => load().then((m) => m.MoreScreen), 'MoreScreen'),
  forcedUpdate: lazyPage(() => load().then((m) => m.ForcedUpdatePage), 'ForcedUpdatePage'),
  webview: lazyPage(() => load().then((m) => m.WebviewPage), 'WebviewPage'),
};
