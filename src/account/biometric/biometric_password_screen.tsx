import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStateHolder } from '../../foundation/di/use_service';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import {
  AppText,
  AppTextFieldWidget,
  argb,
  Colours,
  font,
  FontFamilies,
  ScreenTitleWidget,
  showAppBottomSheet,
  StandardButton,
  TextEditingController,
} from '../../ui_kit';
import { BiometricPasswordController } from './biometric_password_controller';

/** The sheet that checks the account password before biometric sign-in is switched on; closes with it. */
export function BiometricPasswordScreen({
  email,
  close,
}: {
  readonly email: string;
  readonly close: (password?: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const [field] = useState(() => new TextEditingController());
  const controller = useStateHolder(BiometricPasswordController);
  useCubitState(controller);
  const error =
    controller.error === 'networkError' ? l10n.commonCheckConnectionTryAgain : controller.error ? l10n.biometricIncorrectPassword : '';
  return (
    <View style={styles.panel} testID="biometric-password">
      <ScreenTitleWidget title={l10n.biometricEnterPassword} onIconTap={() => close()} />
      <AppText style={styles.prompt}>{l10n.biometricEnablePasswordPrompt}</AppText>
      <AppTextFieldWidget
        testID="biometric-password-field"
        controller={field}
        label={l10n.loginPassword}
        obscureText={!controller.passwordVisible}
        suffixIconAsset={
          controller.passwordVisible
            ? 'assets/icons/password/eye_password_not_visible.svg'
            : 'assets/icons/password/eye_password_visible.svg'
        }
        onSuffixTap={() => controller.togglePasswordVisible()}
        onChanged={(text) => controller.setPassword(text)}
      />
      <AppText style={styles.errorText}>{error}</AppText>
      <View style={styles.spacer16} />
      <StandardButton
        testID="biometric-password-confirm"
        label={l10n.biometricPasswordConfirm}
        isLoading={controller.busy}
        onPressed={controller.canConfirm ? () => controller.verify({ email, close }) : undefined}
      />
    </View>
  );
}

/** Opens the password check in the app's bottom sheet; the verified password, or undefined when left. */
export function showBiometricPasswordSheet(email: string): Promise<string | undefined> {
  return showAppBottomSheet<string>((close) => <BiometricPasswordScreen email={email} close={close} />);
}

const styles = StyleSheet.create({
  prompt: font({ family: FontFamilies.geomanistBook, size: 16, colour: argb(Colours.darkBlue) }),
  errorText: font({ family: FontFamilies.geomanistBook, size: 14, colour: argb(Colours.red) }),
  panel: { backgroundColor: argb(Colours.white), padding: 16 },
  spacer16: { height: 16 },
});
