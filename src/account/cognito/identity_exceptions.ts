import { isUnreachableFailure } from '../../foundation/esb/call_failure';

/** The identity service could not be reached (no connection, a failed request). */
export class IdentityNetworkException extends Error {
  override readonly name = 'IdentityNetworkException';
}

/**
 * A refusal or failure of the identity service, named as the service names it ("NotAuthorizedException",
 * "UsernameExistsException", "CodeMismatchException", ...). The message is the service's own text.
 */
export class AuthException extends Error {
  // the service's own name of the refusal; callers may also read it as `name`
  override name = 'AuthException';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = code;
  }
}

/** Nobody is signed in on this device (or the session can no longer be renewed). */
export class SignedOutException extends AuthException {
  override name = 'SignedOutException';

  constructor(message = 'No signed-in user') {
    super('SignedOutException', message);
  }
}

/** The client reports failures as plain errors with a code; this gives them the app's classes. */
export function identityError(error: unknown): Error {
  if (error instanceof IdentityNetworkException || error instanceof AuthException) return error;
  const failure = error as { code?: unknown; name?: unknown; message?: unknown } | undefined;
  const message = typeof failure?.message === 'string' ? failure.message : String(error);
  if (failure?.code === 'NetworkError' || message === 'Network error' || isUnreachableFailure(error)) {
    return new IdentityNetworkException(message);
  }
  // any other TypeError is the client tripping over an answer it cannot read (a 500 without the service's
  // error name, a proxy's page): the service failed, the connection did not
  if (failure?.name === 'TypeError') return new AuthException('UnknownError', message);
  const code = typeof failure?.code === 'string' ? failure.code : typeof failure?.name === 'string' ? failure.name : 'UnknownError';
  return new AuthException(code, message);
}
