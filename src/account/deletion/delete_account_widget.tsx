import { type ReactNode, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConnectionChecker } from '../../foundation/connectivity/use_connection_checker';
import { useService } from '../../foundation/di/use_service';
import { UserSignOut } from '../../foundation/esb/user_sign_out';
import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { checkConnectionOrShowDialog } from '../../shared/connectivity/check_connection_or_show_dialog';
import { AppActivityIndicator, argb, Colours, FlatTextButton, showInfoDialog } from '../../ui_kit';
import { ProfileRepository } from '../profile/profile_repository';
import { DeleteAccountController } from './delete_account_controller';

/** The last section of the signed-in profile: "Delete account", asked once more before it is done. */
export function DeleteAccountWidget(): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const repository = useService(ProfileRepository);
  const signOut = useService(UserSignOut);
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
  // one holder per section
  const [controller] = useState(
    () =>
      new DeleteAccountController({
        repository,
        confirm,
        checkConnection,
        showError,
        trackAction: (name) => void adobe.trackAction(name),
        logout: () => signOut.signOut(),
        onChange: redraw,
      }),
  );
  return (
    <View style={styles.panel} testID="delete-account">
      {controller.busy ? (
        <View style={styles.button}>
          <AppActivityIndicator size={13} color={argb(Colours.darkBlue)} testID="delete-account-busy" />
        </View>
      ) : (
        <FlatTextButton
          testID="delete-account-button"
          label={l10n.profileDeleteAccount}
          showBusy={false}
          onPressed={() => controller.onDeletePressed()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start' },
  button: { marginVertical: 10 },
});
