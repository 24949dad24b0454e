import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { FormValidators } from '../../shared/forms/form_validators';
import type { CognitoAuthService } from '../cognito/cognito_auth_service';
import { AuthException, IdentityNetworkException } from '../cognito/identity_exceptions';
import { RevisionHolder } from '../revision_holder';
import type { ClipboardCodeService } from './clipboard_code_service';

/** Why no code was sent: no connection, or the pool or the clipboard failed otherwise. */
export type ResetFailure = 'offline' | 'failed';

/** What the new-password page closes with when the pool refused the code. */
export type CodeRefusal = 'CodeMismatchException' | 'ExpiredCodeException';

export interface ForgotDeps {
  readonly auth: CognitoAuthService;
  readonly validators: FormValidators;
  readonly clipboard: ClipboardCodeService;
  readonly trackAction: (name: string) => void;
  readonly trackState: (name: string) => void;
  /** Replaces the page on top by the code page for this address. */
  readonly openCodePage: (email: string) => void;
}

/** The e-mail page of the password recovery: sends the reset code, then the code page takes over. */
export class ForgotController extends RevisionHolder {
  private readonly log = Logger.get('ForgotScreen');
  email = '';
  busy = false;
  /** Shown on the e-mail page after a failed request, until the customer edits the address or sends again. */
  failure: ResetFailure | undefined;
  private opened = false;

  constructor(private readonly deps: ForgotDeps) {
    super();
  }

  /** The page opened, with the address it was given (if any). */
  onOpen(initialEmail: string): void {
    if (this.opened) return;
    this.opened = true;
    this.email = initialEmail;
    this.deps.trackState('forgot-password-view');
    this.changed();
  }

  canSubmit(): boolean {
    return this.deps.validators.validateEmail(this.email.trim()) === undefined;
  }

  setEmail(text: string): void {
    this.email = text;
    this.failure = undefined;
    this.changed();
  }

  async sendCode(): Promise<void> {
    if (!this.canSubmit() || this.busy) return;
    this.deps.trackAction('resetEmailSent');
    // the code page opens only once a code is on its way: after a failure the customer stays here and may send again
    if (await this.resetPassword()) this.deps.openCodePage(this.email.trim());
  }

  private async resetPassword(): Promise<boolean> {
    this.busy = true;
    this.failure = undefined;
    this.changed();
    let sent = false;
    try {
      // an old code left in the clipboard must not be pasted into the next code page; the clipboard may refuse
      await this.deps.clipboard.clearCode().catch((e: unknown) => this.log.info('_cognitoResetPassword - clipboard', e));
      await this.deps.auth.resetPassword(this.email.trim());
      sent = true;
    } catch (e) {
      this.log.severe('_cognitoResetPassword', e);
      this.failure = e instanceof IdentityNetworkException ? 'offline' : 'failed';
    }
    this.busy = false;
    this.changed();
    return sent;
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
  readonly trackAction: (name: string) => void;
  /** Back to the code page (the page of these route params) with the refusal. */
  readonly closeWith: (params: unknown, refusal: CodeRefusal) => void;
  /** Any other failure: the profile tab over the flow. */
  readonly openProfile: () => void;
  readonly openPasswordChanged: () => void;
}

/** The page's arguments: the address and the mailed code, and the route params the page closes by. */
export interface NewPasswordPage {
  readonly email: string;
  readonly code: string;
  readonly params: unknown;
}

/** The new-password page: sets the password with the mailed code. */
export class NewPasswordController extends RevisionHolder {
  private readonly log = Logger.get('ForgotPasswordScreen');
  password = '';
  busy = false;
  passwordVisible = false;

  constructor(private readonly deps: NewPasswordDeps) {
    super();
  }

  get validators(): FormValidators {
    return this.deps.validators;
  }

  canSubmit(): boolean {
    return this.deps.validators.validatePassword(this.password) === undefined;
  }

  setPassword(text: string): void {
    this.password = text;
    this.changed();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.changed();
  }

  async setNewPassword(page: NewPasswordPage): Promise<void> {
    if (!this.canSubmit() || this.busy) return;
    try {
      const result = await this.confirmReset(page);
      if (result !== undefined) {
        this.deps.trackAction('newPasswordSet');
        this.deps.openPasswordChanged();
      }
    } catch (e) {
      this.log.severe('_onPressButton', e);
    }
  }

  private async confirmReset(page: NewPasswordPage): Promise<string | undefined> {
    this.busy = true;
    this.changed();
    try {
      return await this.deps.auth.confirmResetPassword(page.email.trim(), this.password, page.code);
    } catch (e) {
      if (e instanceof AuthException && (e.code === 'CodeMismatchException' || e.code === 'ExpiredCodeException')) {
        this.deps.closeWith(page.params, e.code);
      } else {
        this.log.severe('_cognitoSetPassword', e);
        this.deps.openProfile();
      }
    }
    this.busy = false;
    this.changed();
    return undefined;
  }
}

export interface VerificationCodeDeps {
  readonly clipboard: ClipboardCodeService;
  readonly trackAction: (name: string) => void;
  /** Opens the new-password page for the address and code; completes with its refusal of the code, if any. */
  readonly openNewPassword: (email: string, code: string) => Promise<CodeRefusal | undefined>;
}

/** The code page: the code from the e-mail, and the refusal the new-password page came back with. */
export class VerificationCodeController extends Cubit<CodeRefusal | undefined> {
  constructor(private readonly deps: VerificationCodeDeps) {
    super(undefined);
  }

  get clipboard(): ClipboardCodeService {
    return this.deps.clipboard;
  }

  async confirm(email: string, code: string): Promise<void> {
    this.deps.trackAction('emailCodeEntered');
    const refusal = await this.deps.openNewPassword(email, code);
    this.safeEmit(refusal);
  }
}
