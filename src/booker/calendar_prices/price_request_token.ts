/** Thrown into a load whose token was cancelled. */
export class PriceRequestCancelled extends Error {
  override name = 'PriceRequestCancelled';
  constructor() {
    super('The prices load was cancelled');
  }
}

/**
 * Cancels the price loads registered with it. Cancelling aborts every registered request and forgets them;
 * a second cancel does nothing. One token per fresh load.
 */
export class PriceRequestToken {
  private readonly controller = new AbortController();

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  /** Handed to the HTTP call: aborted when the token is cancelled. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(): void {
    if (!this.isCancelled) this.controller.abort(new PriceRequestCancelled());
  }

  /** Throws when the token was cancelled: a late answer must not reach the model. */
  throwIfCancelled(): void {
    if (this.isCancelled) throw new PriceRequestCancelled();
  }
}
