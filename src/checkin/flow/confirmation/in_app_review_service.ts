import { Logger } from '../../../foundation/logging/logger';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { StoreReview } from '../../../platform/store_review/store_review';
import type { CheckinAnalyticsSink } from '../../common/analytics/ssci_error_event';

export const LAST_REVIEW_TIMESTAMP_KEY = 'last_review_timestamp';
/** The shortest time between two review prompts. */
export const REVIEW_INTERVAL_MS = 604_800_000;
/** Wait after finishing before the prompt, so that it does not cover the page change. */
export const REVIEW_DELAY_MS = 3000;

export interface InAppReviewDependencies {
  readonly preferences: PreferencesStore;
  readonly storeReview: StoreReview;
  readonly analytics: CheckinAnalyticsSink;
  readonly now: () => number;
  readonly schedule: (action: () => void, delayMs: number) => void;
}

/** The store review prompt after a check-in, at most once a week; the first check-in only starts the interval. */
export class InAppReviewService {
  private readonly logger = Logger.get('InAppReviewService');
  private readonly deps: InAppReviewDependencies;

  constructor({
    preferences,
    storeReview,
    analytics,
    now = Date.now,
    schedule = (action, delayMs) => {
      setTimeout(action, delayMs);
    },
  }: Pick<InAppReviewDependencies, 'preferences' | 'storeReview' | 'analytics'> & Partial<InAppReviewDependencies>) {
    this.deps = { preferences, storeReview, analytics, now, schedule };
  }

  /** Returns once the prompt is scheduled (or found not due); the prompt itself comes later, whatever page is shown. */
  async requestReviewIfDue(): Promise<void> {
    if (!(await this.isReviewDue()) || !(await this.isStoreAvailable())) return;
    try {
      await this.deps.analytics.trackAction('appReviewOpened');
    } catch (e) {
      this.logger.shout('requestReviewIfDue', e);
    }
    this.deps.schedule(() => {
      this.deps.storeReview
        .requestReview()
        .then(() => this.saveReviewTimestamp())
        .catch((e: unknown) => this.logger.warning('requestReview', e));
    }, REVIEW_DELAY_MS);
  }

  async isReviewDue(): Promise<boolean> {
    const last = await this.readReviewTimestamp();
    if (last === undefined) {
      await this.saveReviewTimestamp();
      return false;
    }
    return last + REVIEW_INTERVAL_MS < this.deps.now();
  }

  saveReviewTimestamp(): Promise<void> {
    return this.deps.preferences.setItem(LAST_REVIEW_TIMESTAMP_KEY, String(this.deps.now()));
  }

  /** The stored time in milliseconds since the epoch; a value that is no whole number counts as none. */
  async readReviewTimestamp(): Promise<number | undefined> {
    const text = await this.deps.preferences.getItem(LAST_REVIEW_TIMESTAMP_KEY);
    if (text === null || !/^\d+$/.test(text)) return undefined;
    return Number(text);
  }

  private async isStoreAvailable(): Promise<boolean> {
    try {
      return await this.deps.storeReview.isAvailable();
    } catch {
      return false;
    }
  }
}
