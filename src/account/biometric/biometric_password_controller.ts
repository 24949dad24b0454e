import type { AnalyticsData } from '../../shared/analytics/adobe_helper';
import type { FormValidators } from '../../shared/forms/form_validators';
import type { CognitoAuthService } from '../cognito/cognito_auth_service';
import { IdentityNetworkException } from '../cognito/identity_exceptions';

export type PasswordCheckError = 'incorrectPassword' | 'networkError';

export interface BiometricPasswordDeps {
  readonly validators: FormValidators;
  readonly auth: CognitoAuthService;
  /** The signed-in profile's e-mail. */
  readonly email: string;
  readonly trackAction: (name: string, data?: AnalyticsData) => void;
  readonly close: (password?: string) => void;
  readonly onChange: () => void;
}

/**
 * The password check before biometric sign-in is switched on. The password is checked by a sign-in of the
 * signed-in account through the identity client (no backend endpoint that would answer for any account).
 */
export class BiometricPasswordController {
  password = '';
  passwordVisible = false;
  error: PasswordCheckError | undefined;
  busy = false;

  constructor(private readonly deps: BiometricPasswordDeps) {}

  get canConfirm(): boolean {
    return this.deps.validators.validatePassword(this.password) === undefined && !this.busy;
  }

  setPassword(text: string): void {
    this.password = text;
    this.error = undefined;
    this.deps.onChange();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.deps.onChange();
  }

  async verify(): Promise<void> {
    if (!this.canConfirm) return;
    this.deps.trackAction('biometricLoginVerifyPasswordPressed');
    this.busy = true;
    this.deps.onChange();
    try {
      // the check's own sign-in is ended at once; enabling makes the grant it keeps
      const grant = await this.deps.auth.verifyPassword(this.deps.email, this.password);
      void this.deps.auth.revokeGrant(grant).catch(() => undefined);
      this.deps.close(this.password);
    } catch (e) {
      this.error = e instanceof IdentityNetworkException ? 'networkError' : 'incorrectPassword';
      this.deps.trackAction('error', { errorMessage: 'Biometric login - failed password verification' });
    } finally {
      this.busy = false;
      this.deps.onChange();
    }
  }
}
