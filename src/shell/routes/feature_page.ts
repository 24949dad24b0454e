import { type LazyPage, lazyPage } from '../../shared/navigation/lazy_page';
import type { featurePages } from './feature_pages';

type FeaturePages = typeof featurePages;

/**
 * A feature's route page through the features' page table: the table (every feature's page loaders, with the
 * addresses of their chunks) is fetched with the first such page, not at start; the page's own code follows at
 * once. The page draws when both are there, as its own lazy page would.
 */
export function featurePage<F extends keyof FeaturePages, P extends keyof FeaturePages[F] & string>(feature: F, page: P): LazyPage<object> {
  return lazyPage(
    () =>
      import('./feature_pages').then(async (m) => {
        const inner = m.featurePages[feature][page] as LazyPage<object>;
        await inner.preload();
        return inner;
      }),
    `${feature}.${page}`,
  );
}

/** Fetches the features' page table ahead of the first page (once the first screen is drawn). */
export function preloadFeaturePages(): void {
  import('./feature_pages').catch(() => undefined);
}
