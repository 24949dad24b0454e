import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, I18nManager, StyleSheet, View } from 'react-native';

import { argb, Colours } from '../theme';
import { useNativeDriver } from '../utils/native_driver';

export interface SlidingDotsIndicatorProps {
  readonly count: number;
  /** Index of the page shown. */
  readonly index: number;
  /** 0xAARRGGBB */
  readonly activeColour?: number;
  readonly inactiveColour?: number;
  readonly testID?: string;
}

export const slidingDotSize = 8;
export const slidingDotGap = 8;

/** Width the dots take: every dot and the gaps between them. */
export function slidingDotsWidth(count: number): number {
  return count * slidingDotSize + Math.max(0, count - 1) * slidingDotGap;
}

/**
 * Equal round dots with the active one sliding over them to the shown page (300 ms, ease in and out).
 * Hidden from screen readers: the page itself says where the user is.
 */
export function SlidingDotsIndicator({
  count,
  index,
  activeColour = Colours.darkBlue,
  inactiveColour = Colours.grey,
  testID,
}: SlidingDotsIndicatorProps): ReactNode {
  const step = slidingDotSize + slidingDotGap;
  const offset = useRef(new Animated.Value(index * step)).current;
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: index * step,
      duration: 300,
      easing: Easing.bezier(0.42, 0.0, 0.58, 1.0),
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [index, offset, step]);
  const dot = { width: slidingDotSize, height: slidingDotSize, borderRadius: slidingDotSize };
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[styles.track, { width: slidingDotsWidth(count), transform: I18nManager.isRTL ? [{ scaleX: -1 }] : [] }]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={testID ? `${testID}-dot-${i}` : undefined} style={[dot, { backgroundColor: argb(inactiveColour) }]} />
      ))}
      <Animated.View
        testID={testID ? `${testID}-active` : undefined}
        style={[dot, styles.overlay, { backgroundColor: argb(activeColour), transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: slidingDotGap,
  },
  overlay: { position: 'absolute', left: 0, top: 1 },
});
