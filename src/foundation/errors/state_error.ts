/** An object was used in a state that does not allow the call (not initialised, initialised twice...). */
export class StateError extends Error {
  override name = 'StateError';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
