// The app's Expo configuration is app.json; this file adds the check that a release build (APP_VARIANT
// "release" or "store") is given real backend addresses and keys, not the sandbox's defaults, and the Android
// icons the app names by resource (plugins/android_icons.ts).
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withAndroidIcons } from './plugins/android_icons.ts';
import { checkReleaseSettings } from './src/platform/runtime_settings/release_settings.ts';

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  checkReleaseSettings(process.env);
  return withAndroidIcons(config as ExpoConfig);
}
