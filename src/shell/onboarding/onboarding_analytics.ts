import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';

/** The onboarding's analytics calls; a failure never blocks a page. */
export class OnboardingAnalytics {
  private readonly log = Logger.get('OnboardingAnalytics');

  constructor(private readonly analytics: PageAnalytics = getIt.get(AdobeHelper)) {}

  trackAction(name: string): void {
    this.analytics.trackAction(name).catch((e: unknown) => this.log.info('trackAction', e));
  }

  trackState(name: string): void {
    this.analytics.trackState(name).catch((e: unknown) => this.log.info('trackState', e));
  }
}
