import { InAppReviewService, LAST_REVIEW_TIMESTAMP_KEY, REVIEW_INTERVAL_MS } from '../../checkin/flow/confirmation/in_app_review_service';
import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { RecordingStoreReview } from '../../platform/store_review/store_review';
import { OnboardingCubit } from './onboarding_cubit';

const ONBOARDING = 1_800_000_000_000;

describe('the first run of the onboarding page', () => {
  it('starts the review clock, so the first check-in a week after onboarding prompts', async () => {
    let now = ONBOARDING;
    const preferences = new MemoryPreferencesStore();
    const scheduled: number[] = [];
    const reviews = new InAppReviewService({
      preferences,
      storeReview: new RecordingStoreReview(true, () => now),
      analytics: { trackAction: async () => undefined, trackState: async () => undefined },
      now: () => now,
      schedule: (_action, delayMs) => void scheduled.push(delayMs),
    });
    new OnboardingCubit(reviews, { signOut: async () => undefined }).startFirstRun();
    await new Promise((resolve) => setImmediate(resolve));
    expect(preferences.items.get(LAST_REVIEW_TIMESTAMP_KEY)).toBe(String(ONBOARDING));

    now = ONBOARDING + REVIEW_INTERVAL_MS + 1;
    await reviews.requestReviewIfDue();
    expect(scheduled).toHaveLength(1);
  });

  it('neither step waits for nor breaks the other', async () => {
    const signOut = jest.fn(() => Promise.reject(new Error('offline')));
    const save = jest.fn(() => Promise.reject(new Error('disk full')));
    expect(() => new OnboardingCubit({ saveReviewTimestamp: save }, { signOut }).startFirstRun()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(save).toHaveBeenCalled();
    expect(signOut).toHaveBeenCalled();
  });
});
