import type { SecureStorage } from '../../platform/secure_storage/secure_storage';
import { readUserPoolConfig, type UserPoolConfig } from './identity_config';
import { SignedOutException } from './identity_exceptions';
import type { AuthSession, IdentityPoolClient, SignInGrant, SignInResult } from './identity_pool_client';
import { SecureTokenStorage } from './secure_token_storage';

export type { AuthSession, SignInGrant, SignInResult, SignInStep } from './identity_pool_client';

/**
 * The app's one user-pool client: configured once from the identity document, its session (tokens, the
 * signed-in user) kept by the client in the device's secure storage. Failures are the classes of
 * identity_exceptions.ts. The pool's library is loaded with the first call that needs it: a start without a
 * stored session never loads it.
 */
export class IdentityClient {
  private config: UserPoolConfig | undefined;
  private tokens: SecureTokenStorage | undefined;
  private configuring: Promise<void> | undefined;
  private poolClient: Promise<IdentityPoolClient> | undefined;

  constructor(private readonly secure: SecureStorage) {}

  get isConfigured(): boolean {
    return this.tokens !== undefined;
  }

  /** Reads the stored session and the pool's settings; later calls change nothing. */
  configure(documentText: string): Promise<void> {
    this.configuring ??= this.build(documentText);
    return this.configuring;
  }

  private async build(documentText: string): Promise<void> {
    const config = readUserPoolConfig(documentText);
    const tokens = new SecureTokenStorage(this.secure);
    await tokens.load();
    this.config = config;
    this.tokens = tokens;
  }

  private pool(): Promise<IdentityPoolClient> {
    const config = this.config;
    const tokens = this.tokens;
    if (!config || !tokens) return Promise.reject(new Error('The identity client is used before it was configured'));
    this.poolClient ??= import('./identity_pool_client').then(
      (m) => new m.IdentityPoolClient(config, tokens),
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
    if (this.requireTokens().isEmpty) return;
    return (await this.pool()).signOut(options);
  }

  /** True while a session is stored on this device (whether or not its tokens can be renewed right now). */
  async hasStoredSession(): Promise<boolean> {
    if (this.requireTokens().isEmpty) return false;
    return (await this.pool()).hasStoredSession();
  }

  /** The stored session; renews the access token through the refresh token when it has expired. */
  async fetchSession(): Promise<AuthSession> {
    if (this.requireTokens().isEmpty) return { isSignedIn: false, tokenError: new SignedOutException() };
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

  private requireTokens(): SecureTokenStorage {
    if (!this.tokens) throw new Error('The identity client is used before it was configured');
    return this.tokens;
  }
}
