import { Logger } from '../../foundation/logging/logger';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { frameRoutes, type LinkTarget, resolveLink } from './route_links';

const log = Logger.get('LaunchLink');

// The link the app was started with (or that came during start-up), opened once the splash has finished.
let pending: LinkTarget | undefined;

/** Keeps the page an address opens until the splash leaves; an address of no linkable page changes nothing. */
export function holdLink(address: string): void {
  const target = resolveLink(address);
  // the address may carry a booking reference or a name: only the page is logged
  if (target) log.info(`holdLink ${target.route}`);
  if (target) pending = target;
}

/** The held link, once. */
export function takeHeldLink(): LinkTarget | undefined {
  const target = pending;
  pending = undefined;
  return target;
}

/** Opens a link's page over what is shown (a frame route replaces the frame on top). */
export function openLink(target: LinkTarget, navigation: NavigationService): void {
  if (frameRoutes.has(target.route) && navigation.currentRouteName() !== undefined && frameRoutes.has(navigation.currentRouteName()!)) {
    navigation.pushReplacementNamed(target.route, target.params);
  } else {
    navigation.pushNamed(target.route, target.params);
  }
}

/**
 * The splash's last move: the start route takes the splash's place, then the held link's page opens above it
 * (above its own tab when it has one). A link to a tab takes the start route's place itself; onboarding (no
 * market yet) comes first and drops the link.
 */
export function openStartRoute(route: string, navigation: NavigationService): void {
  const link = takeHeldLink();
  if (!link || route === Routes.onboardingWelcome) {
    navigation.pushReplacementNamed(route);
  } else if (frameRoutes.has(link.route)) {
    navigation.pushReplacementNamed(link.route, link.params);
  } else {
    navigation.pushReplacementNamed(link.below ?? route);
    navigation.pushNamed(link.route, link.params);
  }
}
