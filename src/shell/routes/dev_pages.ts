import { lazyPage } from '../../shared/navigation/lazy_page';
import { DevRoutes } from '../../shared/navigation/route_names';
import type { RoutePage } from './route_table';
import { shellPages } from './shell_pages';

const load = () => import('./dev_page_components');

/** Development tools, registered only when the build enables them (`app_root.tsx`). */
export const devPages: Readonly<Record<string, RoutePage>> = {
  [DevRoutes.uiKitGallery]: { component: lazyPage(() => load().then((m) => m.UiKitGalleryScreen), 'UiKitGalleryScreen') },
  [DevRoutes.webview]: { component: shellPages.webview },
};
