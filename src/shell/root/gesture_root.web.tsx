import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The browser build handles touches through react-native-web alone: the gesture library stays out of it. */
export function AppGestureRoot({ children }: { readonly children: ReactNode }): ReactNode {
  return <View style={{ flex: 1 }}>{children}</View>;
}
