import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { AutoRefresh } from './auto_refresh';

/** Hands every change of the app's lifecycle state to a tab's refresh while the tab exists. */
export function useAppLifecycle(refresh: AutoRefresh): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => refresh.onLifecycleChange(state));
    return () => subscription.remove();
  }, [refresh]);
}
