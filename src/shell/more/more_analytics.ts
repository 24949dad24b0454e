import { Logger } from '../../foundation/logging/logger';

/** What the More tab, partners and contact pages report to analytics and ask of it. */
export interface MoreAnalytics {
  trackAction(name: string, data?: Readonly<Record<string, string>>): Promise<void>;
  trackState(name: string, data?: Readonly<Record<string, string>>): Promise<void>;
  /** The address with the visitor identity appended; the empty text when the SDK failed. */
  identityAppendToUrl(url: string): Promise<string>;
}

const log = Logger.get('MoreAnalytics');

// Until the analytics helper is plugged in, nothing is reported and addresses go out unchanged.
const quietAnalytics: MoreAnalytics = {
  trackAction: () => Promise.resolve(),
  trackState: () => Promise.resolve(),
  identityAppendToUrl: (url) => Promise.resolve(url),
};

let current: MoreAnalytics = quietAnalytics;

/** The analytics door of these pages; `AdobeHelper` plugs in here. */
export function moreAnalytics(): MoreAnalytics {
  return current;
}

export function setMoreAnalytics(analytics: MoreAnalytics | undefined): void {
  current = analytics ?? quietAnalytics;
}

/** Starts an action without waiting; its failure is logged, never thrown at the tap. */
export function startAction(name: string): void {
  moreAnalytics()
    .trackAction(name)
    .catch((e: unknown) => log.info('trackAction', e));
}
