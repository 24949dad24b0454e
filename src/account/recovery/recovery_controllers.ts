import { Logger } from '../../foundation/logging/logger';
import type { FormValidators } from '../../shared/forms/form_validators';
import type { CognitoAuthService } from '../cognito/cognito_auth_service';
import { AuthException } from '../cognito/identity_exceptions';
import type { ClipboardCodeService } from './clipboard_code_service';

/** What the new-password page closes with when the pool refused the code. */
export type CodeRefusal = 'CodeMismatchException' | 'ExpiredCodeException';

export interface ForgotDeps {
  readonly auth: CognitoAuthService;
  readonly validators: FormValidators;
  readonly clipboard: ClipboardCodeService;
  readonly trackAction: (name: string) => void;
  readonly trackState: (name: string) => void;
  /** Closes the e-mail page (after a failed request). */
  readonly close: () => void;
  /** Replaces the page on top by the code page for this address. */
  readonly openCodePage: (email: string) => void;
  readonly onChange: () => void;
}

/** The e-mail page of the password recovery: sends the reset code, then the code page takes over. */
export class ForgotController {
  private readonly log = Logger.get('ForgotScreen');
  email: string;
  busy = false;
  private opened = false;

  constructor(
    private readonly deps: ForgotDeps,
    initialEmail: string,
  ) {
    this.email = initialEmail;
  }

  onOpen(): void {
    if (this.opened) return;
    this.opened = true;
    this.deps.trackState('forgot-password-view');
  }

  canSubmit(): boolean {
    return this.deps.validators.validateEmail(this.email.trim()) === undefined;
  }

  setEmail(text: string): void {
    this.email = text;
    this.deps.onChange();
  }

  async sendCode(): Promise<void> {
    if (!this.canSubmit() || this.busy) return;
    this.deps.trackAction('resetEmailSent');
    await this.resetPassword();
    // the code page opens also after a failure: the pool does not tell whether an address has an account
    this.deps.openCodePage(this.email.trim());
  }

  private async resetPassword(): Promise<void> {
    this.busy = true;
    this.deps.onChange();
    try {
      // an old code left in the clipboard must not be pasted into the next code page; the clipboard may refuse
      await this.deps.clipboard.clearCode().catch((e: unknown) => this.log.info('_cognitoResetPassword - clipboard', e));
      await this.deps.auth.resetPassword(this.email.trim());
    } catch (e) {
      this.log.severe('_cognitoResetPassword', e);
      this.deps.close();
    }
    this.busy = false;
    this.deps.onChange();
  }
}

/** The six code fields: complete when each holds one digit. */
export function codeFromDigits(digits: readonly string[]): { complete: boolean; code: string } {
  for (const digit of digits) if (!/^\d$/.test(digit)) return { complete: false, code: '' };
  return { complete: digits.length === 6, code: digits.length === 6 ? digits.join('') : '' };
}

export interface NewPasswordDeps {
  readonly auth: CognitoAuthService;
  readonly validators: FormValidators;
  readonly email: string;
  readonly code: string;
  readonly trackAction: (name: string) => void;
  /** Back to the code page with the refusal. */
  readonly closeWith: (refusal: CodeRefusal) => void;
  /** Any other failure: the profile tab over the flow. */
  readonly openProfile: () => void;
  readonly openPasswordChanged: () => void;
  readonly onChange: () => void;
}

/** The new-password page: sets the password with the mailed code. */
export class NewPasswordController {
  private readonly log = Logger.get('ForgotPasswordScreen');
  password = '';
  busy = false;
  passwordVisible = false;

  constructor(private readonly deps: NewPasswordDeps) {}

  get validators(): FormValidators {
    return this.deps.validators;
  }

  canSubmit(): boolean {
    return this.deps.validators.validatePassword(this.password) === undefined;
  }

  setPassword(text: string): void {
    this.password = text;
    this.deps.onChange();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.deps.onChange();
  }

  async setNewPassword(): Promise<void> {
    if (!this.canSubmit() || this.busy) return;
    try {
      const result = await this.confirmReset();
      if (result !== undefined) {
        this.deps.trackAction('newPasswordSet');
        this.deps.openPasswordChanged();
      }
    } catch (e) {
      this.log.severe('_onPressButton', e);
    }
  }

  private async confirmReset(): Promise<string | undefined> {
    this.busy = true;
    this.deps.onChange();
    try {
      return await this.deps.auth.confirmResetPassword(this.deps.email.trim(), this.password, this.deps.code);
    } catch (e) {
      if (e instanceof AuthException && (e.code === 'CodeMismatchException' || e.code === 'ExpiredCodeException')) {
        this.deps.closeWith(e.code);
      } else {
        this.log.severe('_cognitoSetPassword', e);
        this.deps.openProfile();
      }
    }
    this.busy = false;
    this.deps.onChange();
    return undefined;
  }
}
