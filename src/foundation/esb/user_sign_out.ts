/**
 * Signs the user out everywhere. The backend client needs this when a token can no longer be fetched, but the
 * sign-out itself belongs to the account code, which builds on the backend services: the registration hands the
 * implementation over, so neither imports the other.
 */
export abstract class UserSignOut {
  abstract signOut(): Promise<void>;
}

/** A sign-out whose code is fetched at its first use (the browser build keeps it out of the start bundle). */
export class DeferredUserSignOut extends UserSignOut {
  private loaded: Promise<UserSignOut> | undefined;

  constructor(private readonly load: () => Promise<UserSignOut>) {
    super();
  }

  signOut(): Promise<void> {
    // a failed fetch is tried again by the next sign-out
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded.then((signOut) => signOut.signOut());
  }
}
