import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';

/**
 * Full pages the More tab pushes that belong to other features (sign-in, baggage tracking, e-press,
 * the biometric password check). Each feature plugs its page in here when it exists.
 */
export interface MorePages {
  openLogin(): void;
  openBaggageTracking(): void;
  openEpress(): void;
  /** The verified account password, or undefined when the user left the page. */
  openBiometricPassword(): Promise<string | undefined>;
}

const log = Logger.get('MorePages');

const pending: MorePages = {
  openLogin: () => getIt.get(NavigationService).pushNamed(Routes.login),
  openBaggageTracking: () => log.info('openBaggageTracking, the page is not in the app yet'),
  openEpress: () => log.info('openEpress, the page is not in the app yet'),
  openBiometricPassword: () => Promise.resolve(undefined),
};

let current: MorePages = pending;

export function morePages(): MorePages {
  return current;
}

export function setMorePages(pages: Partial<MorePages>): void {
  current = { ...current, ...pages };
}
