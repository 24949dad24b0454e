import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { NavigationService } from '../../shared/navigation/navigation_service';
import {
  AppScaffold,
  AppText,
  AppTextFieldWidget,
  argb,
  CheckboxRowWidget,
  Colours,
  DismissKeyboardArea,
  font,
  FontFamilies,
  ScreenHeader,
  TextEditingController,
} from '../../ui_kit';
import { CognitoStatus } from '../login/cognito_status';
import { PasswordField } from '../password/password_field';
import { PasswordRulesChecklist } from '../password/password_rules_checklist';
import { ActionFooter } from './action_footer';
import { type ConsentLink, RegisterController } from './register_controller';

const bodyText = font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) });
const consentText = font({ family: FontFamilies.geomanistBook, size: 13, lineHeight: 1.4, colour: argb(Colours.bodyText) });
const errorText = font({ family: FontFamilies.geomanistBook, size: 14, colour: argb(Colours.red) });

function ConsentRow({ children, testID }: { readonly children: ReactNode; readonly testID: string }): ReactNode {
  return <View testID={testID}>{children}</View>;
}

/** The registration form: e-mail, password with its rules, and the consents sent with the account. */
export function RegisterScreen(): ReactNode {
  const l10n = useL10n();
  const [fields] = useState(() => ({ email: new TextEditingController(), password: new TextEditingController() }));
  const navigation = useService(NavigationService);
  const controller = useStateHolder(RegisterController);
  const generation = useCubitState(controller);
  useEffect(() => controller.onOpen(), [controller]);

  const link = (key: ConsentLink, label: string, testID: string) => (
    <AppText
      accessibilityRole="link"
      testID={testID}
      onPress={() => controller.openConsentLink(key)}
      style={[consentText, styles.consentLink]}
    >
      {label}
    </AppText>
  );

  return (
    <AppScaffold
      testID="register-screen"
      header={<ScreenHeader title={l10n.registrationCreateNewAccount} onClose={() => navigation.pop()} />}
      resizeForKeyboard
      body={
        <DismissKeyboardArea>
          <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
            <AppText style={bodyText}>{l10n.registrationBenefitsText}</AppText>
            <View style={styles.spacer10} />
            <View style={styles.paddedV20}>
              <AppTextFieldWidget
                testID="register-email"
                controller={fields.email}
                label={l10n.commonEmailAddress}
                keyboardType="email"
                autofillHints={['email']}
                capitalisation="none"
                onChanged={(text) => controller.setEmail(text)}
                hasError={controller.email !== '' && controller.emailError() !== undefined}
                errorText={controller.email !== '' ? controller.emailError() : undefined}
              />
              <PasswordField
                testID="register-password"
                controller={fields.password}
                visible={controller.passwordVisible}
                onToggleVisible={() => controller.togglePasswordVisible()}
                onChanged={(text) => controller.setPassword(text)}
                hasError={controller.password !== '' && controller.passwordError() !== undefined}
                errorText={controller.password !== '' ? controller.passwordError() : undefined}
                onSubmitted={() => {
                  if (controller.canSubmit()) void controller.signUp();
                }}
              />
            </View>
            {controller.status === CognitoStatus.ERROR ? (
              <AppText testID="register-error" style={errorText}>
                {l10n.registrationErrorTryLater}
              </AppText>
            ) : null}
            {controller.status === CognitoStatus.EXIST ? (
              <AppText testID="register-error" style={errorText}>
                {l10n.registrationEmailAlreadyExists}
              </AppText>
            ) : null}
            <PasswordRulesChecklist password={controller.password} validators={controller.validators} />
            <View style={styles.spacer20} />
            {/* a new identity at every redraw: each tick is drawn from the page's own flag */}
            <ConsentRow testID="register-consent-all">
              <CheckboxRowWidget
                key={`all-${generation}`}
                content={<AppText style={consentText}>{l10n.consentsSelectAll}</AppText>}
                accessibilityLabel={l10n.consentsSelectAll}
                initialValue={controller.acceptAll}
                onChanged={(value) => controller.setAcceptAll(value)}
              />
            </ConsentRow>
            <ConsentRow testID="register-consent-terms">
              <CheckboxRowWidget
                key={`terms-${generation}`}
                content={<AppText style={consentText}>{l10n.consentsTermsAcceptedPrefix}</AppText>}
                accessibilityLabel={`${l10n.consentsTermsAcceptedPrefix}${l10n.consentsTermsOfServiceLink}, ${l10n.consentsClauseExcerpt}`}
                initialValue={controller.terms}
                onChanged={(value) => controller.setTerms(value)}
              />
            </ConsentRow>
            {/* the terms' documents, read before ticking; links of their own beside the row's check box */}
            <View style={styles.consentIndent}>
              <AppText style={consentText}>
                {link('regulations_url', l10n.consentsTermsOfServiceLink, 'register-regulations-link')}
                {'\n\n'}
                {link('personal_data_protection_url', l10n.consentsClauseExcerpt, 'register-personal-data-link')}
              </AppText>
            </View>
            <ConsentRow testID="register-consent-own">
              <CheckboxRowWidget
                key={`own-${generation}`}
                content={<AppText style={consentText}>{l10n.consentsMarketingOwnText}</AppText>}
                accessibilityLabel={l10n.consentsMarketingOwnText}
                initialValue={controller.ownMarketing}
                onChanged={(value) => controller.setOwnMarketing(value)}
              />
            </ConsentRow>
            <ConsentRow testID="register-consent-partners">
              <CheckboxRowWidget
                key={`partners-${generation}`}
                content={<AppText style={consentText}>{l10n.consentsMarketingPartnersText}</AppText>}
                accessibilityLabel={l10n.consentsMarketingPartnersText}
                initialValue={controller.partnersMarketing}
                onChanged={(value) => controller.setPartnersMarketing(value)}
              />
            </ConsentRow>
            <View style={styles.fill} />
            <ActionFooter
              testID="register-submit"
              label={l10n.registrationCreateYourAccount}
              busy={controller.busy}
              onPressed={controller.canSubmit() ? () => controller.signUp() : undefined}
              linkLabel={l10n.accountLogin}
              onLink={() => controller.openLogin()}
            />
          </ScrollView>
        </DismissKeyboardArea>
      }
    />
  );
}

const styles = StyleSheet.create({
  consentLink: { textDecorationLine: 'underline', cursor: 'pointer' },
  grow: { flexGrow: 1 },
  spacer10: { height: 10 },
  paddedV20: { paddingVertical: 20 },
  spacer20: { height: 20 },
  consentIndent: { paddingLeft: 44 },
  fill: { flex: 1 },
});
