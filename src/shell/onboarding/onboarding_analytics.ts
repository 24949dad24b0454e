import { Logger } from '../../foundation/logging/logger';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';

/** The onboarding's analytics calls; a failure never blocks a page. */
export class OnboardingAnalytics {
  private readonly log = Logger.get('OnboardingAnalytics');

  constructor(private readonly analytics: PageAnalytics) {}

  trackAction(name: string): void {
    this.analytics.trackAction(name).catch((e: unknown) => this.log.info('trackAction', e));
  }

  trackState(name: string): void {
    this.analytics.trackState(name).catch((e: unknown) => this.log.info('trackState', e));
  }
}
