/**
 * The app's failure types. The reply check maps backend statuses onto them, and features reuse them for their
 * own refusals, so state holders branch on the class, never on the message.
 */
export abstract class AppException extends Error {
  /** Written out in each class: a release build shortens class names, and logs and crash reports read this. */
  abstract override name: string;

  constructor(message?: string) {
    super(message ?? '');
    // keeps `instanceof` working where classes are compiled down and Error's constructor resets the prototype
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** Only the message: these texts are shown and logged as they are. */
  override toString(): string {
    return this.message;
  }
}

/** Status 500 to 599. */
export class InternalException extends AppException {
  override name = 'InternalException';
}

/** Status 400, and refusals of the app's own checks (forms, missing consent, unknown links). */
export class InvalidException extends AppException {
  override name = 'InvalidException';
}

/** Status 401. */
export class EsbUnauthorizedException extends AppException {
  override name = 'EsbUnauthorizedException';
}

/** Any other non-2xx status, a refused bearer, and failures of outside services. */
export class EsbApiException extends AppException {
  override name = 'EsbApiException';
}

/** A reply body with a non-empty "errors" list: the message is the first error's title. */
export class EsbValidationException extends AppException {
  override name = 'EsbValidationException';
}

/** A reply body with the code "NOT_FOUND". */
export class EsbNotFoundException extends AppException {
  override name = 'EsbNotFoundException';
}

/** A backend call got no complete reply within its time-out. */
export class EsbTimeoutException extends AppException {
  override name = 'EsbTimeoutException';
}
