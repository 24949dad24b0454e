import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import { AppUpdateOffer } from '../../trips';
import { AppUpdateHelper } from './app_update_helper';
import { AppUpdateHelperDeps } from './app_update_helper';
import { showAppUpdatePopup } from './app_update_popup';

/** The version check's pop-up, offered by My Trips. */
export class ShellAppUpdateOffer extends AppUpdateOffer {
  constructor(
    private readonly analytics: PageAnalytics,
    private readonly helperDeps: Pick<AppUpdateHelperDeps, 'remoteConfig' | 'appVersionModel'>,
  ) {
    super();
  }

  showUpdatePopupIfDue(l10n: AppLocalizations): void {
    const track = (action: string): void => void this.analytics.trackAction(action).catch(() => undefined);
    new AppUpdateHelper({
      ...this.helperDeps,
      showPopup: (storeVersion, installedVersion, storeLink) => showAppUpdatePopup(l10n, track, storeVersion, installedVersion, storeLink),
    }).showUpdatePopupIfDue();
  }
}
