import { Logger } from '../../foundation/logging/logger';
import type { AnalyticsData } from './adobe_helper';

/** What a page reports to analytics and asks of it: the app's `AdobeHelper`, or a test's own. */
export interface PageAnalytics {
  trackAction(name: string, data?: AnalyticsData): Promise<void>;
  trackState(name: string, data?: AnalyticsData): Promise<void>;
  /** The address with the visitor identity appended; the address unchanged when the SDK cannot give it. */
  identityAppendToUrl(url: string): Promise<string>;
}

/** Starts an action without waiting; its failure is logged, never thrown at the tap. */
export function startAction(name: string, analytics: PageAnalytics): void {
  analytics.trackAction(name).catch((e: unknown) => Logger.get('AdobeHelper').info('trackAction', e));
}
