import type { EsbSession } from './esb_session';

// The backend client sits below the account code and the app-wide models, so it names only what it needs of
// them; the composition root binds these keys to the real objects (the identity service, the market model).

/** Whether a user is signed in: `setBearer` refuses a signed-out user. */
export abstract class SignedInFlag {
  abstract readonly isLoggedIn: boolean;
}

/** The identity service's side that the bearer header needs. */
export abstract class AccessTokenSource {
  /** The signed-in user's access token; fails when there is none. */
  abstract fetchAccessToken(): Promise<string>;
}

/** Keeps the last ESB session for everyone who asks; listeners are told each time one is handed out. */
export abstract class EsbSessionHolder {
  abstract esbSession: EsbSession | undefined;
  abstract notifyListeners(): void;
}
