import { getIt } from '../../foundation/di/container';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';

/** With nothing below a page (opened by a link or after a reload), closing it shows the tabs. */
export function showTabs(): void {
  getIt.get(NavigationService).pushNamedAndRemoveAll(Routes.more);
}
