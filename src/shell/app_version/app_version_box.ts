import type { Box } from '../../foundation/storage/box';
import { BoxNames } from '../../foundation/storage/box_names';
import { boxStore } from '../../foundation/storage/box_store';
import { type AppVersionInfo, appVersionInfoAdapter } from './app_version_info';

/** "app_version_box", opened at start-up. */
export function appVersionBox(): Box<AppVersionInfo> {
  return boxStore.box(BoxNames.appVersion, appVersionInfoAdapter);
}
