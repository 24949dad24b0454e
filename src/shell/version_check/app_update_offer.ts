import { getIt } from '../../foundation/di/container';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import { AppUpdateOffer } from '../../trips';
import { AppUpdateHelper } from './app_update_helper';
import { showAppUpdatePopup } from './app_update_popup';

/** The version check's pop-up, offered by My Trips. */
export class ShellAppUpdateOffer extends AppUpdateOffer {
  constructor(private readonly analytics: PageAnalytics = getIt.get(AdobeHelper)) {
    super();
  }

  showUpdatePopupIfDue(l10n: AppLocalizations): void {
    const track = (action: string): void => void this.analytics.trackAction(action).catch(() => undefined);
    new AppUpdateHelper({
      showPopup: (storeVersion, installedVersion, storeLink) => showAppUpdatePopup(l10n, track, storeVersion, installedVersion, storeLink),
    }).showUpdatePopupIfDue();
  }
}
