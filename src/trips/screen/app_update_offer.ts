import type { AppLocalizations } from '../../l10n/app_localizations';

/** The optional app-update pop-up My Trips offers after its first frame; the shell binds the real one. */
export abstract class AppUpdateOffer {
  abstract showUpdatePopupIfDue(l10n: AppLocalizations): void;
}
