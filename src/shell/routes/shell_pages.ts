import { lazyPage } from '../../shared/navigation/lazy_page';
import { loadPageIcons } from '../../ui_kit/icons/icon_table';
import { afterFirstScreen } from '../startup/start_turn';

const load = () => import('./shell_page_components');

/** The shell's pages of the route table, each fetched the first time it opens. */
export const shellPages = {
  // a first run's first page: a chunk of its own with its objects, drawn without the pages' objects (they load with
  // the next page) and without the pages' icons (it draws start icons only)
  onboarding: lazyPage(
    () =>
      import('./onboarding_page').then((m) => {
        m.registerOnboardingServices();
        // after its first frame, for the pages the user opens from it
        afterFirstScreen(() => void loadPageIcons().catch(() => undefined));
        return m.OnboardingScreen;
      }),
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
