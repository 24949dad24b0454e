import { Logger } from '../../foundation/logging/logger';
import type { AnalyticsData } from '../../shared/analytics/adobe_helper';
import type { FormValidators } from '../../shared/forms/form_validators';
import type { CognitoAuthService } from '../cognito/cognito_auth_service';
import { AuthException } from '../cognito/identity_exceptions';
import type { RegistrationConsents } from '../cognito/registration_consents';
import { CognitoStatus } from '../login/cognito_status';
import { CredentialsForm } from '../password/credentials_form';

/** The two documents the terms row links to, by their remote-configuration key. */
export type ConsentLink = 'regulations_url' | 'personal_data_protection_url';

export interface RegisterDeps {
  readonly auth: CognitoAuthService;
  readonly validators: FormValidators;
  /** Language code of the app's current locale. */
  readonly languageCode: () => string | undefined;
  /** Code of the current market. */
  readonly marketCode: () => string | undefined;
  readonly trackAction: (name: string, data?: AnalyticsData) => void;
  readonly trackState: (name: string) => void;
  /** Replaces the form by the check-your-e-mail page, which asks `isConfirmed` whether the account is ready. */
  readonly openConfirmation: (email: string, isConfirmed: () => Promise<boolean>) => void;
  readonly openLogin: () => void;
  readonly openConsentLink: (link: ConsentLink) => void;
}

/** A market is needed for the consents record; a form opened without one cannot register. */
export class MissingMarketException extends Error {
  override readonly name = 'MissingMarketException';
}

/** "iw" and the other superseded codes go out in their current form. */
export function canonicalLanguageCode(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code;
  }
}

/** The registration form's state and steps; the page draws it and calls one operation per user action. */
export class RegisterController extends CredentialsForm {
  private readonly log = Logger.get('RegisterScreen');
  acceptAll = false;
  terms = false;
  ownMarketing = false;
  partnersMarketing = false;
  status: CognitoStatus = CognitoStatus.NULL;
  busy = false;
  private opened = false;

  constructor(private readonly deps: RegisterDeps) {
    super(deps.validators);
  }

  get validators(): FormValidators {
    return this.deps.validators;
  }

  onOpen(): void {
    if (this.opened) return;
    this.opened = true;
    this.deps.trackState('registration-view');
  }

  passwordError(): string | undefined {
    return this.deps.validators.validatePassword(this.password);
  }

  /** The main button is enabled when both fields are valid and the terms are accepted. */
  canSubmit(): boolean {
    return this.emailError() === undefined && this.passwordError() === undefined && this.terms;
  }

  /** The accept-all row sets or clears every consent. */
  setAcceptAll(value: boolean): void {
    this.acceptAll = value;
    this.terms = value;
    this.ownMarketing = value;
    this.partnersMarketing = value;
    this.changed();
  }

  setTerms(value: boolean): void {
    this.terms = value;
    this.changed();
  }

  setOwnMarketing(value: boolean): void {
    this.ownMarketing = value;
    this.changed();
  }

  setPartnersMarketing(value: boolean): void {
    this.partnersMarketing = value;
    this.changed();
  }

  /** The record sent with the account; the keys in this order. */
  consents(): RegistrationConsents {
    const market = this.deps.marketCode();
    if (!market) throw new MissingMarketException('No market chosen');
    return {
      l: canonicalLanguageCode(this.deps.languageCode() ?? 'en'),
      m: market,
      c_t: this.terms,
      c_m_tavrin: this.ownMarketing,
      c_m_partners: this.partnersMarketing,
    };
  }

  async signUp(): Promise<void> {
    // the button is disabled then; a submit from the keyboard must not get past it
    if (!this.canSubmit() || this.busy) return;
    this.deps.trackAction('registrationSubmit');
    this.busy = true;
    this.changed();
    const email = this.email.trim();
    const password = this.password;
    try {
      const sent = await this.deps.auth.signUp(email, password, this.consents());
      this.status = sent ? CognitoStatus.CONFIRM_SIGN_UP_STEP : CognitoStatus.NULL;
    } catch (e) {
      if (e instanceof AuthException && e.code === 'UsernameExistsException') {
        this.status = CognitoStatus.EXIST;
        this.deps.trackAction('error', { errorMessage: 'Registration Failed - Account Already Exists' });
      } else {
        this.status = CognitoStatus.ERROR;
        this.deps.trackAction('error', { errorMessage: 'Registration Failed - ESB Error' });
        this.log.warning('_cognitoSignUp', e);
      }
    }
    this.busy = false;
    this.changed();
    if (this.status === CognitoStatus.CONFIRM_SIGN_UP_STEP) {
      this.deps.trackAction('registrationCompleted');
      this.deps.openConfirmation(
        email,
        firstCheckAnswered(() => isAccountConfirmed(this.deps.auth, email, password)),
      );
    }
  }

  openLogin(): void {
    this.deps.openLogin();
  }

  openConsentLink(link: ConsentLink): void {
    this.deps.openConsentLink(link);
  }
}

/**
 * The confirmation check of an account the pool has just reported unconfirmed: the check its page makes as it
 * opens answers false at once, since the customer has not yet been away to follow the link and the pool could only
 * refuse the sign-in (a failed call in the browser's console on every registration). Later checks, when the app
 * comes back to the front, ask the pool.
 */
function firstCheckAnswered(check: () => Promise<boolean>): () => Promise<boolean> {
  let asked = false;
  return () => {
    if (asked) return check();
    asked = true;
    return Promise.resolve(false);
  };
}

/**
 * Whether a new account can sign in yet: a sign-in of its own after ending any session. It may leave a session
 * behind, which the confirmation page ends before it opens the sign-in page.
 */
export async function isAccountConfirmed(auth: CognitoAuthService, email: string, password: string): Promise<boolean> {
  try {
    await auth.signOut();
    const result = await auth.signIn(email, password);
    return result.isSignedIn;
  } catch (e) {
    Logger.get('RegisterScreen').info('_cognitoIsConfirmed', e);
    return false;
  }
}
