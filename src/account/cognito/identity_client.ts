import type { SecureStorage } from '../../platform/secure_storage/secure_storage';
import { SignedOutException } from './identity_exceptions';
import type { AuthSession, IdentityPoolClient, SignInGrant, SignInResult } from './identity_pool_client';
import type { SecureTokenStorage } from './secure_token_storage';
import { readStoredTokens } from './stored_tokens';

export type { AuthSession, SignInGrant, SignInResult, SignInStep } from './identity_pool_client';

/**
 * The app's one user-pool client: configured once from the identity document, its session (tokens, the
 * signed-in user) kept by the client in the device's secure storage. Failures are the classes of
 * identity_exceptions.ts. The pool's library, the document's reader and the token store are loaded with the
 * first call that needs the pool: a start without a stored session knows only that none is held.
 */
export class IdentityClient {
  private documentText: string | undefined;
  /** The session values as configuration read them; the token store takes them over with the pool. */
  private stored: ReadonlyMap<string, string> | undefined;
  private tokens: SecureTokenStorage | undefined;
  private configuring: Promise<void> | undefined;
  private poolClient: Promise<IdentityPoolClient> | undefined;

  constructor(private readonly secure: SecureStorage) {}

  get isConfigured(): boolean {
    return this.stored !== undefined;
  }

  /** Reads the stored session and keeps the pool's document; later calls change nothing. */
  configure(documentText: string): Promise<void> {
    this.configuring ??= this.build(documentText);
    return this.configuring;
  }

  private async build(documentText: string): Promise<void> {
    const stored = await readStoredTokens(this.secure);
    this.documentText = documentText;
    this.stored = stored;
  }

  private pool(): Promise<IdentityPoolClient> {
    const documentText = this.documentText;
    const stored = this.stored;
    if (documentText === undefined || !stored) return Promise.reject(new Error('The identity client is used before it was configured'));
    this.poolClient ??= import('./identity_pool_session').then(
      (m) => {
        // a document the client cannot use fails this and every later call that needs the pool
        const session = m.openPoolSession(documentText, this.secure, stored);
        this.tokens = session.tokens;
        return session.client;
      },
      (e: unknown) => {
        // a failed load (offline in the browser) is tried again by the next call
        this.poolClient = undefined;
        throw e;
      },
    );
    return this.poolClient;
  }

  async signIn(userName: string, password: string): Promise<SignInResult> {
    return (await this.pool()).signIn(userName, password);
  }

  /**
   * Signs the password's owner in apart from the app's session and answers that sign-in's grant: proof that the
   * password is right, and what signs in again later. A wrong password fails with "NotAuthorizedException".
   */
  async verifyPassword(userName: string, password: string): Promise<SignInGrant> {
    return (await this.pool()).verifyPassword(userName, password);
  }

  /** Makes a grant the app's session (biometric sign-in). The grant itself stays valid. */
  async signInWithGrant(grant: SignInGrant): Promise<SignInResult> {
    return (await this.pool()).signInWithGrant(grant);
  }

  /** Ends a grant in the pool (biometric sign-in switched off); an unreachable pool only leaves it to expire. */
  async revokeGrant(grant: SignInGrant): Promise<void> {
    return (await this.pool()).revokeGrant(grant);
  }

  /**
   * Ends the session and clears it on this device. `everywhere` revokes every token of the user in the pool
   * (global sign-out); otherwise only this session's refresh token is revoked, so that a grant kept for
   * biometric sign-in survives. The local session is cleared even when the pool cannot be reached; that
   * failure is passed on.
   */
  async signOut(options: { everywhere?: boolean } = {}): Promise<void> {
    if (this.holdsNoSession()) return;
    return (await this.pool()).signOut(options);
  }

  /** True while a session is stored on this device (whether or not its tokens can be renewed right now). */
  async hasStoredSession(): Promise<boolean> {
    if (this.holdsNoSession()) return false;
    return (await this.pool()).hasStoredSession();
  }

  /** The stored session; renews the access token through the refresh token when it has expired. */
  async fetchSession(): Promise<AuthSession> {
    if (this.holdsNoSession()) return { isSignedIn: false, tokenError: new SignedOutException() };
    return (await this.pool()).fetchSession();
  }

  /** Registers an account (not confirmed yet); true when the pool has sent the activation message. */
  async signUp(userName: string, password: string, attributes: Readonly<Record<string, string>>): Promise<boolean> {
    return (await this.pool()).signUp(userName, password, attributes);
  }

  async resendSignUpCode(userName: string): Promise<void> {
    return (await this.pool()).resendSignUpCode(userName);
  }

  async resetPassword(userName: string): Promise<void> {
    return (await this.pool()).resetPassword(userName);
  }

  async confirmResetPassword(userName: string, newPassword: string, code: string): Promise<string> {
    return (await this.pool()).confirmResetPassword(userName, newPassword, code);
  }

  /** Completes when every session change so far is written to the secure storage. */
  whenStored(): Promise<void> {
    return this.tokens?.flush() ?? Promise.resolve();
  }

  /** Nothing of a session held: the token store's view once the pool has it, before that what configuration read. */
  private holdsNoSession(): boolean {
    if (this.tokens) return this.tokens.isEmpty;
    if (!this.stored) throw new Error('The identity client is used before it was configured');
    return this.stored.size === 0;
  }
}
