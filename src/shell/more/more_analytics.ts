import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';

/** What the More tab, partners and contact pages report to analytics and ask of it. */
export abstract class MoreAnalytics {
  abstract trackAction(name: string, data?: Readonly<Record<string, string>>): Promise<void>;
  abstract trackState(name: string, data?: Readonly<Record<string, string>>): Promise<void>;
  /** The address with the visitor identity appended; the empty text when the SDK failed. */
  abstract identityAppendToUrl(url: string): Promise<string>;
}

/** These pages' analytics through the app's analytics helper (which drops events without consent). */
export class AdobeMoreAnalytics extends MoreAnalytics {
  trackAction(name: string, data?: Readonly<Record<string, string>>): Promise<void> {
    return AdobeHelper.trackAction(name, data);
  }

  trackState(name: string, data?: Readonly<Record<string, string>>): Promise<void> {
    return AdobeHelper.trackState(name, data);
  }

  identityAppendToUrl(url: string): Promise<string> {
    return AdobeHelper.identityAppendToUrl(url);
  }
}

const log = Logger.get('MoreAnalytics');

/** Starts an action without waiting; its failure is logged, never thrown at the tap. */
export function startAction(name: string, analytics: MoreAnalytics = getIt.get(MoreAnalytics)): void {
  analytics.trackAction(name).catch((e: unknown) => log.info('trackAction', e));
}
