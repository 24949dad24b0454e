import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

export interface SlidingViewProps extends ViewProps {
  /** Where the view stands, to the right of its place. */
  readonly x: number;
  /** The slide to a new place, in ms. */
  readonly duration: number;
}

/** A view that slides sideways to `x` at an even pace: from where it stood, or from its place when it appears. */
export function SlidingView({ x, duration, style, ...rest }: SlidingViewProps): ReactNode {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: x, duration, easing: Easing.linear, useNativeDriver: false }).start();
  }, [shown, x, duration]);
  return <Animated.View {...rest} style={[style, { transform: [{ translateX: shown }] }]} />;
}
