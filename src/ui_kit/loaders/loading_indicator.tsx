import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from './loading_spinner';

export interface LoadingIndicatorProps {
  readonly radius?: number;
  readonly noBottomPadding?: boolean;
  readonly topPadding?: number;
  readonly bottomPadding?: number;
  readonly colour?: string;
  readonly animating?: boolean;
  readonly testID?: string;
}

/** Space under the spinner: none, the given padding, or four radii. */
export function loadingIndicatorBottomSpace(radius: number, noBottomPadding: boolean, bottomPadding: number): number {
  if (noBottomPadding) return 0;
  if (bottomPadding > 0) return bottomPadding;
  return 4 * radius;
}

/** The spinner with padding: the loading state of pages, rows and buttons. */
export function LoadingIndicator({
  radius = 10,
  noBottomPadding = false,
  topPadding = 0,
  bottomPadding = 0,
  colour,
  animating = true,
  testID,
}: LoadingIndicatorProps): ReactNode {
  return (
    <View testID={testID ?? 'loading-indicator'} style={styles.centred}>
      <View style={{ height: topPadding }} />
      <LoadingSpinner brightness="light" radius={radius} colour={colour} animating={animating} />
      <View
        testID="loading-indicator-bottom-space"
        style={{ height: loadingIndicatorBottomSpace(radius, noBottomPadding, bottomPadding) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
});
