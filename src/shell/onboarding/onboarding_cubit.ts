import type { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import type { InAppReviewService } from '../../checkin/flow/confirmation/in_app_review_service';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';

const log = Logger.get('OnboardingScreen');

/** The onboarding page's holder: what the first run starts when the page opens. */
export class OnboardingCubit extends Cubit<null> {
  constructor(
    private readonly reviews: Pick<InAppReviewService, 'saveReviewTimestamp'>,
    private readonly auth: Pick<CognitoAuthService, 'signOut'>,
  ) {
    super(null);
  }

  /**
   * Starts and does not wait for: the review clock (so the first prompt comes a week after onboarding, not a week
   * after the first check-in) and the end of any session a reinstall left behind.
   */
  startFirstRun(): void {
    this.reviews.saveReviewTimestamp().catch((e: unknown) => log.warning('saveReviewTimestamp', e));
    this.auth.signOut().catch((e: unknown) => log.warning('cognito signOut', e));
  }
}
