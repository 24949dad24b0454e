import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { argb, Colours } from '../theme';

export interface DragHandleBarProps {
  readonly height?: number;
  /** Infinity stretches the bar across its parent. */
  readonly width?: number;
}

/** The grey handle at the top of sheets; also a thin line or a short dash. */
export function DragHandleBar({ height = 5, width = 35 }: DragHandleBarProps): ReactNode {
  const w: DimensionValue = Number.isFinite(width) ? width : '100%';
  return <View testID="drag-handle-bar" style={[styles.dragHandleBar, { height, width: w }]} />;
}

const styles = StyleSheet.create({
  dragHandleBar: { backgroundColor: argb(Colours.handleGrey), borderRadius: 10, marginVertical: 4, alignSelf: 'center' },
});
