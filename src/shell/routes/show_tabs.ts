import type { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';

/** With nothing below a page (opened by a link or after a reload), closing it shows the tabs. */
export function showTabs(navigation: Pick<NavigationService, 'pushNamedAndRemoveAll'>): void {
  navigation.pushNamedAndRemoveAll(Routes.more);
}
