import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import { SnackBarType } from '../../../ui_kit/overlays/snack_bar_type';

/** The check-in pages' error bar after a failed load: "something went wrong", with try again and close. */
export function showRetrySnackBar(snackBars: SnackBarService, l10n: AppLocalizations, retry: () => void): void {
  snackBars.showAppSnackBar({
    message: l10n.commonSomethingWentWrongTryAgain,
    kind: SnackBarType.error,
    showAction: true,
    actionLabel: l10n.commonTryAgainAction,
    showClose: true,
    onAction: retry,
  });
}

/** After the connection dropped under a request: "check your connection", with try again and close. */
export function showOfflineRetrySnackBar(snackBars: SnackBarService, l10n: AppLocalizations, retry: () => void): void {
  snackBars.showAppSnackBar({
    message: l10n.commonCheckConnectionTryAgain,
    kind: SnackBarType.error,
    showAction: true,
    actionLabel: l10n.commonTryAgainAction,
    showClose: true,
    onAction: retry,
  });
}
