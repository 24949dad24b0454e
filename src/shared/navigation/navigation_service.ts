import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { Logger } from '../../foundation/logging/logger';
import { generatedRoute, isRouteName, type RouteName } from './route_names';

export type RouteArguments = Record<string, unknown> | undefined;

/** The key of the app's single navigator; pages are pushed on it by route name. */
export const navigatorKey = createNavigationContainerRef<Record<string, RouteArguments>>();

/** Thrown for a route name that is neither in the table nor a generated route. */
export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
}

const pending: (() => void)[] = [];

/** Called by the root once the navigator is mounted: runs what was asked of it before. */
export function onNavigatorReady(): void {
  for (const action of pending.splice(0)) action();
}

// The first page's effects run before the navigator reports ready; such requests wait for it.
function whenReady(action: () => void): void {
  if (navigatorKey.isReady()) action();
  else pending.push(action);
}

export class NavigationService {
  private readonly log = Logger.get('NavigationService');
  readonly navigatorKey = navigatorKey;

  get isReady(): boolean {
    return navigatorKey.isReady();
  }

  /** Resolves a name to a route of the table, or to a generated page (booking confirmation). */
  resolve(name: string, args?: RouteArguments): { name: string; args: RouteArguments } {
    if (isRouteName(name)) return { name, args };
    const generated = generatedRoute(name);
    if (generated) return generated;
    throw new UnknownRouteError(`Could not find a generator for route "${name}"`);
  }

  pushNamed(name: RouteName | string, args?: RouteArguments): void {
    const route = this.resolve(name, args);
    whenReady(() => navigatorKey.dispatch(StackActions.push(route.name, route.args)));
  }

  pushReplacementNamed(name: RouteName | string, args?: RouteArguments): void {
    const route = this.resolve(name, args);
    whenReady(() => navigatorKey.dispatch(StackActions.replace(route.name, route.args)));
  }

  /** Clears the stack and shows only the named page. */
  pushNamedAndRemoveAll(name: RouteName | string, args?: RouteArguments): void {
    const route = this.resolve(name, args);
    whenReady(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.args }] })));
  }

  canPop(): boolean {
    return navigatorKey.isReady() && navigatorKey.canGoBack();
  }

  pop(): void {
    if (this.canPop()) navigatorKey.goBack();
    else this.log.info('pop - nothing to pop');
  }

  /** Name of the page on top of the stack. */
  currentRouteName(): string | undefined {
    return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
  }
}
