import { lazyPage } from '../shared/navigation/lazy_page';

const load = () => import('./page_components');

/** The boarding-pass pages of the route table, each fetched the first time it opens. */
export const boardingPassPages = {
  boardingPass: lazyPage(() => load().then((m) => m.BoardingPassRoutePage), 'BoardingPassRoutePage'),
};
