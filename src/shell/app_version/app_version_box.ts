import type { Box } from '../../foundation/storage/box';
import { defineBox, openedBox } from '../../foundation/storage/local_storage';
import { type AppVersionInfo, appVersionInfoAdapter } from './app_version_info';

export const appVersionBoxDefinition = defineBox('app_version_box', appVersionInfoAdapter);

/** "app_version_box", opened at start-up. */
export function appVersionBox(): Box<AppVersionInfo> {
  return openedBox(appVersionBoxDefinition);
}
