import type { NetworkInfo } from '../../foundation/esb/network_info';
import type { AppLocalizations } from '../../l10n';
import { showInfoDialog } from '../../ui_kit/overlays/info_dialog';

/**
 * True when the device has a network connection. Otherwise shows the no-connection dialog and answers false once
 * the user has closed it.
 */
export async function checkConnectionOrWarn(l10n: AppLocalizations, networkInfo: NetworkInfo): Promise<boolean> {
  if (await networkInfo.isConnected()) return true;
  await showNoConnectionDialog(l10n);
  return false;
}

/** The no-connection dialog; resolves once the user has closed it. */
export async function showNoConnectionDialog(l10n: AppLocalizations): Promise<void> {
  await showInfoDialog(l10n.commonNoInternetConnectionTitle, { content: l10n.commonCheckConnectionTryAgain });
}
