import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { argb, Colours } from '../theme';

export interface ShimmerBoxProps {
  readonly height: number;
  /** Full width when absent or Infinity. */
  readonly width?: number;
  readonly cornerRadius?: number;
  readonly testID?: string;
}

/** A grey placeholder block of a skeleton. */
export function ShimmerBox({ height, width, cornerRadius = 4, testID }: ShimmerBoxProps): ReactNode {
  const w: DimensionValue = width === undefined || !Number.isFinite(width) ? '100%' : width;
  return <View testID={testID ?? 'shimmer-box'} style={[styles.surface, { height, width: w, borderRadius: cornerRadius }]} />;
}

const styles = StyleSheet.create({
  surface: { backgroundColor: argb(Colours.shimmerGrey) },
});
