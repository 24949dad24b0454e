import { Logger } from '../../foundation/logging/logger';
import { AdobeHelper, type AnalyticsData } from './adobe_helper';

/** What a page reports to analytics and asks of it; pages take `adobePageAnalytics`, tests their own. */
export interface PageAnalytics {
  trackAction(name: string, data?: AnalyticsData): Promise<void>;
  trackState(name: string, data?: AnalyticsData): Promise<void>;
  /** The address with the visitor identity appended; the empty text when the SDK failed. */
  identityAppendToUrl(url: string): Promise<string>;
}

/** Every page's analytics go through the app's analytics helper (which drops events without consent). */
export const adobePageAnalytics: PageAnalytics = {
  trackAction: (name, data) => AdobeHelper.trackAction(name, data),
  trackState: (name, data) => AdobeHelper.trackState(name, data),
  identityAppendToUrl: (url) => AdobeHelper.identityAppendToUrl(url),
};

/** Starts an action without waiting; its failure is logged, never thrown at the tap. */
export function startAction(name: string, analytics: PageAnalytics = adobePageAnalytics): void {
  analytics.trackAction(name).catch((e: unknown) => Logger.get('AdobeHelper').info('trackAction', e));
}
