/** The store's in-app review prompt. */
export abstract class StoreReview {
  /** Whether the store can show the prompt on this device. */
  abstract isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; the store decides whether it appears. */
  abstract requestReview(): Promise<void>;
}

/** Where no store is at hand (the browser build, tests): every request is recorded with its time. */
export class RecordingStoreReview extends StoreReview {
  readonly requests: number[] = [];

  constructor(
    private readonly available = true,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests.push(this.now());
  }
}
