import type { ConnectionChecker } from '../../foundation/connectivity/connection_checker';
import { ConnectionStatus } from '../../foundation/connectivity/connection_status';
import type { AppLocalizations } from '../../l10n';
import { showInfoDialog } from '../../ui_kit/overlays/info_dialog';

/**
 * True when the backend can be reached. Otherwise shows the no-connection dialog and answers false once the
 * user has closed it. A checker that was not started fails the call.
 */
export async function checkConnectionOrShowDialog(checker: ConnectionChecker, l10n: AppLocalizations): Promise<boolean> {
  const status = await checker.checkConnection();
  if (status === ConnectionStatus.connected) return true;
  await showInfoDialog(l10n.commonNoInternetConnectionTitle, { content: l10n.commonCheckConnectionTryAgain });
  return false;
}
