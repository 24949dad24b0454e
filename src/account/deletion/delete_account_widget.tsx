import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConnectionChecker } from '../../foundation/connectivity/use_connection_checker';
import { useStateHolder } from '../../foundation/di/use_service';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { useL10n } from '../../l10n';
import { checkConnectionOrShowDialog } from '../../shared/connectivity/check_connection_or_show_dialog';
import { AppActivityIndicator, argb, Colours, FlatTextButton, showInfoDialog } from '../../ui_kit';
import { DeleteAccountController } from './delete_account_controller';

/** The last section of the signed-in profile: "Delete account", asked once more before it is done. */
export function DeleteAccountWidget(): ReactNode {
  const l10n = useL10n();
  const checker = useConnectionChecker();
  // the holder's dialogs speak the language of the moment they open
  const confirm = useLatestCallback(
    async () =>
      (await showInfoDialog<boolean>(l10n.profileDeleteAccountQuestion, {
        actions: (close) => [
          <FlatTextButton key="confirm" testID="delete-account-confirm" label={l10n.commonYes} onPressed={() => close(true)} />,
          <FlatTextButton key="cancel" testID="delete-account-cancel" label={l10n.commonNo} onPressed={() => close()} />,
        ],
      })) === true,
  );
  const checkConnection = useLatestCallback(() => checkConnectionOrShowDialog(checker, l10n));
  const showError = useLatestCallback(
    async () => void (await showInfoDialog(l10n.commonSomethingWentWrong, { text: l10n.commonTryAgainLater })),
  );
  const controller = useStateHolder(DeleteAccountController);
  const busy = useCubitState(controller);
  return (
    <View style={styles.panel} testID="delete-account">
      {busy ? (
        <View style={styles.button}>
          <AppActivityIndicator size={13} color={argb(Colours.darkBlue)} testID="delete-account-busy" />
        </View>
      ) : (
        <FlatTextButton
          testID="delete-account-button"
          label={l10n.profileDeleteAccount}
          showBusy={false}
          onPressed={() => controller.onDeletePressed({ confirm, checkConnection, showError })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start' },
  button: { marginVertical: 10 },
});
