import {
  AuthenticationDetails,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { AuthException, identityError, SignedOutException } from './identity_exceptions';
import type { SecureTokenStorage } from './secure_token_storage';
import type { UserPoolConfig } from './user_pool_config';

/** What comes next after a sign-in call. */
export type SignInStep = 'DONE' | 'CONFIRM_SIGN_UP' | 'RESET_PASSWORD' | 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD' | 'CONTINUE_SIGN_IN';

export interface SignInResult {
  readonly isSignedIn: boolean;
  readonly nextStep: SignInStep;
}

export interface AuthSession {
  readonly isSignedIn: boolean;
  /** The session's access token, or why it cannot be had. */
  readonly accessToken?: string;
  /** The id token and the user's id (its subject), for the airline's web pages that sign the user in. */
  readonly idToken?: string;
  readonly userId?: string;
  readonly tokenError?: Error;
}

/**
 * A sign-in that stands on its own: a refresh token of a separate sign-in of the account, not of the app's
 * session, so that it can be kept (behind the device's biometric check) and revoked on its own.
 */
export interface SignInGrant {
  readonly userId: string;
  readonly refreshToken: string;
}

class MemoryTokens implements ICognitoStorage {
  private readonly values = new Map<string, string>();
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  clear(): void {
    this.values.clear();
  }
}

function nodeCallback<T>(run: (done: (error: unknown, value?: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => run((error, value) => (error ? reject(identityError(error)) : resolve(value as T))));
}

/**
 * The identity client's calls to the user pool, through the pool's own library. Loaded with the first call that
 * needs the pool (`IdentityClient` keeps the session's tokens and answers what it can without it).
 */
export class IdentityPoolClient {
  private readonly pool: CognitoUserPool;

  constructor(
    config: UserPoolConfig,
    private readonly tokens: SecureTokenStorage,
  ) {
    this.pool = new CognitoUserPool({
      UserPoolId: config.poolId,
      ClientId: config.appClientId,
      endpoint: config.endpoint,
      Storage: tokens,
    });
  }

  async signIn(userName: string, password: string): Promise<SignInResult> {
    try {
      const { step } = await this.authenticate(userName, password, this.tokens);
      return { isSignedIn: step === 'DONE', nextStep: step };
    } catch (e) {
      // the pool answers these as refusals; the callers treat them as steps of the sign-in
      if (e instanceof AuthException && e.code === 'UserNotConfirmedException') return { isSignedIn: false, nextStep: 'CONFIRM_SIGN_UP' };
      if (e instanceof AuthException && e.code === 'PasswordResetRequiredException')
        return { isSignedIn: false, nextStep: 'RESET_PASSWORD' };
      throw e;
    }
  }

  /**
   * Signs the password's owner in apart from the app's session and answers that sign-in's grant: proof that the
   * password is right, and what signs in again later. A wrong password fails with "NotAuthorizedException".
   */
  async verifyPassword(userName: string, password: string): Promise<SignInGrant> {
    const { step, user, session } = await this.authenticate(userName, password, new MemoryTokens());
    if (step !== 'DONE' || !session) throw new AuthException('NotAuthorizedException', 'The account cannot sign in with this password');
    return { userId: user.getUsername(), refreshToken: session.getRefreshToken().getToken() };
  }

  /** Makes a grant the app's session (biometric sign-in). The grant itself stays valid. */
  async signInWithGrant(grant: SignInGrant): Promise<SignInResult> {
    const user = new CognitoUser({ Username: grant.userId, Pool: this.pool, Storage: this.tokens });
    await nodeCallback<CognitoUserSession>((done) =>
      user.refreshSession(new CognitoRefreshToken({ RefreshToken: grant.refreshToken }), done),
    );
    return { isSignedIn: true, nextStep: 'DONE' };
  }

  /** Ends a grant in the pool (biometric sign-in switched off); an unreachable pool only leaves it to expire. */
  async revokeGrant(grant: SignInGrant): Promise<void> {
    const user = new CognitoUser({ Username: grant.userId, Pool: this.pool, Storage: new MemoryTokens() });
    await nodeCallback<void>((done) =>
      (user as unknown as { revokeToken(args: { token: string; callback: (e?: unknown) => void }): void }).revokeToken({
        token: grant.refreshToken,
        callback: (e) => done(e),
      }),
    );
  }

  /**
   * Ends the session and clears it on this device. `everywhere` revokes every token of the user in the pool
   * (global sign-out); otherwise only this session's refresh token is revoked, so that a grant kept for
   * biometric sign-in survives. The local session is cleared even when the pool cannot be reached; that
   * failure is passed on.
   */
  async signOut(options: { everywhere?: boolean } = {}): Promise<void> {
    const user = this.pool.getCurrentUser();
    if (!user) return;
    try {
      await nodeCallback<CognitoUserSession>((done) => user.getSession(done));
      if (options.everywhere ?? true) {
        await nodeCallback<string>((done) => user.globalSignOut({ onSuccess: (r) => done(null, r), onFailure: (e) => done(e) }));
      } else {
        await nodeCallback<void>((done) => user.signOut((e?: unknown) => done(e)));
      }
    } finally {
      user.signOut();
      await this.tokens.flush();
    }
  }

  /** True while a session is stored on this device (whether or not its tokens can be renewed right now). */
  hasStoredSession(): boolean {
    return this.pool.getCurrentUser() !== null;
  }

  /** The stored session; renews the access token through the refresh token when it has expired. */
  async fetchSession(): Promise<AuthSession> {
    const user = this.pool.getCurrentUser();
    if (!user) return { isSignedIn: false, tokenError: new SignedOutException() };
    try {
      const session = await nodeCallback<CognitoUserSession>((done) => user.getSession(done));
      const idToken = session.getIdToken();
      return {
        isSignedIn: true,
        accessToken: session.getAccessToken().getJwtToken(),
        idToken: idToken.getJwtToken(),
        userId: typeof idToken.payload.sub === 'string' ? idToken.payload.sub : user.getUsername(),
      };
    } catch (e) {
      // tokens are held: the user is signed in even if they cannot be renewed right now (offline)
      return { isSignedIn: true, tokenError: e instanceof Error ? e : new Error(String(e)) };
    }
  }

  /** Registers an account (not confirmed yet); true when the pool has sent the activation message. */
  async signUp(userName: string, password: string, attributes: Readonly<Record<string, string>>): Promise<boolean> {
    const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
    const result = await nodeCallback<{ userConfirmed: boolean }>((done) =>
      this.pool.signUp(userName, password, list, [], (e, r) => done(e, r)),
    );
    return !result.userConfirmed;
  }

  async resendSignUpCode(userName: string): Promise<void> {
    const user = new CognitoUser({ Username: userName, Pool: this.pool, Storage: new MemoryTokens() });
    await nodeCallback((done) => user.resendConfirmationCode((e, r) => done(e, r)));
  }

  async resetPassword(userName: string): Promise<void> {
    const user = new CognitoUser({ Username: userName, Pool: this.pool, Storage: new MemoryTokens() });
    await nodeCallback((done) => user.forgotPassword({ onSuccess: (r) => done(null, r), onFailure: (e) => done(e) }));
  }

  async confirmResetPassword(userName: string, newPassword: string, code: string): Promise<string> {
    const user = new CognitoUser({ Username: userName, Pool: this.pool, Storage: new MemoryTokens() });
    return nodeCallback<string>((done) =>
      user.confirmPassword(code, newPassword, { onSuccess: (r) => done(null, r), onFailure: (e) => done(e) }),
    );
  }

  private authenticate(
    userName: string,
    password: string,
    storage: ICognitoStorage,
  ): Promise<{ step: SignInStep; user: CognitoUser; session?: CognitoUserSession }> {
    const user = new CognitoUser({ Username: userName, Pool: this.pool, Storage: storage });
    return new Promise((resolve, reject) => {
      user.authenticateUser(new AuthenticationDetails({ Username: userName, Password: password }), {
        onSuccess: (session) => resolve({ step: 'DONE', user, session }),
        onFailure: (e: unknown) => reject(identityError(e)),
        newPasswordRequired: () => resolve({ step: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD', user }),
        mfaRequired: () => resolve({ step: 'CONTINUE_SIGN_IN', user }),
        totpRequired: () => resolve({ step: 'CONTINUE_SIGN_IN', user }),
        customChallenge: () => resolve({ step: 'CONTINUE_SIGN_IN', user }),
        mfaSetup: () => resolve({ step: 'CONTINUE_SIGN_IN', user }),
        selectMFAType: () => resolve({ step: 'CONTINUE_SIGN_IN', user }),
      });
    });
  }
}
