/** The sign-in failed: closed page, refused account, failed token request. The message never holds a code or token. */
export class EmployeeSignInException extends Error {
  override name = 'EmployeeSignInException';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
