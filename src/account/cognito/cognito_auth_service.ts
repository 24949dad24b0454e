import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { IdentityClient, type SignInGrant, type SignInResult } from './identity_client';
import { identityConfigForEnvironment } from './identity_config';
import { SignedOutException } from './identity_exceptions';
import type { RegistrationConsents } from './registration_consents';

/**
 * The app's only entry to the user pool. It keeps nothing itself: every call goes to the one identity client,
 * which holds the session. User names are the account's e-mail, trimmed by the caller.
 */
export class CognitoAuthService {
  constructor(
    private readonly client: IdentityClient,
    private readonly environment: EnvironmentConfig,
  ) {}

  // start-up configures the client; a page opened before that (a reload on the web) configures it here
  private async ready(): Promise<IdentityClient> {
    const client = this.client;
    if (!client.isConfigured) await client.configure(identityConfigForEnvironment(this.environment));
    return client;
  }

  /** The caller reads the next step: done, or confirm sign-up for an account never confirmed. */
  async signIn(userName: string, password: string): Promise<SignInResult> {
    return (await this.ready()).signIn(userName, password);
  }

  /** Clears the session on this device and revokes it in the pool: every token of the user unless told otherwise. */
  async signOut(options: { everywhere?: boolean } = {}): Promise<void> {
    return (await this.ready()).signOut(options);
  }

  /** True when the pool has sent the activation message. */
  async signUp(userName: string, password: string, consents: RegistrationConsents): Promise<boolean> {
    return (await this.ready()).signUp(userName, password, { email: userName, 'custom:registration_info': JSON.stringify(consents) });
  }

  async resendSignUpCode(userName: string): Promise<void> {
    return (await this.ready()).resendSignUpCode(userName);
  }

  async resetPassword(userName: string): Promise<void> {
    return (await this.ready()).resetPassword(userName);
  }

  async confirmResetPassword(userName: string, newPassword: string, code: string): Promise<string> {
    return (await this.ready()).confirmResetPassword(userName, newPassword, code);
  }

  /** The raw access token (a JWT) of the session; fails when nobody is signed in or it cannot be renewed. */
  async fetchAccessToken(): Promise<string> {
    const session = await (await this.ready()).fetchSession();
    if (session.accessToken === undefined) throw session.tokenError ?? new SignedOutException();
    return session.accessToken;
  }

  /** The short-lived tokens of the session for the booking site (never the refresh token); fails for a guest. */
  async fetchWebTokens(): Promise<{ accessToken: string; idToken: string; userId: string }> {
    const session = await (await this.ready()).fetchSession();
    if (session.accessToken === undefined || session.idToken === undefined || session.userId === undefined) {
      throw session.tokenError ?? new SignedOutException();
    }
    return { accessToken: session.accessToken, idToken: session.idToken, userId: session.userId };
  }

  /** The session's signed-in flag: a session is stored, even if it cannot be renewed while offline. */
  async isSignedIn(): Promise<boolean> {
    return (await this.ready()).hasStoredSession();
  }

  /** Checks the password of the account through a sign-in of its own; see `IdentityClient.verifyPassword`. */
  async verifyPassword(userName: string, password: string): Promise<SignInGrant> {
    return (await this.ready()).verifyPassword(userName, password);
  }

  async signInWithGrant(grant: SignInGrant): Promise<SignInResult> {
    return (await this.ready()).signInWithGrant(grant);
  }

  async revokeGrant(grant: SignInGrant): Promise<void> {
    return (await this.ready()).revokeGrant(grant);
  }
}
