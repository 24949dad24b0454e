import type { AnalyticsData } from '../../shared/analytics/adobe_helper';
import type { FormValidators } from '../../shared/forms/form_validators';
import type { CognitoAuthService } from '../cognito/cognito_auth_service';
import { IdentityNetworkException } from '../cognito/identity_exceptions';
import { PasswordForm } from '../password/credentials_form';

export type PasswordCheckError = 'incorrectPassword' | 'networkError';

export interface BiometricPasswordDeps {
  readonly validators: FormValidators;
  readonly auth: CognitoAuthService;
  readonly trackAction: (name: string, data?: AnalyticsData) => void;
}

/** The sheet's own part of a check: whose password it is, and how the sheet closes with it. */
export interface BiometricPasswordSheet {
  /** The signed-in profile's e-mail. */
  readonly email: string;
  readonly close: (password?: string) => void;
}

/**
 * The password check before biometric sign-in is switched on. The password is checked by a sign-in of the
 * signed-in account through the identity client (no backend endpoint that would answer for any account).
 */
export class BiometricPasswordController extends PasswordForm {
  error: PasswordCheckError | undefined;
  busy = false;

  constructor(private readonly deps: BiometricPasswordDeps) {
    super();
  }

  get canConfirm(): boolean {
    return this.deps.validators.validatePassword(this.password) === undefined && !this.busy;
  }

  override setPassword(text: string): void {
    this.error = undefined;
    super.setPassword(text);
  }

  async verify(sheet: BiometricPasswordSheet): Promise<void> {
    if (!this.canConfirm) return;
    this.deps.trackAction('biometricLoginVerifyPasswordPressed');
    this.busy = true;
    this.changed();
    try {
      // the check's own sign-in is ended at once; enabling makes the grant it keeps
      const grant = await this.deps.auth.verifyPassword(sheet.email, this.password);
      void this.deps.auth.revokeGrant(grant).catch(() => undefined);
      sheet.close(this.password);
    } catch (e) {
      this.error = e instanceof IdentityNetworkException ? 'networkError' : 'incorrectPassword';
      this.deps.trackAction('error', { errorMessage: 'Biometric login - failed password verification' });
    } finally {
      this.busy = false;
      this.changed();
    }
  }
}
