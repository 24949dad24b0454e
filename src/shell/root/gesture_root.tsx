import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The device's gesture handling covers the whole app. */
export function AppGestureRoot({ children }: { readonly children: ReactNode }): ReactNode {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
