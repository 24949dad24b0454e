import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import {
  AppScaffold,
  AppText,
  AppTextFieldWidget,
  argb,
  Colours,
  DismissKeyboardArea,
  font,
  FontFamilies,
  ScreenHeader,
  StandardButton,
  TextEditingController,
} from '../../ui_kit';
import { useAccountPageArgs } from '../navigation/account_pages';
import { PasswordField } from '../password/password_field';
import { PasswordRulesChecklist } from '../password/password_rules_checklist';
import { ActionFooter, type ActionFooterProps } from '../registration/action_footer';
import { ForgotController, NewPasswordController, VerificationCodeController } from './recovery_controllers';
import { VerificationCodeInput } from './verification_code_input';

type PageProps = Partial<NativeStackScreenProps<ParamListBase>>;

const bodyText = font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) });
const errorText = font({ family: FontFamilies.geomanistBook, size: 14, colour: argb(Colours.red) });

interface RecoveryPageProps {
  readonly testID: string;
  readonly title: string;
  readonly intro: string;
  readonly onClose: () => void;
  /** Between the intro and the main button. */
  readonly children: ReactNode;
  readonly action: ActionFooterProps;
}

/** A step of the recovery: the intro, the step's fields, and its main button at the foot of the page. */
function RecoveryPage({ testID, title, intro, onClose, children, action }: RecoveryPageProps): ReactNode {
  return (
    <AppScaffold
      testID={testID}
      header={<ScreenHeader title={title} onClose={onClose} />}
      resizeForKeyboard
      body={
        <DismissKeyboardArea>
          <View style={styles.fill}>
            <AppText style={bodyText}>{intro}</AppText>
            {children}
            <View style={styles.fill} />
            <ActionFooter {...action} />
          </View>
        </DismissKeyboardArea>
      }
    />
  );
}

interface CodePageArgs {
  readonly email: string;
}

interface NewPasswordArgs {
  readonly email: string;
  readonly code: string;
}

/** The first page of the password recovery: the address the reset code goes to. */
export function ForgotScreen(props: PageProps): ReactNode {
  const l10n = useL10n();
  const navigation = useService(NavigationService);
  const controller = useStateHolder(ForgotController);
  useCubitState(controller);
  const initialEmail = (props.route?.params as { email?: unknown } | undefined)?.email;
  const [field] = useState(() => new TextEditingController(typeof initialEmail === 'string' ? initialEmail : ''));
  // before the first paint, so the page opens with the address it was given
  useLayoutEffect(() => controller.onOpen(field.text), [controller, field]);

  return (
    <RecoveryPage
      testID="forgot-screen"
      title={l10n.accountPasswordRecoveryHeader}
      intro={l10n.accountForgotPasswordIntro}
      onClose={() => navigation.pop()}
      action={{
        testID: 'forgot-send-code',
        label: l10n.accountPasswordResetAction,
        busy: controller.busy,
        onPressed: controller.canSubmit() ? () => controller.sendCode() : undefined,
      }}
    >
      <View style={styles.spacer10} />
      <View style={styles.intro}>
        <AppTextFieldWidget
          testID="forgot-email"
          controller={field}
          label={l10n.commonEmailAddress}
          keyboardType="email"
          autofillHints={['email']}
          capitalisation="none"
          onChanged={(text) => controller.setEmail(text)}
          onSubmitted={() => void controller.sendCode()}
          hasError={controller.email !== '' && !controller.canSubmit()}
        />
        {controller.failure !== undefined && (
          <AppText testID="forgot-failure" style={[errorText, styles.errorGap]} accessibilityRole="alert">
            {controller.failure === 'offline' ? l10n.commonCheckConnectionTryAgain : l10n.commonSomethingWentWrongTryAgain}
          </AppText>
        )}
      </View>
    </RecoveryPage>
  );
}

