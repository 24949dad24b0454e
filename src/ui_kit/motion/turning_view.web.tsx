import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TurningViewProps } from './turning_view';
import { webMotion } from './web_motion_style';

export type { TurningViewProps } from './turning_view';

/**
 * A view that turns round its centre, one turn per period, without end. In the browser the page's own CSS
 * animation turns it, so the start bundle carries no animation library; a stop holds the angle it reached.
 */
export function TurningView({ turning, period, style, ...rest }: TurningViewProps): ReactNode {
  const timing = webMotion({ animationDuration: `${period}ms`, animationPlayState: turning ? 'running' : 'paused' });
  return <View {...rest} style={[style, styles.turn, timing]} />;
}

const styles = StyleSheet.create({
  turn: webMotion({
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
