import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppScreenDimensions } from '../constants/app_screen_dimensions';
import { AppTheme } from '../theme';

const backdropCurve = Easing.bezier(0.075, 0.82, 0.165, 1.0);

/**
 * The backdrop under overlay sheets: a white cover that fades in to 60 % over 300 ms. The kit has
 * no blur filter on these platforms, so the frosted look comes from the cover alone.
 */
export function BlurredBackdrop({ children }: { readonly children: ReactNode }): ReactNode {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(value, { toValue: 3, duration: 300, easing: backdropCurve, useNativeDriver: false }).start();
  }, [value]);
  const opacity = value.interpolate({ inputRange: [0, 3], outputRange: [0, 0.6] });
  const margin = AppScreenDimensions.horizontalScreenMargin;
  return (
    <View style={styles.blurredBackdrop} testID="blurred-backdrop">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.surface, { opacity }]} />
      <View style={[styles.blurredBackdrop, { paddingHorizontal: margin }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  blurredBackdrop: { flex: 1 },
  surface: { backgroundColor: AppTheme.colours.background },
});