/** The code from the e-mail; the new-password page comes back here when the pool refuses it. */
export function VerificationCodeScreen(props: PageProps): ReactNode {
  const l10n = useL10n();
  const navigation = useService(NavigationService);
  const controller = useStateHolder(VerificationCodeController);
  const refusal = useCubitState(controller);
  const args = useAccountPageArgs<CodePageArgs>(props.route?.params);
  const [code, setCode] = useState<{ complete: boolean; code: string }>({ complete: false, code: '' });
  const confirm = () => controller.confirm(args?.email ?? '', code.code);

  return (
    <RecoveryPage
      testID="verification-code-screen"
      title={l10n.accountPasswordRecoveryTitle}
      intro={l10n.accountResetCodeSentInfo}
      onClose={() => navigation.pop()}
      action={{ testID: 'verification-code-confirm', label: l10n.commonConfirm, onPressed: code.complete ? confirm : undefined }}
    >
      <View style={styles.spacer50} />
      <VerificationCodeInput clipboard={controller.clipboard} onChanged={(complete, text) => setCode({ complete, code: text })} />
      {refusal !== undefined ? (
        <View style={styles.errorGap} testID="verification-code-error">
          <AppText style={errorText}>
            {refusal === 'ExpiredCodeException' ? l10n.accountVerificationCodeExpired : l10n.accountVerificationCodeIncorrect}
          </AppText>
        </View>
      ) : null}
    </RecoveryPage>
  );
}

/** The new password, checked by the password rules, set with the code. */
export function ForgotPasswordScreen(props: PageProps): ReactNode {
  const l10n = useL10n();
  const navigation = useService(NavigationService);
  const controller = useStateHolder(NewPasswordController);
  useCubitState(controller);
  const args = useAccountPageArgs<NewPasswordArgs>(props.route?.params);
  const [field] = useState(() => new TextEditingController());
  const page = { email: args?.email ?? '', code: args?.code ?? '', params: props.route?.params };

  return (
    <RecoveryPage
      testID="new-password-screen"
      title={l10n.passwordResetTitle}
      intro={l10n.passwordResetNewPasswordPrompt}
      onClose={() => navigation.pop()}
      action={{
        testID: 'new-password-submit',
        label: l10n.passwordResetTitle,
        busy: controller.busy,
        onPressed: controller.canSubmit() ? () => controller.setNewPassword(page) : undefined,
      }}
    >
      <View style={styles.tallIntro}>
        <PasswordField
          testID="new-password"
          controller={field}
          visible={controller.passwordVisible}
          onToggleVisible={() => controller.togglePasswordVisible()}
          onChanged={(text) => controller.setPassword(text)}
          hasError={controller.password !== '' && !controller.canSubmit()}
        />
        <PasswordRulesChecklist password={controller.password} validators={controller.validators} />
      </View>
    </RecoveryPage>
  );
}

/** The password has been changed: on to the sign-in page (closing leaves for the profile tab). */
export function PasswordChangedScreen(): ReactNode {
  const l10n = useL10n();
  const navigation = useService(NavigationService);
  return (
    <AppScaffold
      testID="password-changed-screen"
      header={<ScreenHeader title={l10n.accountPasswordChangedTitle} onClose={() => navigation.pushNamed(Routes.profile)} />}
      body={
        <View style={styles.fill}>
          <AppText style={bodyText}>{l10n.accountPasswordChangedText}</AppText>
          <View style={styles.spacer20} />
          <AppText style={bodyText}>{l10n.registrationWishTravels}</AppText>
          <View style={styles.fill} />
          <View style={styles.footer}>
            <StandardButton
              testID="password-changed-login"
              label={l10n.loginLogIn}
              onPressed={() => navigation.pushReplacementNamed(Routes.login, { closeTo: Routes.profile })}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer10: { height: 10 },
  intro: { paddingTop: 30, paddingBottom: 20 },
  errorGap: { paddingTop: 15 },
  spacer50: { height: 50 },
  tallIntro: { paddingTop: 50, paddingBottom: 20 },
  spacer20: { height: 20 },
  footer: { paddingVertical: 25 },
});
