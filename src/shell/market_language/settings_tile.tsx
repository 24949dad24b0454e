import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, argb, Colours, font, FontFamilies, SvgIcon } from '../../ui_kit';

/** One settings row of the More tab: a label, the current value and a chevron. */
export function SettingsTile({
  label,
  value,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testID: string;
}): ReactNode {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onTap}
      style={{ minHeight: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: argb(Colours.grey) }}
    >
      <View style={{ flex: 1 }}>
        <AppText style={font({ family: FontFamilies.geomanist, size: 14, weight: 400, colour: argb(Colours.grey) })}>{label}</AppText>
        <AppText testID={`${testID}-value`} style={font({ family: FontFamilies.geomanistBook, size: 16, colour: argb(Colours.darkBlue) })}>
          {value}
        </AppText>
      </View>
      <View style={{ transform: [{ rotate: '-90deg' }] }}>
        <SvgIcon asset="assets/icons/down.svg" width={16} height={16} colour={argb(Colours.darkBlue)} />
      </View>
    </Pressable>
  );
}
