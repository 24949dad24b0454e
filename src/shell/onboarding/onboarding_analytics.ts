import { Logger } from '../../foundation/logging/logger';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';

/** The onboarding's analytics calls; a failure never blocks a page. */
export class OnboardingAnalytics {
  private readonly log = Logger.get('OnboardingAnalytics');

  trackAction(name: string): void {
    AdobeHelper.trackAction(name).catch((e: unknown) => this.log.info('trackAction', e));
  }

  trackState(name: string): void {
    AdobeHelper.trackState(name).catch((e: unknown) => this.log.info('trackState', e));
  }
}
