import { getIt } from '../../foundation/di/container';
import { remoteConfigAppName, RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { initializePlatformApp } from '../../platform/platform_app/platform_app';
import { pushProjectOptions } from '../../platform/platform_app/platform_app_settings';

/**
 * Start-up step: the push-messaging platform app, then remote configuration bound to it with its
 * settings, defaults and the fetch. A failed fetch is handled inside; start-up goes on with the defaults.
 */
export async function initFirebaseAndRemoteConfig(): Promise<void> {
  initializePlatformApp(remoteConfigAppName, pushProjectOptions);
  const remoteConfig = getIt.get(RemoteConfigService);
  remoteConfig.selectInstance();
  await remoteConfig.applySettings();
  await remoteConfig.loadDefaultsAndFetch();
}
