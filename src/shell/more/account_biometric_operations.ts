import { BiometricLoginStore, CognitoAuthService } from '../../account';
import { lookupAppLocalizations } from '../../l10n';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { BiometricLoginOperations } from './biometric_login_operations';

/** The account's biometric sign-in behind the More tab's switch. */
export class AccountBiometricOperations extends BiometricLoginOperations {
  constructor(
    private readonly store: BiometricLoginStore,
    private readonly localeModel: ProviderLocaleModel,
    private readonly auth: CognitoAuthService,
  ) {
    super();
  }

  deviceOffersBiometrics(): Promise<boolean> {
    return this.store.canUseBiometrics();
  }

  async isEnabled(): Promise<boolean> {
    return (await this.store.isEnabled()) === true;
  }

  /** A grant of its own for the account (the password is not kept), stored behind the device check. */
  async enable(email: string, password: string): Promise<boolean> {
    const l10n = lookupAppLocalizations(this.localeModel.locale ?? { languageCode: 'en' });
    const grant = await this.auth.verifyPassword(email, password);
    const prompt = { reason: l10n.biometricUseAuthentication, title: l10n.biometricAuthenticationRequired, cancelLabel: l10n.commonCancel };
    return this.store.enableBiometricLogin(prompt, { username: email, grant });
  }

  disable(): Promise<void> {
    return this.store.disableBiometricLogin();
  }
}
