import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { Logger } from '../../foundation/logging/logger';
import { type NavigationService, navigatorKey } from '../../shared/navigation/navigation_service';
import { DevRoutes, Routes } from '../../shared/navigation/route_names';
import { isAppStartupFinished } from '../../shared/push_notifications/push_notifications_helper';
import { addressPath } from '../../shared/url/address_path';
import { holdLink, openLink } from './launch_link';
import { frameRoutes, resolveLink, tabRoutes } from './route_links';

const log = Logger.get('AppLinking');

const devRoutes: ReadonlySet<string> = new Set(Object.values(DevRoutes));

// The navigator's own path parser serves the development pages only. The build-time condition is written out in
// place: a release export folds it to false and leaves the parser out of the bundle.
const devAddressReading =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1' || __DEV__
    ? (require('./dev_address_reading') as typeof import('./dev_address_reading')).devAddressReading
    : undefined;

/** The app's scheme and the hosts of the airline's web site (its base address given): the addresses that open the app's pages. */
export function linkPrefixes(webSite: string): string[] {
  const prefixes = [Linking.createURL('/')];
  const site = /^https?:\/\/[^/?#]+/i.exec(webSite)?.[0];
  if (site) prefixes.push(site.replace(/^http:/i, 'https:'), site);
  return [...new Set(prefixes)];
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is one of the app's: a web address whose parsed host is the site's (a text prefix would let
 * "https://<site>.evil.example" pass), or an address of the app's own scheme.
 */
export function isAppLinkAddress(address: string, prefixes: readonly string[]): boolean {
  const url = parse(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  return prefixes.some((prefix) => {
    const own = parse(prefix);
    if (!own || own.protocol !== url.protocol) return false;
    if (own.protocol === 'https:' || own.protocol === 'http:') return own.host === url.host;
    // the app's own scheme names its page as the host ("tavrin://more/contact"); a development build's prefix
    // names a host and path of its own
    return own.host === '' || (own.host === url.host && url.pathname.startsWith(own.pathname));
  });
}

/** A link that reaches the running app: held for the splash during start-up, opened at once after it. */
export function onIncomingLink(address: string, prefixes: readonly string[], navigation: NavigationService): void {
  if (!isAppLinkAddress(address, prefixes)) {
    log.info('onIncomingLink - an address of no prefix of the app');
    return;
  }
  if (!isAppStartupFinished()) {
    holdLink(address);
    return;
  }
  const target = resolveLink(address);
  if (target) openLink(target, navigation);
}

type Screens = Record<string, string>;

/**
 * Links and the browser's address bar. Every start begins at the splash, which opens the linked page after
 * start-up; the address shows only a page's route, never its arguments (they may be objects, or a booking
 * reference and a name); an address is read through the route's own checks. Development pages keep the
 * navigator's own reading (their arguments are in the address), in builds that have them.
 */
export function appLinking(
  pageNames: readonly string[],
  devToolsEnabled: boolean,
  webSite: string,
  navigation: NavigationService,
): LinkingOptions<Record<string, object | undefined>> {
  const prefixes = linkPrefixes(webSite);
  const screens: Screens = Object.fromEntries(pageNames.map((name) => [name, name === Routes.splash ? '' : name.slice(1)]));
  const devReading = devToolsEnabled ? devAddressReading : undefined;
  return {
    prefixes,
    config: { screens },
    getStateFromPath(path, options) {
      if (devReading && devRoutes.has(addressPath(path))) return devReading.getStateFromPath(path, options);
      if (!navigatorKey.isReady()) {
        // the browser's start: the splash first, the address's page after it; the address is cleared at once
        holdLink(path);
        if (Platform.OS === 'web' && typeof window !== 'undefined' && path !== '/') {
          window.history.replaceState(window.history.state, '', '/');
        }
        return { routes: [{ name: Routes.splash }] };
      }
      // the browser's history moved to an address it kept from before a reload: a page opens as a link does, above
      // what is shown (a page's route is one of the root stack, which a bare state of its own would not reach)
      const target = resolveLink(path);
      if (!target) return undefined;
      setTimeout(() => openLink(target, navigation), 0);
      return navigatorKey.getRootState() as ReturnType<NonNullable<LinkingOptions<Record<string, object | undefined>>['getStateFromPath']>>;
    },
    getPathFromState(state, options) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) return '/';
      if (devReading && devRoutes.has(route.name)) return devReading.getPathFromState(state, options);
      // the frame shows the address of the tab selected in it, not of the tab it was opened with
      const tab = (route.params as { tab?: unknown } | undefined)?.tab;
      if (frameRoutes.has(route.name) && typeof tab === 'string' && tabRoutes[tab] !== undefined) return tabRoutes[tab];
      return route.name.startsWith('/') ? route.name : '/';
    },
    // the device: the launch link waits for the splash; the navigator always starts at "/"
    async getInitialURL() {
      if (Platform.OS === 'web') return null;
      const address = await Linking.getInitialURL();
      if (address) onIncomingLink(address, prefixes, navigation);
      return null;
    },
    subscribe() {
      if (Platform.OS === 'web') return undefined;
      const subscription = Linking.addEventListener('url', ({ url }) => onIncomingLink(url, prefixes, navigation));
      return () => subscription.remove();
    },
  };
}
