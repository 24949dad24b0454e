import { MemoryPreferencesStore } from '../../../platform/preferences/preferences_store';
import { RecordingStoreReview } from '../../../platform/store_review/store_review';
import { InAppReviewService, LAST_REVIEW_TIMESTAMP_KEY, REVIEW_DELAY_MS, REVIEW_INTERVAL_MS } from './in_app_review_service';

const NOW = 1_800_000_000_000;

function setUp(stored: string | undefined, available = true) {
  const preferences = new MemoryPreferencesStore();
  if (stored !== undefined) preferences.items.set(LAST_REVIEW_TIMESTAMP_KEY, stored);
  const storeReview = new RecordingStoreReview(available, () => NOW);
  const analytics = { trackAction: jest.fn(async () => undefined), trackState: jest.fn(async () => undefined) };
  const scheduled: { action: () => void; delayMs: number }[] = [];
  const service = new InAppReviewService({
    preferences,
    storeReview,
    analytics,
    now: () => NOW,
    schedule: (action, delayMs) => scheduled.push({ action, delayMs }),
  });
  const runScheduled = async () => {
    for (const s of scheduled) s.action();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { service, preferences, storeReview, analytics, scheduled, runScheduled };
}

describe('InAppReviewService', () => {
  it('the first finished check-in never prompts; it starts the interval', async () => {
    const { service, preferences, scheduled, analytics } = setUp(undefined);
    await service.requestReviewIfDue();
    expect(scheduled).toEqual([]);
    expect(analytics.trackAction).not.toHaveBeenCalled();
    expect(preferences.items.get(LAST_REVIEW_TIMESTAMP_KEY)).toBe(String(NOW));
  });

  it('more than a week later: the event, then the prompt 3 s later and the new time', async () => {
    const last = String(NOW - REVIEW_INTERVAL_MS - 1);
    const { service, preferences, storeReview, analytics, scheduled, runScheduled } = setUp(last);
    await service.requestReviewIfDue();
    expect(analytics.trackAction).toHaveBeenCalledWith('appReviewOpened');
    expect(scheduled.map((s) => s.delayMs)).toEqual([REVIEW_DELAY_MS]);
    expect(storeReview.requests).toEqual([]);
    expect(preferences.items.get(LAST_REVIEW_TIMESTAMP_KEY)).toBe(last);
    await runScheduled();
    expect(storeReview.requests).toEqual([NOW]);
    expect(preferences.items.get(LAST_REVIEW_TIMESTAMP_KEY)).toBe(String(NOW));
  });

  it.each([
    ['within the week', String(NOW - REVIEW_INTERVAL_MS), true],
    ['a week later but no store', String(NOW - REVIEW_INTERVAL_MS - 1), false],
  ])('%s: no prompt and the stored time stays', async (_name, last, available) => {
    const { service, preferences, scheduled, analytics } = setUp(last, available);
    await service.requestReviewIfDue();
    expect(scheduled).toEqual([]);
    expect(analytics.trackAction).not.toHaveBeenCalled();
    expect(preferences.items.get(LAST_REVIEW_TIMESTAMP_KEY)).toBe(last);
  });

  it('a store that fails to answer counts as unavailable', async () => {
    const { service, storeReview, scheduled } = setUp('0');
    jest.spyOn(storeReview, 'isAvailable').mockRejectedValue(new Error('no store'));
    await service.requestReviewIfDue();
    expect(scheduled).toEqual([]);
  });
});
