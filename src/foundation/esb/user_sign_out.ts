/**
 * Signs the user out everywhere. The backend client needs this when a token can no longer be fetched, but the
 * sign-out itself belongs to the account code, which builds on the backend services: the registration hands the
 * implementation over, so neither imports the other.
 */
export abstract class UserSignOut {
  abstract signOut(): Promise<void>;
}
