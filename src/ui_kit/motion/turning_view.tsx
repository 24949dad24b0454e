import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { useNativeDriver } from '../utils/native_driver';

export interface TurningViewProps extends ViewProps {
  /** Stands still when false. */
  readonly turning: boolean;
  /** One whole turn, in ms. */
  readonly period: number;
}

/** A view that turns round its centre, one turn per period, without end. */
export function TurningView({ turning, period, style, ...rest }: TurningViewProps): ReactNode {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!turning) return undefined;
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: period, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [turn, turning, period]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View {...rest} style={[style, { transform: [{ rotate }] }]} />;
}
