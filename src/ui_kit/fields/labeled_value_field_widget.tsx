import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { SvgIcon } from '../frame/svg_icon';
import { LoadingSpinner } from '../loaders/loading_spinner';
import { AppText } from '../text_scale';
import { AppTheme, argb, Colours, font, FontFamilies } from '../theme';

export interface LabeledValueFieldWidgetProps {
  readonly label: string;
  readonly value: string;
  /** When given the field shows only it. */
  readonly placeholder?: string;
  readonly smallScreen?: boolean;
  /** A spinner stands in place of an empty value while set. */
  readonly busy?: boolean;
  readonly icon?: ReactNode;
  readonly valueFontSize?: number;
  readonly placeholderStyle?: StyleProp<TextStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
}

const fieldStyle = font({ family: FontFamilies.geomanist, size: 16, weight: 400, colour: argb(Colours.labelGrey) });
const labelStyleDefault = font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: argb(Colours.labelGrey) });

/** A read-only value with a label, such as the booker's dates and passengers. */
export function LabeledValueFieldWidget({
  label,
  value,
  placeholder,
  smallScreen = false,
  busy = false,
  icon,
  valueFontSize = 16,
  placeholderStyle,
  labelStyle,
}: LabeledValueFieldWidgetProps): ReactNode {
  const showPlaceholder = placeholder !== undefined;
  const size = smallScreen ? valueFontSize - 1 : valueFontSize;
  return (
    <View testID="labeled-value-field" style={styles.labeledValueField}>
      <View style={styles.weight9}>
        {showPlaceholder ? (
          <AppText style={placeholderStyle ?? fieldStyle}>{placeholder}</AppText>
        ) : (
          <>
            <AppText style={labelStyle ?? labelStyleDefault}>{label}</AppText>
            <View style={styles.space7} />
            {busy && value.length === 0 ? (
              <View style={styles.centred}>
                <LoadingSpinner brightness="dark" radius={8} colour={argb(Colours.darkBlue)} />
              </View>
            ) : (
              // a long date or a larger text wraps onto a second line rather than being cut
              <AppText style={font({ family: FontFamilies.geomanist, size, weight: 400, colour: AppTheme.colours.main })}>{value}</AppText>
            )}
          </>
        )}
      </View>
      <View style={styles.push} />
      {icon ?? (
        <SvgIcon
          asset="assets/icons/down.svg"
          colour={showPlaceholder ? AppTheme.colours.secondary : AppTheme.colours.main}
          width={24}
          height={24}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  labeledValueField: { padding: 12, minHeight: 61, flexDirection: 'row', alignItems: 'center' },
  weight9: { flex: 9 },
  space7: { height: 7 },
  centred: { alignItems: 'flex-start' },
  push: { flex: 1 },
});
