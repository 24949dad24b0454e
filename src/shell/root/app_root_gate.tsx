import { type ReactNode, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { AppErrorBoundary } from './app_error_boundary';
import { AppRoot } from './app_root';

let attached = false;
const listeners = new Set<() => void>();

/** Called by start-up once everything the root needs is registered and opened. */
export function attachAppRoot(): void {
  attached = true;
  for (const listener of [...listeners]) listener();
}

/** The registered root view: blank until start-up attaches the app. */
export function AppRootGate(): ReactNode {
  const ready = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => attached,
    () => attached,
  );
  return ready ? (
    <AppErrorBoundary>
      <AppRoot />
    </AppErrorBoundary>
  ) : (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} />
  );
}
