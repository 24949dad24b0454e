import { TimeoutException, withTimeout } from '../../foundation/async/with_timeout';
import { Logger } from '../../foundation/logging/logger';
import type { BiometricPrompt } from '../../platform/biometrics/biometric_device';
import type { AnalyticsData } from '../../shared/analytics/adobe_helper';
import type { FormValidators } from '../../shared/forms/form_validators';
import type { BiometricLoginCredentials, BiometricLoginStore } from '../biometric/biometric_login_store';
import { BiometricNotEnrolledException } from '../biometric/local_authentication_service';
import type { CognitoAuthService } from '../cognito/cognito_auth_service';
import type { SignInGrant, SignInResult } from '../cognito/identity_client';
import { AuthException, IdentityNetworkException } from '../cognito/identity_exceptions';
import { CredentialsForm } from '../password/credentials_form';
import { CognitoStatus, LoginScreenErrorStatus, signInStatusFromResult } from './cognito_status';

/** The information dialogs of the page. */
export type LoginDialog =
  | 'passwordResetRequired'
  | 'networkError'
  | 'timeout'
  | 'serviceError'
  | 'linkResent'
  | 'resendFailed'
  | 'biometricLoginFailed'
  | 'biometricLoginUnavailable';

export interface LoginDeps {
  readonly validators: FormValidators;
  readonly auth: CognitoAuthService;
  readonly biometric: BiometricLoginStore;
  readonly remoteFlag: (key: string) => boolean;
  readonly trackAction: (name: string, data?: AnalyticsData) => void;
  readonly trackState: (name: string) => void;
  /** Clears the previous user's data and marks the app signed in. */
  readonly completeLogin: () => Promise<void>;
  /** Replaces the sign-in page by "/profile". */
  readonly replaceWithProfile: () => void;
  readonly openForgotPassword: (email: string) => void;
  readonly openRegistration: () => void;
  readonly timeoutMs?: number;
}

/** What only the page has: its connection check and its dialogs, in the language of the moment they open. */
export interface LoginPage {
  /** Online check; shows the no-connection dialog itself and answers false when offline. */
  readonly checkConnection: () => Promise<boolean>;
  readonly showDialog: (dialog: LoginDialog, email?: string) => Promise<void>;
  /** "Do you want to enable biometric login?"; true on confirm. */
  readonly askEnableBiometric: () => Promise<boolean>;
  readonly biometricPrompt: BiometricPrompt;
}

const SIGN_IN_LIMIT_MS = 10_000;

/**
 * Failures of the identity service itself (a fault or throttling on its side, or an answer it could not read):
 * no verdict on the e-mail and password, so they are not shown as a wrong password.
 */
const SERVICE_FAILURES: ReadonlySet<string> = new Set([
  'InternalErrorException',
  'ServiceUnavailableException',
  'TooManyRequestsException',
  'LimitExceededException',
  'UnknownError',
]);

/** Biometric sign-in switched off in the remote configuration: what it keeps must not outlive the switch. */
export async function dropBiometricLoginSwitchedOffRemotely(store: BiometricLoginStore): Promise<void> {
  if ((await store.isEnabled()) === true) await store.disableBiometricLogin();
}

/** The sign-in page's state and steps; the page draws it and calls one operation per user action. */
export class LoginController extends CredentialsForm {
  private readonly log = Logger.get('LoginScreen');
  status: CognitoStatus = CognitoStatus.NULL;
  /** The last sign-in met an account that must set a new password first. */
  private resetRequired = false;
  busy = false;
  submitted = false;
  resendUsed = false;
  // the biometric flags change without a redraw
  private decisionMissing = false;
  private resave = false;
  private notEnrolled = false;
  private opened = false;

  constructor(private readonly deps: LoginDeps) {
    super(deps.validators);
  }

  private get limitMs(): number {
    return this.deps.timeoutMs ?? SIGN_IN_LIMIT_MS;
  }

  passwordError(): string | undefined {
    return this.password === '' ? 'Wrong Password' : undefined;
  }

  private formValid(): boolean {
    return this.emailError() === undefined && this.passwordError() === undefined;
  }

  loginErrorStatus(): LoginScreenErrorStatus {
    if (this.status === CognitoStatus.ERROR) return LoginScreenErrorStatus.cognitoError;
    if (this.status === CognitoStatus.AHEAD) return LoginScreenErrorStatus.cognitoAhead;
    if (this.status === CognitoStatus.NOT_CONFIRMED) return LoginScreenErrorStatus.cognitoNotConfirmed;
    if (this.submitted && !this.formValid()) return LoginScreenErrorStatus.validationError;
    return LoginScreenErrorStatus.none;
  }

