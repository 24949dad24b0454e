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
  /** Opens the banner (accept, reject, settings); does not wait for the answer. */
  abstract showBanner(): Promise<void>;
  /** Opens the preference centre, where given answers can be changed. */
  abstract showPreferenceCenter(): Promise<void>;
  /** The status of a category: 1 given, 0 refused, -1 not yet answered. */
  abstract consentStatus(categoryId: string): Promise<number>;
  /** Listens to changes of one category; answers the cancel function. */
  abstract addConsentListener(categoryId: string, listener: ConsentListener): () => void;
}

/** Keeps consents in memory for this run; it has no banner of its own. */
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

  async showPreferenceCenter(): Promise<void> {}

  addConsentListener(categoryId: string, listener: ConsentListener): () => void {
    const set = this.listeners.get(categoryId) ?? new Set<ConsentListener>();
    set.add(listener);
    this.listeners.set(categoryId, set);
    return () => set.delete(listener);
  }

  async consentStatus(categoryId: string): Promise<number> {
    return this.statusOf(categoryId);
  }

  /** The status held now, -1 when none. */
  protected statusOf(categoryId: string): number {
    return this.statuses.get(categoryId) ?? -1;
  }

  /** Records an answer and tells the category's listeners (what the banner does when the user answers). */
  setConsent(categoryId: string, consentStatus: number): void {
    this.statuses.set(categoryId, consentStatus);
    for (const listener of [...(this.listeners.get(categoryId) ?? [])]) listener({ categoryId, consentStatus });
  }
}
