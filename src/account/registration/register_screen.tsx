import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { useL10n } from '../../l10n';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import { FormValidators } from '../../shared/forms/form_validators';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { AccountPages, Routes } from '../../shared/navigation/route_names';
import { fillUrlPlaceholders } from '../../shared/url/fill_url_placeholders';
import { launchExternalUrl } from '../../shared/url/launch_external_url';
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
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { CognitoStatus } from '../login/cognito_status';
import { openAccountPage } from '../navigation/account_pages';
import { PasswordField } from '../password/password_field';
import { PasswordRulesChecklist } from '../password/password_rules_checklist';
import { ActionFooter } from './action_footer';
import type { RegisterConfirmArgs } from './register_confirm_screen';
import { type ConsentLink, RegisterController } from './register_controller';

const bodyText = font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) });
const consentText = font({ family: FontFamilies.geomanistBook, size: 13, lineHeight: 1.4, colour: argb(Colours.bodyText) });
const errorText = font({ family: FontFamilies.geomanistBook, size: 14, colour: argb(Colours.red) });

interface ConsentDocumentSources {
  readonly remoteConfig: Pick<RemoteConfigService, 'getString'>;
  readonly locale: ProviderLocaleModel;
  readonly market: ProviderMarketModel;
  readonly launcher: UrlLauncher;
  readonly analytics: PageAnalytics;
}

/** Opens a terms document of the remote configuration in the browser, in the app's language and market. */
async function openConsentDocument(key: ConsentLink, sources: ConsentDocumentSources): Promise<void> {
  try {
    const template = sources.remoteConfig.getString(key);
    const locale = sources.locale.locale ?? { languageCode: 'en' };
    const market = sources.market.currentMarket?.code;
    const address = fillUrlPlaceholders(template, {
      languageCode: locale.languageCode,
      countryCode: locale.countryCode ?? market?.toUpperCase(),
    });
    await launchExternalUrl(sources.launcher, await sources.analytics.identityAppendToUrl(address));
  } catch (e) {
    Logger.get('RegisterScreen').info('openConsentDocument', e);
  }
}

function ConsentRow({ children, testID }: { readonly children: ReactNode; readonly testID: string }): ReactNode {
  return <View testID={testID}>{children}</View>;
}

/** The registration form: e-mail, password with its rules, and the consents sent with the account. */
export function RegisterScreen(): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const [generation, redraw] = useReducer((n: number) => n + 1, 0);
  const [fields] = useState(() => ({ email: new TextEditingController(), password: new TextEditingController() }));
  const navigation = useService(NavigationService);
  const validators = useService(FormValidators);
  const auth = useService(CognitoAuthService);
  const remoteConfig = useService(RemoteConfigService);
  const localeModel = useService(ProviderLocaleModel);
  const marketModel = useService(ProviderMarketModel);
  const launcher = useService(UrlLauncher);
  // one holder per page
  const [controller] = useState(
    () =>
      new RegisterController({
        auth,
        validators,
        languageCode: () => localeModel.locale?.languageCode,
        marketCode: () => marketModel.currentMarket?.code,
        trackAction: (name, data) => void adobe.trackAction(name, data),
        trackState: (name) => void adobe.trackState(name),
        openConfirmation: (email, isConfirmed) =>
          void openAccountPage(navigation, AccountPages.registerConfirm, { email, isConfirmed } satisfies RegisterConfirmArgs, {
            replace: true,
          }),
        openLogin: () => navigation.pushReplacementNamed(Routes.login),
        openConsentLink: (key) =>
          void openConsentDocument(key, { remoteConfig, locale: localeModel, market: marketModel, launcher, analytics: adobe }),
        onChange: redraw,
      }),
  );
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
            <PasswordRulesChecklist password={controller.password} validators={validators} />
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
