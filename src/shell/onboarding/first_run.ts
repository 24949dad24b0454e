import { Logger } from '../../foundation/logging/logger';

export interface FirstRunDeps {
  readonly saveReviewTimestamp: () => Promise<void>;
  readonly signOut: () => Promise<void>;
}

const log = Logger.get('OnboardingScreen');

/**
 * What the first run starts and does not wait for: the review clock (so the first prompt comes a week after
 * onboarding, not a week after the first check-in) and the end of any session a reinstall left behind.
 */
export function startFirstRun(deps: FirstRunDeps): void {
  deps.saveReviewTimestamp().catch((e: unknown) => log.warning('saveReviewTimestamp', e));
  deps.signOut().catch((e: unknown) => log.warning('cognito signOut', e));
}
