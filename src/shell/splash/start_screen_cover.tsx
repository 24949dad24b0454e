import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useDeferredValue, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { firstScreenShown } from '../startup/start_turn';
import { SplashLogoPage } from './splash_logo_page';

type PageComponent = ComponentType<NativeStackScreenProps<ParamListBase>>;

// The route the splash is leaving for, until the first page mounted after that takes it.
let pendingRoute: string | undefined;
// the work held for the first screen waits for the covered page to be whole, not for the splash to leave
let holdingStartWork = false;

/** The splash is about to be replaced by `route`: that page is built behind the splash's look. */
export function coverStartScreen(route: string): void {
  // only the browser builds the page apart: there a page built in one piece holds the page's only thread
  if (Platform.OS !== 'web') return;
  pendingRoute = route;
  holdingStartWork = true;
}

/** true while the start route's page is being built behind the splash's look: it releases the held work itself. */
export function startScreenCovered(): boolean {
  return holdingStartWork;
}

function releaseStartWork(): void {
  if (!holdingStartWork) return;
  holdingStartWork = false;
  firstScreenShown();
}

/** true when `route`'s page is the start route's; the first page mounted after the splash left clears it either way. */
function takeStartCover(route: string): boolean {
  const covered = pendingRoute === route;
  pendingRoute = undefined;
  if (!covered) releaseStartWork();
  return covered;
}

/**
 * The start route's page is first mounted by the navigator's own store, which React renders in one piece. Behind
 * the splash's logo, drawn as the splash page draws it, the page is built as a deferred render (in slices, with its
 * effects after its first frame) and takes the logo's place in one commit, once it is whole.
 */
function BuiltBehindSplash({ children }: { children: ReactNode }): ReactNode {
  const built = useDeferredValue(true, false);
  useEffect(() => {
    if (built) releaseStartWork();
  }, [built]);
  return built ? children : <SplashLogoPage testID="start-cover" />;
}

/** The route's page, built behind the splash's look when the splash left for it. */
export function withStartCover(route: string, Page: PageComponent): PageComponent {
  function StartPage(props: NativeStackScreenProps<ParamListBase>): ReactNode {
    const [covered] = useState(() => pendingRoute !== undefined && takeStartCover(route));
    return covered ? (
      <BuiltBehindSplash>
        <Page {...props} />
      </BuiltBehindSplash>
    ) : (
      <Page {...props} />
    );
  }
  StartPage.displayName = `StartPage(${Page.displayName ?? Page.name})`;
  return StartPage;
}
