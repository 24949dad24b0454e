import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser build handles touches through react-native-web alone: the gesture library stays out of it. */
export function AppGestureRoot({ children }: { readonly children: ReactNode }): ReactNode {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
