import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Line, Svg } from '../frame/svg';

const dashLength = 5;
const dashStep = 9;

/** Dashes 5 px long, 4 px apart, from 0 while the start lies inside the width; the last may run over. */
export function dashSegments(width: number): { readonly from: number; readonly to: number }[] {
  const segments: { from: number; to: number }[] = [];
  for (let x = 0; x < width; x += dashStep) segments.push({ from: x, to: x + dashLength });
  return segments;
}

export interface DashedLinePainterProps {
  readonly colour: string;
  readonly strokeWidth: number;
}

/** A dashed horizontal line across all the width it is given. */
export function DashedLinePainter({ colour, strokeWidth }: DashedLinePainterProps): ReactNode {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent): void => setWidth(e.nativeEvent.layout.width);
  const y = strokeWidth / 2;
  return (
    <View onLayout={onLayout} style={[styles.dashedLine, { height: strokeWidth }]} testID="dashed-line">
      {width > 0 ? (
        <Svg width={width} height={strokeWidth}>
          {dashSegments(width).map((s) => (
            <Line key={s.from} x1={s.from} y1={y} x2={s.to} y2={y} stroke={colour} strokeWidth={strokeWidth} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dashedLine: { flex: 1, overflow: 'hidden' },
});
