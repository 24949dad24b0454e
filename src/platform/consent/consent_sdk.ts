/** One change of a consent category as the consent SDK reports it. */
export interface ConsentChangeEvent {
  readonly categoryId: string;
  /** 1 given, 0 refused, -1 not yet known. */
  readonly consentStatus: number;
}

export type ConsentListener = (event: ConsentChangeEvent) => void;

/** The app's layer over the consent-management SDK. */
export abstract class ConsentSdk {
  /** Starts the SDK in the app's language; answers whether it started. */
  abstract start(languageCode: string): Promise<boolean>;
  abstract shouldShowBanner(): Promise<boolean>;
  abstract showBanner(): Promise<void>;
  /** Listens to changes of one category; answers the cancel function. */
  abstract addConsentListener(categoryId: string, listener: ConsentListener): () => void;
}

/** Keeps consents in memory for this run; there is no banner to show without the vendor's UI. */
export class LocalConsentSdk extends ConsentSdk {
  private readonly listeners = new Map<string, Set<ConsentListener>>();
  private readonly statuses = new Map<string, number>();
  started = false;

  async start(): Promise<boolean> {
    this.started = true;
    return true;
  }

  async shouldShowBanner(): Promise<boolean> {
    return false;
  }

  async showBanner(): Promise<void> {}

  addConsentListener(categoryId: string, listener: ConsentListener): () => void {
    const set = this.listeners.get(categoryId) ?? new Set<ConsentListener>();
    set.add(listener);
    this.listeners.set(categoryId, set);
    return () => set.delete(listener);
  }

  consentStatus(categoryId: string): number {
    return this.statuses.get(categoryId) ?? -1;
  }

  /** Records an answer and tells the category's listeners (what the banner does when the user answers). */
  setConsent(categoryId: string, consentStatus: number): void {
    this.statuses.set(categoryId, consentStatus);
    for (const listener of [...(this.listeners.get(categoryId) ?? [])]) listener({ categoryId, consentStatus });
  }
}
