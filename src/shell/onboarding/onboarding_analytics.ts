import { Logger } from '../../foundation/logging/logger';

/** The onboarding's analytics calls, kept in one place so the app-wide analytics helper plugs in here. */
export class OnboardingAnalytics {
  private readonly log = Logger.get('OnboardingAnalytics');

  trackAction(name: string): void {
    this.log.info(`action ${name}`);
  }

  trackState(name: string): void {
    this.log.info(`state ${name}`);
  }
}
