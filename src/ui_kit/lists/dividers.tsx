import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedLinePainter } from '../painters/dashed_line_painter';
import { argb, Colours } from '../theme';

/** A 0.5 px light-grey line centred in a box of the given height. */
export function ThinDivider({ height = 16 }: { readonly height?: number }): ReactNode {
  return (
    <View testID="thin-divider" style={[styles.thinDivider, { height }]}>
      <View style={styles.divider} />
    </View>
  );
}

export interface DashedLineWidgetProps {
  readonly colour: string;
  readonly strokeWidth?: number;
}

/** A dashed line across the free width of its row (between two plane glyphs). */
export function DashedLineWidget({ colour, strokeWidth = 1.5 }: DashedLineWidgetProps): ReactNode {
  return <DashedLinePainter colour={colour} strokeWidth={strokeWidth} />;
}

const styles = StyleSheet.create({
  thinDivider: { justifyContent: 'center' },
  divider: { height: 0.5, backgroundColor: argb(Colours.dividerGrey) },
});
