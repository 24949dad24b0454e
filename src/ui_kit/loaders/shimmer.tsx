import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '../frame/svg';
import { SweepingView } from '../motion/sweeping_view';
import { AppTheme, shimmerGradient } from '../theme';
import { useReducedMotion } from '../utils/reduced_motion';

/** A still fill with the kit's grey placeholder gradient. */
export function ShimmerGradientFill({ id = 'kit-shimmer' }: { readonly id?: string }): ReactNode {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {shimmerGradient.colours.map((c, i) => (
            <Stop key={i} offset={shimmerGradient.stops[i]} stopColor={c} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export interface ShimmerProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** One sweep from left to right, in ms. */
  readonly period?: number;
  /** Whether the sweep runs (a loading state); without it the children stand still. */
  readonly animate?: boolean;
  readonly testID?: string;
}

/**
 * A light band that sweeps over its children from left to right, repeating without end. A device set to
 * reduce motion gets the children still.
 */
export function Shimmer({ children, style, period = 1500, animate = true, testID }: ShimmerProps): ReactNode {
  const [width, setWidth] = useState(0);
  const reducedMotion = useReducedMotion();
  const running = animate && !reducedMotion;
  const onLayout = (e: LayoutChangeEvent): void => setWidth(e.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={[styles.clip, style]} testID={testID}>
      {children}
      {running ? <ShimmerSweep width={width} period={period} /> : null}
    </View>
  );
}

function ShimmerSweep({ width, period }: { readonly width: number; readonly period: number }): ReactNode {
  return (
    <SweepingView testID="shimmer-sweep" pointerEvents="none" width={width} period={period} style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="kit-shimmer-band" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0.2" stopColor={AppTheme.colours.background} stopOpacity="0" />
            <Stop offset="0.5" stopColor={AppTheme.colours.background} stopOpacity="0.6" />
            <Stop offset="0.8" stopColor={AppTheme.colours.background} stopOpacity="0" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#kit-shimmer-band)" />
      </Svg>
    </SweepingView>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
