import { getIt } from '../../foundation/di/container';
import { ExpoUrlLauncher } from './expo_url_launcher';
import { UrlLauncher } from './url_launcher';

/** The launcher the app uses: a registered one (tests, another vendor) or the system's. */
export function urlLauncher(): UrlLauncher {
  return getIt.isRegistered(UrlLauncher) ? getIt.get(UrlLauncher) : new ExpoUrlLauncher();
}
