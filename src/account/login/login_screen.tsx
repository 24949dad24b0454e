import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConnectionChecker } from '../../foundation/connectivity/use_connection_checker';
import { useService, useStateHolder } from '../../foundation/di/use_service';
import { useCubitListener, useCubitState } from '../../foundation/state/cubit_react';
import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { type AppLocalizations, useL10n } from '../../l10n';
import { checkConnectionOrShowDialog } from '../../shared/connectivity/check_connection_or_show_dialog';
import { NavigationService } from '../../shared/navigation/navigation_service';
import {
  AppScaffold,
  AppText,
  AppTextFieldWidget,
  argb,
  Colours,
  DismissKeyboardArea,
  FlatTextButton,
  font,
  FontFamilies,
  PressableArea,
  ScreenHeader,
  showInfoDialog,
  StandardButton,
  TextActionButton,
  TextEditingController,
} from '../../ui_kit';
import { LoginScreenErrorStatus } from './cognito_status';
import { LoginController, type LoginDialog, type LoginPage } from './login_controller';

function dialogTexts(l10n: AppLocalizations, dialog: LoginDialog, email = ''): { title: string; text?: string } {
  switch (dialog) {
    case 'passwordResetRequired':
      return { title: l10n.passwordResetTitle, text: l10n.loginPasswordResetRequired };
    case 'networkError':
      return { title: l10n.commonNetworkError, text: l10n.commonNoInternetConnection };
    case 'timeout':
      return { title: l10n.commonOops, text: l10n.commonServerTimeout };
    case 'serviceError':
      return { title: l10n.commonSomethingWentWrong, text: l10n.commonTryAgainLater };
    case 'linkResent':
      return { title: l10n.registrationLinkResent, text: l10n.registrationActivationLinkSent(email) };
    case 'resendFailed':
      return { title: l10n.commonSomethingWentWrong, text: l10n.commonTryAgainLater };
    case 'biometricLoginFailed':
      return { title: l10n.biometricLoginFailedUsePassword };
    case 'biometricLoginUnavailable':
      return { title: l10n.biometricTemporarilyUnavailable };
  }
}

/** The text of the message area; validation and identity refusals share one line, the local rule has its own. */
export function loginErrorText(l10n: AppLocalizations, status: LoginScreenErrorStatus): string | undefined {
  if (status === LoginScreenErrorStatus.validationError || status === LoginScreenErrorStatus.cognitoError)
    return l10n.loginIncorrectEmailOrPassword;
  if (status === LoginScreenErrorStatus.cognitoAhead) return l10n.commonProvidedDataIncorrect;
  return undefined;
}

function LoginStatusMessage({ status, onResend }: { readonly status: LoginScreenErrorStatus; readonly onResend: () => void }): ReactNode {
  const l10n = useL10n();
  if (status === LoginScreenErrorStatus.cognitoNotConfirmed) {
    return (
      <PressableArea onPress={onResend} role="button" style={styles.resendButton} testID="login-resend-activation">
        <AppText style={styles.errorText}>
          {l10n.loginAccountNotActive}
          <AppText style={styles.resendLink}>{l10n.loginResendActivationLink}</AppText>
        </AppText>
      </PressableArea>
    );
  }
  const text = loginErrorText(l10n, status);
  if (text === undefined) return <View style={styles.spacer33} />;
  return (
    <View style={styles.errorBox} testID="login-error">
      <AppText style={styles.errorText}>{text}</AppText>
    </View>
  );
}

