import { lazyPage } from '../shared/navigation/lazy_page';

const load = () => import('./page_components');

/** The account pages of the route table, each fetched the first time it opens. */
export const accountPages = {
  login: lazyPage(() => load().then((m) => m.LoginScreen), 'LoginScreen'),
  profile: lazyPage(() => load().then((m) => m.ProfileScreen), 'ProfileScreen'),
};
