import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { useNativeDriver } from '../utils/native_driver';

export interface SweepingViewProps extends ViewProps {
  /** The width of the area swept, which the view covers. */
  readonly width: number;
  /** One sweep, in ms. */
  readonly period: number;
}

/** A view that moves from one width left of its place to one width right of it, again and again. */
export function SweepingView({ width, period, style, ...rest }: SweepingViewProps): ReactNode {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: period, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [progress, period]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return <Animated.View {...rest} style={[style, { transform: [{ translateX }] }]} />;
}