/** The customer sign-in page: e-mail and password, or the stored biometric sign-in. */
export function LoginScreen(props: Partial<NativeStackScreenProps<ParamListBase>> & { readonly onClose?: () => void }): ReactNode {
  const l10n = useL10n();
  const [fields] = useState(() => ({ email: new TextEditingController(), password: new TextEditingController() }));
  const navigation = useService(NavigationService);
  const controller = useStateHolder(LoginController);
  useCubitState(controller);
  // a biometric sign-in fills in the e-mail
  useCubitListener(controller, () => {
    if (fields.email.text !== controller.email) fields.email.text = controller.email;
  });
  // the page's own checker; a remount may replace it, so the holder asks the current one
  const checker = useConnectionChecker();
  const checkConnection = useLatestCallback(() => checkConnectionOrShowDialog(checker, l10n));
  const params = props.route?.params as { onClose?: () => void; closeTo?: unknown } | undefined;
  // a page that opens sign-in at the end of a flow (recovery) names the route the close icon opens
  const closeTo = typeof params?.closeTo === 'string' ? params.closeTo : undefined;
  const closeAction = props.onClose ?? params?.onClose ?? (closeTo !== undefined ? () => navigation.pushNamed(closeTo) : undefined);
  // the holder's dialogs speak the language of the moment they open
  const showDialog = useLatestCallback(async (dialog: LoginDialog, email?: string) => {
    const { title, text } = dialogTexts(l10n, dialog, email);
    await showInfoDialog<void>(title, { text });
  });
  const askEnableBiometric = useLatestCallback(
    async () =>
      (await showInfoDialog<boolean>(l10n.biometricEnablePrompt, {
        actions: (close) => [
          <FlatTextButton key="confirm" label={l10n.commonYes} onPressed={() => close(true)} />,
          <FlatTextButton key="decline" label={l10n.commonNo} onPressed={() => close()} />,
        ],
      })) === true,
  );
  // the device prompt's texts are read once, when the page opens
  const [biometricPrompt] = useState(() => ({
    reason: l10n.biometricUseAuthentication,
    title: l10n.biometricAuthenticationRequired,
    cancelLabel: l10n.commonCancel,
  }));
  const page = useMemo<LoginPage>(
    () => ({ checkConnection, showDialog, askEnableBiometric, biometricPrompt }),
    [checkConnection, showDialog, askEnableBiometric, biometricPrompt],
  );
  useEffect(() => {
    void controller.onOpen(page);
  }, [controller, page]);

  const status = controller.loginErrorStatus();
  const showErrors = controller.submitted;
  return (
    <AppScaffold
      testID="login-screen"
      header={<ScreenHeader title={l10n.loginLogIn} onClose={() => (closeAction ? closeAction() : navigation.pop())} />}
      resizeForKeyboard
      body={
        <DismissKeyboardArea>
          <View style={styles.fill}>
            <AppText style={styles.intro}>{l10n.loginScreenIntro}</AppText>
            <View style={styles.spacer10} />
            <AppTextFieldWidget
              testID="login-email"
              controller={fields.email}
              label={l10n.commonEmailAddress}
              keyboardType="email"
              autofillHints={['email']}
              capitalisation="none"
              onChanged={(text) => controller.setEmail(text)}
              hasError={showErrors && controller.emailError() !== undefined}
              errorText={showErrors ? controller.emailError() : undefined}
              returnKeyType="next"
              onSubmitted={() => void controller.loginSubmit(page)}
            />
            <AppTextFieldWidget
              testID="login-password"
              controller={fields.password}
              label={l10n.loginPassword}
              autofillHints={['password']}
              obscureText={!controller.passwordVisible}
              suffixIconAsset={
                controller.passwordVisible
                  ? 'assets/icons/password/eye_password_not_visible.svg'
                  : 'assets/icons/password/eye_password_visible.svg'
              }
              onSuffixTap={() => controller.togglePasswordVisible()}
              suffixLabel={controller.passwordVisible ? l10n.passwordHide : l10n.passwordShow}
              onChanged={(text) => controller.setPassword(text)}
              onSubmitted={() => void controller.loginSubmit(page)}
              hasError={showErrors && controller.passwordError() !== undefined}
              errorText={showErrors ? controller.passwordError() : undefined}
            />
            <LoginStatusMessage status={status} onResend={() => void controller.resendActivationLink(page)} />
            <View style={styles.forgotRow}>
              <PressableArea
                onPress={() => controller.forgotPassword()}
                testID="login-forgot-password"
                role="link"
                accessibilityLabel={l10n.loginForgotPassword}
                style={styles.forgotTarget}
              >
                <AppText style={styles.forgotPasswordLink}>{l10n.loginForgotPassword}</AppText>
              </PressableArea>
            </View>
            <View style={styles.fill} />
            <View style={styles.footer}>
              <View style={styles.stretched}>
                <StandardButton
                  testID="login-submit"
                  label={l10n.loginLogIn}
                  isLoading={controller.busy}
                  onPressed={() => controller.loginSubmit(page)}
                />
              </View>
              <TextActionButton
                testID="login-create-account"
                label={l10n.registrationCreateYourAccount}
                onTap={() => controller.createAccount()}
              />
            </View>
          </View>
        </DismissKeyboardArea>
      }
    />
  );
}

const styles = StyleSheet.create({
  errorText: font({ family: FontFamilies.geomanistBook, size: 14, colour: argb(Colours.red) }),
  intro: font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) }),
  forgotPasswordLink: {
    ...font({ family: FontFamilies.geomanistBook, size: 14, colour: argb(Colours.darkBlue) }),
    textDecorationLine: 'underline',
  },
  resendLink: {
    ...font({ family: FontFamilies.geomanist, size: 14, colour: argb(Colours.red) }),
    fontWeight: '700',
    textDecorationLine: 'underline',
  },

  resendButton: { paddingHorizontal: 5, paddingVertical: 10 },
  spacer33: { height: 33 },
  errorBox: { paddingLeft: 5, paddingVertical: 11 },
  fill: { flex: 1 },
  spacer10: { height: 10 },
  forgotRow: { paddingTop: 5, paddingBottom: 10, alignItems: 'flex-start' },
  // a full touch target around the one-line link, reaching into the space around it
  forgotTarget: { minHeight: 48, justifyContent: 'center', marginVertical: -14 },
  footer: { alignItems: 'center', paddingVertical: 25 },
  stretched: { alignSelf: 'stretch' },
});
