// The app's Expo configuration is app.json; this file adds the check that a release build (APP_VARIANT
// "release" or "store") is given real backend addresses and keys, not the sandbox's defaults.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkReleaseSettings } from './src/platform/runtime_settings/release_settings.ts';

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  checkReleaseSettings(process.env);
  return config as ExpoConfig;
}
