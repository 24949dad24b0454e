import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { installedVersionOverride } from './app_info_settings';

let cached: string | undefined;

/**
 * The installed app's version, read once per run. Native builds answer the package's version; the web
 * build has none and reports app.json's. A build setting can override it (browser tests of the
 * forced update).
 */
export function installedAppVersion(): string {
  cached ??= installedVersionOverride || Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
  return cached;
}
