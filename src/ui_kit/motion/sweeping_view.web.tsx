import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SweepingViewProps } from './sweeping_view';
import { webMotion } from './web_motion_style';

export type { SweepingViewProps } from './sweeping_view';

/**
 * A view that moves from one width left of its place to one width right of it, again and again. In the browser
 * the page's own CSS animation moves it, by its own width (which is the width swept), so the start bundle
 * carries no animation library.
 */
export function SweepingView({ width: _width, period, style, ...rest }: SweepingViewProps): ReactNode {
  return <View {...rest} style={[style, styles.sweep, webMotion({ animationDuration: `${period}ms` })]} />;
}

const styles = StyleSheet.create({
  sweep: webMotion({
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
