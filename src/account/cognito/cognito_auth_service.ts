import { EsbApiException } from '../../foundation/esb/esb_exceptions';

/**
 * Sign-in state of the customer account and the access token of the backend's bearer header.
 * Nobody can sign in yet: the token fetch fails until the user-pool sign-in is built.
 */
export class CognitoAuthService {
  /** The user-pool access token of the current session; fails when nobody is signed in or there are no tokens. */
  async fetchAccessToken(): Promise<string> {
    throw new EsbApiException('CognitoAuthService: no signed-in session');
  }

  /** Ends the identity session on this device. */
  async signOut(): Promise<void> {}
}
