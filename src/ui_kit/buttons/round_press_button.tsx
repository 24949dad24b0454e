import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { argb, Colours, roundButtonShadows } from '../theme';
import { useNativeDriver } from '../utils/native_driver';

export interface RoundPressButtonProps {
  readonly onTap: () => void;
  readonly icon: ReactNode;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const pressMs = 200;
const pressedShadow = roundButtonShadows.pressed;
const raisedShadow = roundButtonShadows.raised;

/** A round button that sinks while pressed and acts 200 ms after the finger is lifted. */
export function RoundPressButton({ onTap, icon, accessibilityLabel, testID }: RoundPressButtonProps): ReactNode {
  const press = useRef(new Animated.Value(0)).current;
  const [pressed, setPressed] = useState(false);
  const released = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      press.stopAnimation();
    };
  }, [press]);

  const forward = (): void => {
    setPressed(true);
    Animated.timing(press, { toValue: 1, duration: pressMs, useNativeDriver }).start();
  };
  const reverse = (then?: () => void): void => {
    setPressed(false);
    Animated.timing(press, { toValue: 0, duration: pressMs, useNativeDriver }).start(() => then?.());
  };

  const onPressIn = (): void => {
    released.current = false;
    forward();
  };
  const onPress = (): void => {
    released.current = true;
    timers.current.push(setTimeout(() => reverse(onTap), pressMs));
  };
  // onPressOut comes for a lift and for a cancel; only a cancel (no onPress) runs back at once.
  const onPressOut = (): void => {
    timers.current.push(
      setTimeout(() => {
        if (!released.current) reverse();
      }, 0),
    );
  };

  const scale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] });
  return (
    <Pressable
      testID={testID}
      onPressIn={onPressIn}
      onPress={onPress}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // a 48 dp touch target around the 42 dp circle, taking no more room than the circle
      style={styles.inset}
    >
      <Animated.View style={[styles.button, { boxShadow: pressed ? pressedShadow : raisedShadow, transform: [{ scale }] }]}>
        {icon}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 50,
    borderWidth: 0.5,
    borderColor: argb(Colours.roundBorder),
    backgroundColor: argb(Colours.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inset: { padding: 3, margin: -3 },
});
