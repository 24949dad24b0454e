import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useKitTexts } from '../kit_texts';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies, segmentedThumbShadow } from '../theme';
import { useNativeDriver } from '../utils/native_driver';

export interface TwoOptionSegmentedSwitchProps {
  readonly selectedIndex: 0 | 1;
  readonly onChanged: (index: 0 | 1) => void;
  /** The two labels; flight status's "By airport" and "By flight number" when absent. */
  readonly labels?: readonly [string, string];
}

/** A sliding two-segment control; the first segment selects the first form. */
export function TwoOptionSegmentedSwitch({ selectedIndex, onChanged, labels }: TwoOptionSegmentedSwitchProps): ReactNode {
  const texts = useKitTexts();
  const shown = labels ?? [texts.flightStatusByAirport, texts.flightStatusByFlightNumber];
  const [width, setWidth] = useState(0);
  const slide = useRef(new Animated.Value(selectedIndex)).current;
  useEffect(() => {
    Animated.timing(slide, { toValue: selectedIndex, duration: 200, useNativeDriver }).start();
  }, [selectedIndex, slide]);
  const segment = width / 2;
  const onLayout = (e: LayoutChangeEvent): void => setWidth(e.nativeEvent.layout.width - 6);
  return (
    <View testID="segmented-switch" accessibilityRole="tablist" onLayout={onLayout} style={styles.track}>
      <Animated.View
        pointerEvents="none"
        style={[styles.thumb, { width: segment, transform: [{ translateX: Animated.multiply(slide, segment) }] }]}
      />
      {shown.map((label, i) => (
        <Pressable
          key={i}
          onPress={() => {
            if (i === selectedIndex) return;
            Keyboard.dismiss();
            onChanged(i as 0 | 1);
          }}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: i === selectedIndex }}
          aria-selected={i === selectedIndex}
          // drawn 32 high, touched 48 high: the segment reaches 8 above and below the track
          style={styles.target}
        >
          <AppText style={i === selectedIndex ? styles.labelSelected : styles.label}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  labelSelected: font({
    family: FontFamilies.geomanist,
    size: 13,
    weight: 500,
    colour: AppTheme.colours.mainText,
  }),
  label: font({
    family: FontFamilies.geomanist,
    size: 13,
    weight: 400,
    colour: AppTheme.colours.mainText,
  }),
  thumb: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 3,
    borderRadius: 7,
    backgroundColor: AppTheme.colours.background,
    boxShadow: segmentedThumbShadow,
  },
  track: {
    flexDirection: 'row',
    backgroundColor: AppTheme.colours.segmentedTrack,
    borderRadius: 9,
    paddingHorizontal: 3,
    paddingVertical: 2,
  },
  target: { flex: 1, minHeight: 48, marginVertical: -8, alignItems: 'center', justifyContent: 'center' },
});
