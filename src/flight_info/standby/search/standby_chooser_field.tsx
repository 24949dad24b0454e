import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, AppTheme, argb, Colours, font, FontFamilies, SvgIcon } from '../../../ui_kit';

export interface StandbyChooserFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly testID: string;
}

/** A read-only form field that opens its chooser: the label, the chosen value and the down icon; one button. */
export function StandbyChooserField({ label, value, onTap, testID }: StandbyChooserFieldProps): ReactNode {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingBottom: 8 }}
    >
      <View style={{ flex: 1 }}>
        <AppText style={font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.label, colour: argb(Colours.labelGrey) })}>
          {label}
        </AppText>
        <AppText
          numberOfLines={2}
          style={font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.field, colour: AppTheme.colours.main })}
        >
          {value}
        </AppText>
      </View>
      <SvgIcon
        asset="assets/icons/down.svg"
        colour={value === '' ? AppTheme.colours.secondary : AppTheme.colours.main}
        width={24}
        height={24}
      />
    </Pressable>
  );
}
