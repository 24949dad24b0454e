import { getIt } from '../../../foundation/di/container';
import { NetworkInfo } from '../../../foundation/esb/network_info';
import type { AppLocalizations } from '../../../l10n';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';

/** Whether the device is online; offline it shows the no-connection dialog and waits until it is closed. */
export async function ensureOnlineOrShowDialog(l10n: AppLocalizations, network: NetworkInfo = getIt.get(NetworkInfo)): Promise<boolean> {
  const online = await network.isConnected();
  if (!online) await showInfoDialog(l10n.commonNoInternetConnectionTitle, { text: l10n.commonCheckConnectionTryAgain });
  return online;
}
