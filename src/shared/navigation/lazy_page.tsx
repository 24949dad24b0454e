import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasPageTexts, loadPageTexts, useOptionalL10n } from '../../l10n';
import { loadPageIcons } from '../../ui_kit/icons/icon_table';
import { AppTheme } from '../../ui_kit/theme/app_theme';

/** A page whose code is fetched the first time it is shown (the browser build splits it into a chunk of its own). */
export type LazyPage<P extends object> = ((props: P) => ReactNode) & {
  /** Fetches the page's code now (once; again after a failure); completes when the page can draw at once. */
  preload(): Promise<void>;
};

let prerequisite: (() => Promise<void>) | undefined;

/**
 * What every lazy page waits for besides its own code: the composition root's objects that only pages use,
 * fetched and registered once. Set at start-up, before the first page opens.
 */
export function setLazyPagePrerequisite(load: () => Promise<void>): void {
  prerequisite = load;
}

/**
 * A page loaded on first use: `lazyPage(() => import('./screen/my_screen').then((m) => m.MyScreen))`. Until its
 * code and the pages' texts and icons are there the page is blank (the page background); from then on it draws at once. A
 * failed fetch is thrown where the page is drawn, so the root's error page offers to try again, which fetches it anew.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  /** false for a page whose objects are all registered at start: it draws without waiting for the pages' ones */
  needsPageObjects = true,
  /** false for a page that draws start icons only: it draws without waiting for the pages' icons */
  needsPageIcons = true,
): LazyPage<P> {
  return lazyComponent(
    load,
    `lazyPage(${name})`,
    needsPageObjects,
    () => <View style={styles.page} testID="page-loading" />,
    needsPageIcons,
  );
}

/**
 * A part of a page loaded when it is first drawn, as `lazyPage` does (with the pages' texts and icons) but without waiting for
 * the pages' objects, showing `placeholder` (nothing unless given) until its code is there.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  placeholder: () => ReactNode = () => null,
): LazyPage<P> {
  return lazyComponent(load, `lazyPart(${name})`, false, placeholder);
}

function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  displayName: string,
  withPrerequisite: boolean,
  placeholder: () => ReactNode,
  withPageIcons = true,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    pending ??= Promise.all([
      load(),
      loadPageTexts(),
      withPageIcons ? loadPageIcons() : undefined,
      withPrerequisite ? prerequisite?.() : undefined,
    ]).then(
      ([component]) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P): ReactNode {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [, setReady] = useState(false);
    // the scope builds a new object once the pages' texts of its language are in memory; draw with that one
    const l10n = useOptionalL10n();
    const ready = loaded !== undefined && (l10n === null || hasPageTexts(l10n));
    useEffect(() => {
      if (ready) return;
      let live = true;
      // the texts again: a scope in a language whose pages' texts are not there yet waits for them too
      Promise.all([preload(), loadPageTexts()]).then(
        () => live && setReady(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (failure !== undefined) throw failure.error;
    if (!ready || loaded === undefined) return placeholder();
    return createElement(loaded, props);
  }
  Lazy.displayName = displayName;
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background },
});
