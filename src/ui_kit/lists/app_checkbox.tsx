import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SvgIcon } from '../frame/svg_icon';
import { argb, Colours } from '../theme';

export interface AppCheckboxProps {
  readonly value: boolean;
  readonly error?: boolean;
  readonly enabled?: boolean;
}

export interface CheckboxLook {
  readonly fill: string;
  readonly border: string;
  readonly tick: boolean;
}

/** Disabled is grey whatever the value and error; the tick still shows a checked box. */
export function checkboxLook(value: boolean, error: boolean, enabled: boolean): CheckboxLook {
  if (!enabled) return { fill: argb(Colours.blockedGrey), border: argb(Colours.blockedGrey), tick: value };
  return {
    fill: value ? argb(Colours.darkBlue) : argb(Colours.white),
    border: error ? argb(Colours.red) : argb(Colours.darkBlue),
    tick: value,
  };
}

/** The kit's check box. It takes no taps itself: its row toggles it. */
export function AppCheckbox({ value, error = false, enabled = true }: AppCheckboxProps): ReactNode {
  const look = checkboxLook(value, error, enabled);
  const fade = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fade.setValue(0.4);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [look.fill, look.border, fade]);
  return (
    <Animated.View
      testID="app-checkbox"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { borderColor: look.border, backgroundColor: look.fill, opacity: fade }]}
    >
      {look.tick ? <SvgIcon asset="assets/icons/kit/check_small.svg" colour={argb(Colours.white)} width={16} height={16} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
