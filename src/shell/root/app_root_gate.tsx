import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../ui_kit/theme/app_theme';
import { AppErrorBoundary } from './app_error_boundary';
import { AppRoot } from './app_root';
import { StartUpFailurePage } from './start_up_failure_page';

type GateState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'attached'; readonly appLanguage: () => string | undefined }
  | { readonly kind: 'failed'; readonly retry: () => Promise<void> };

let state: GateState = { kind: 'starting' };
const listeners = new Set<() => void>();

function setState(next: GateState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Called by start-up once everything the root needs is registered and opened; `appLanguage` answers the app's
 * language for the page shown when a screen fails to render.
 */
export function attachAppRoot(appLanguage: () => string | undefined): void {
  setState({ kind: 'attached', appLanguage });
}

/** Called by start-up when a step before the root failed: the failure page shows, its button runs `retry`. */
export function showStartUpFailure(retry: () => Promise<void>): void {
  setState({ kind: 'failed', retry });
}

/**
 * The registered root view: blank until start-up attaches the app, or the failure page when it could not. The
 * switch is a transition: the app's first tree is built in slices, so the page's main thread is never held for
 * the whole of it (a store read by `useSyncExternalStore` would build it in one piece).
 */
export function AppRootGate(): ReactNode {
  const [current, setCurrent] = useState(state);
  useEffect(() => {
    const onChange = () => startTransition(() => setCurrent(state));
    listeners.add(onChange);
    // start-up may have moved on before the first frame
    onChange();
    return () => {
      listeners.delete(onChange);
    };
  }, []);
  switch (current.kind) {
    case 'attached':
      return (
        <AppErrorBoundary appLanguage={current.appLanguage}>
          <AppRoot />
        </AppErrorBoundary>
      );
    case 'failed':
      return <StartUpFailurePage onRetry={current.retry} />;
    case 'starting':
      return <View style={styles.blank} />;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppTheme.colours.background },
});
