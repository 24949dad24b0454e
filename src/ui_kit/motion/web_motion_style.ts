import type { ViewStyle } from 'react-native';

/** The CSS animation properties react-native-web passes to the page (keyframes only in `StyleSheet.create`). */
export interface WebMotionStyle extends ViewStyle {
  readonly animationKeyframes?: readonly Readonly<Record<string, { readonly transform: string }>>[];
  readonly animationDuration?: string;
  readonly animationTimingFunction?: string;
  readonly animationIterationCount?: number | 'infinite';
  readonly animationPlayState?: 'running' | 'paused';
}

/** A style with CSS animation properties, which React Native's style type does not list. */
export function webMotion(style: WebMotionStyle): ViewStyle {
  return style;
}
