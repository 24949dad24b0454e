import { StackActions } from '@react-navigation/native';

import type { ConnectionChecker } from '../../../foundation/connectivity/connection_checker';
import { ConnectionStatus } from '../../../foundation/connectivity/connection_status';
import type { AppLocalizations } from '../../../l10n';
import { navigatorKey } from '../../../shared/navigation/navigation_service';
import { Routes } from '../../../shared/navigation/route_names';
import { FlatTextButton } from '../../../ui_kit/buttons/flat_text_button';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';

/** The screens check-in can be started from; leaving the flow stops at the nearest of them. */
export const checkinExitRoutes: ReadonlySet<string> = new Set([Routes.checkin, Routes.trips, Routes.profile, Routes.booker, Routes.mmb]);

/** How many pages to pop so that the top page is the nearest start screen (never the navigator's first page). */
export function exitCheckinPopCount(routeNames: readonly string[]): number {
  // counted from the top: the index in the reversed list is the number of pages above
  for (const [above, name] of [...routeNames].reverse().entries()) if (checkinExitRoutes.has(name)) return above;
  return Math.max(0, routeNames.length - 1);
}

/** Leaves the check-in flow: pops its pages back to the screen that started it. */
export function exitCheckin(): void {
  if (!navigatorKey.isReady()) return;
  const names = (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
  const count = exitCheckinPopCount(names);
  if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
}

/** Asks before leaving; the first button stays in the step, the second runs `onLeave`. */
export function showLeaveCheckinDialog(l10n: AppLocalizations, onLeave: () => void): Promise<unknown> {
  return showInfoDialog<unknown>(l10n.ssciLeaveCheckinTitle, {
    text: l10n.ssciLeaveCheckinMessage,
    actions: (close) => [
      <FlatTextButton key="stay" label={l10n.commonCancel} onPressed={() => close()} />,
      <FlatTextButton
        key="leave"
        label={l10n.commonLeave}
        onPressed={() => {
          close();
          onLeave();
        }}
      />,
    ],
  });
}

/**
 * Runs `action` only when the backend can be reached; otherwise calls `onOffline` and shows the no-connection
 * dialog (with `message`, or the standard text).
 */
export async function runWithConnectivityCheck<T>(
  l10n: AppLocalizations,
  checker: ConnectionChecker,
  action: () => Promise<T> | T,
  options: { readonly message?: string; readonly onOffline?: () => unknown } = {},
): Promise<T | undefined> {
  const status = await checker.checkConnection();
  if (status === ConnectionStatus.connected) return action();
  await options.onOffline?.();
  await showInfoDialog(l10n.commonNoInternetConnectionTitle, { text: options.message ?? l10n.commonCheckConnectionTryAgain });
  return undefined;
}
