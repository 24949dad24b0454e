import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FilledButtonWidget } from '../buttons/filled_button_widget';
import { OutlinedButtonWidget } from '../buttons/outlined_button_widget';
import { useKitTexts } from '../kit_texts';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';

export interface SelectionBottomBarProps {
  /** Absent: the confirm button is disabled. */
  readonly onConfirm?: () => void;
  readonly showClear: boolean;
  readonly onClear?: () => void;
  /** Shown at the left, for example the chosen airports joined by commas. */
  readonly text: string;
  readonly maxLines?: number;
  readonly clearLabel?: string;
  readonly confirmLabel?: string;
}

/** The bottom bar of a multi-selection page: summary, clear and confirm. */
export function SelectionBottomBar({
  onConfirm,
  showClear,
  onClear,
  text,
  maxLines = 1,
  clearLabel,
  confirmLabel,
}: SelectionBottomBarProps): ReactNode {
  const insets = useContext(SafeAreaInsetsContext);
  const texts = useKitTexts();
  return (
    <View
      testID="selection-bottom-bar"
      style={[
        styles.bar,
        { paddingLeft: 20 + (insets?.left ?? 0), paddingRight: 20 + (insets?.right ?? 0), paddingBottom: 20 + (insets?.bottom ?? 0) },
      ]}
    >
      <View style={styles.weight3}>
        <AppText numberOfLines={maxLines} ellipsizeMode="tail" style={styles.label}>
          {text}
        </AppText>
      </View>
      <View style={styles.gap5} />
      <View style={styles.weight3}>
        {showClear ? <OutlinedButtonWidget label={clearLabel ?? texts.clearSelection} actionSource={() => onClear} /> : null}
      </View>
      <View style={styles.gap5} />
      <View style={styles.weight4}>
        <FilledButtonWidget
          label={confirmLabel ?? texts.confirmSelection}
          onPressed={
            onConfirm
              ? (done) => {
                  onConfirm();
                  done();
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.body, weight: 400, colour: AppTheme.colours.mainText }),
  bar: {
    backgroundColor: AppTheme.colours.bar,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  weight3: { flex: 3 },
  gap5: { width: 5 },
  weight4: { flex: 4 },
});