  /** First display: the page's state, then the biometric sign-in when it is switched on. */
  async onOpen(page: LoginPage): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    this.deps.trackState('login-view');
    if (this.deps.remoteFlag('biometric_login_enabled')) await this.checkBiometricLoginOnOpen(page);
    else await dropBiometricLoginSwitchedOffRemotely(this.deps.biometric);
  }

  async loginSubmit(page: LoginPage): Promise<void> {
    this.submitted = true;
    this.changed();
    if (!this.formValid()) return;
    this.status = CognitoStatus.NULL;
    this.deps.trackAction('loginSubmit');
    if (this.deps.validators.validatePassword(this.password) !== undefined) {
      this.status = CognitoStatus.AHEAD;
      this.deps.trackAction('error', { errorMessage: 'Login Failed - Incorrect password' });
      this.changed();
      return;
    }
    if (!(await page.checkConnection())) return;
    await this.onConnected(page);
  }

  private async onConnected(page: LoginPage): Promise<void> {
    try {
      await this.cognitoSignIn(page);
      if (this.resetRequired) {
        // the pool lets this account in only after a new password: recovery sends the code for it
        await page.showDialog('passwordResetRequired');
        this.forgotPassword();
        return;
      }
      if (this.status !== CognitoStatus.SIGNED) return;
      if (this.deps.remoteFlag('biometric_login_enabled') && !this.notEnrolled) {
        await this.offerBiometricLoginAfterSignIn(page);
        await this.saveBiometricCredentialsAfterError(page);
      }
      void this.loginCompleted();
    } catch (e) {
      this.log.info('onConnected()', e);
    }
  }

  /** Ends any previous session, then signs in with the typed password or a stored grant. */
  private async cognitoSignIn(page: LoginPage, grant?: SignInGrant): Promise<void> {
    this.busy = true;
    this.resetRequired = false;
    this.changed();
    try {
      try {
        // a leftover session of this device only: a grant kept for biometric sign-in stays valid
        await withTimeout(this.deps.auth.signOut({ everywhere: false }), this.limitMs, 'cognito signOut');
      } catch (e) {
        // the local session is gone either way; only a time-out stops the sign-in
        if (e instanceof TimeoutException) throw e;
        this.log.info('cognitoSignIn - signOut', e);
      }
      const signIn: Promise<SignInResult> = grant
        ? this.deps.auth.signInWithGrant(grant)
        : this.deps.auth.signIn(this.email.trim(), this.password);
      const result = await withTimeout(signIn, this.limitMs, 'cognito signIn');
      this.status = signInStatusFromResult(result);
      this.resetRequired = result.nextStep === 'RESET_PASSWORD';
    } catch (e) {
      if (e instanceof IdentityNetworkException) {
        this.status = CognitoStatus.NULL;
        this.log.info('cognitoSignIn', e);
        void page.showDialog('networkError');
      } else if (e instanceof AuthException && SERVICE_FAILURES.has(e.code)) {
        this.status = CognitoStatus.NULL;
        this.log.warning('cognitoSignIn', e);
        this.deps.trackAction('error', { errorMessage: e.code });
        void page.showDialog('serviceError');
      } else if (e instanceof AuthException) {
        this.status = CognitoStatus.ERROR;
        this.log.warning('cognitoSignIn', e);
        this.deps.trackAction('error', { errorMessage: e.message });
      } else if (e instanceof TimeoutException) {
        this.log.info('cognitoSignIn', e);
        void page.showDialog('timeout');
      } else {
        this.log.info('cognitoSignIn', e);
      }
    } finally {
      this.busy = false;
      this.changed();
    }
  }

  async loginCompleted(): Promise<void> {
    try {
      await this.deps.completeLogin();
      this.deps.trackAction('loginCompleted');
      this.deps.replaceWithProfile();
    } catch (e) {
      this.log.info('loginCompleted', e);
    }
  }

  async resendActivationLink(page: LoginPage): Promise<void> {
    if (this.resendUsed) return;
    this.resendUsed = true;
    this.deps.trackAction('resendActivationLinkSelected');
    const email = this.email.trim();
    try {
      await this.deps.auth.resendSignUpCode(email);
      this.status = CognitoStatus.CONFIRM_SIGN_UP_STEP;
      this.changed();
      void page.showDialog('linkResent', email);
      this.deps.trackAction('activationLinkResentSuccessfully');
    } catch (e) {
      this.log.info('resendActivationLink', e);
      void page.showDialog('resendFailed');
      this.deps.trackAction('error', { errorMessage: 'Resend activation link failed - cognito error' });
    }
  }

  forgotPassword(): void {
    this.deps.openForgotPassword(this.email.trim());
    this.deps.trackAction('forgotPassword');
  }

  createAccount(): void {
    this.deps.openRegistration();
  }

  private async checkBiometricLoginOnOpen(page: LoginPage): Promise<void> {
    if (!(await this.deps.biometric.canUseBiometrics())) return;
    const enabled = await this.deps.biometric.isEnabled();
    if (enabled === true) await this.biometricSignInOnInit(page);
    else if (enabled === undefined) this.decisionMissing = true;
  }

  private async biometricSignInOnInit(page: LoginPage): Promise<void> {
    this.deps.trackAction('loginWithBiometricAuthenticationStart');
    try {
      const credentials = await this.deps.biometric.authenticateAndReadCredentials(page.biometricPrompt);
      if (!credentials) {
        this.resave = true;
        void page.showDialog('biometricLoginFailed');
        this.deps.trackAction('error', { errorMessage: 'Biometric Login Failed - credentials null' });
        return;
      }
      await this.signInWithBiometricCredentials(page, credentials);
    } catch (e) {
      if (e instanceof BiometricNotEnrolledException) {
        this.notEnrolled = true;
        void page.showDialog('biometricLoginUnavailable');
        return;
      }
      this.log.warning('_biometricSignInOnInit', e);
      this.deps.trackAction('error', {
        errorMessage: `Biometric Login Failed - can not get credentials, ${e instanceof Error ? e.name : 'unknown'}`,
      });
    }
  }

  private async signInWithBiometricCredentials(page: LoginPage, credentials: BiometricLoginCredentials): Promise<void> {
    // the e-mail only: no stored secret ever goes into a field
    this.email = credentials.username;
    this.changed();
    await this.cognitoSignIn(page, credentials.grant);
    if (this.status === CognitoStatus.SIGNED) {
      void this.loginCompleted();
      this.deps.trackAction('loginWithBiometricAuthenticationSucceed');
    } else if (this.status === CognitoStatus.ERROR) {
      this.resave = true;
      void page.showDialog('biometricLoginFailed');
      this.deps.trackAction('error', { errorMessage: 'Biometric Login Failed - error on login' });
    }
  }

  private async offerBiometricLoginAfterSignIn(page: LoginPage): Promise<void> {
    const canUse = await this.deps.biometric.canUseBiometrics();
    const otherAccount = await this.isOtherBiometricAccount();
    if (!canUse || !(this.decisionMissing || otherAccount)) return;
    const email = this.email.trim();
    if (await this.askEnableBiometricLogin(page, email)) {
      this.deps.trackAction('biometricLoginEnabledAfterUserLoggedIn');
    } else {
      await this.deps.biometric.setEnabled(false);
      await this.deps.biometric.saveUserEmail(email);
      this.deps.trackAction('biometricLoginNotEnabledAfterUserLoggedIn');
    }
  }

  private async isOtherBiometricAccount(): Promise<boolean> {
    const stored = await this.deps.biometric.readUserEmail();
    if (stored === undefined || stored.trim().toLowerCase() === this.email.trim().toLowerCase()) return false;
    this.resave = false;
    void this.deps.biometric.deleteCredentials().catch((e: unknown) => this.log.info('deleteCredentials', e));
    return true;
  }

  private async askEnableBiometricLogin(page: LoginPage, email: string): Promise<boolean> {
    if (!(await page.askEnableBiometric())) return false;
    return this.enableWithPassword(page, email);
  }

  private async saveBiometricCredentialsAfterError(page: LoginPage): Promise<void> {
    if (!this.resave) return;
    await this.enableWithPassword(page, this.email.trim());
    this.deps.trackAction('biometricLoginCredentialsSavedAfterError');
  }

  /** A grant of its own for the biometric sign-in (the password itself is never stored), behind the device check. */
  private async enableWithPassword(page: LoginPage, email: string): Promise<boolean> {
    const grant = await this.deps.auth.verifyPassword(email, this.password);
    return this.deps.biometric.enableBiometricLogin(page.biometricPrompt, { username: email, grant });
  }
}
