import type { EventArg, NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Routes } from '../../shared/navigation/route_names';
import { closeTopOverlayForBack } from '../../ui_kit';

/** The four tab routes: back neither pops them nor leaves them, on the device and in the browser. */
export const tabRoutes: ReadonlySet<string> = new Set([Routes.booker, Routes.trips, Routes.profile, Routes.more]);

// The browser's back and forward reach the navigator as a reset to the older page, like a reset made by the app
// (sign-out, a new start), which must pass. The flag tells the two apart: it is set while the browser's history
// move is handled, by a listener that must run before the navigator's own.
let historyMove = false;
let watching = false;

/** Starts telling the browser's history moves apart; called before the navigator mounts (once is enough). */
export function watchBrowserHistoryMoves(): void {
  if (watching || Platform.OS !== 'web' || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('popstate', () => {
    historyMove = true;
    setTimeout(() => {
      historyMove = false;
    }, 0);
  });
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Runs before any page leaves the stack. The browser's back closes an open dialog or sheet first and goes
 * no further, and is refused on a tab page, as the system back is (the device's back key never reaches the
 * navigator there: the overlay host and the tab frame answer it). Removals the app asks for always pass.
 */
export function guardBack(routeName: string, event: BeforeRemove, browserHistoryMove: boolean = historyMove): void {
  if (!browserHistoryMove) return;
  if (closeTopOverlayForBack() || tabRoutes.has(routeName)) event.preventDefault();
}
