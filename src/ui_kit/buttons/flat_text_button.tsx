import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../loaders/loading_indicator';
import { AppText } from '../text_scale';
import { AppTheme, argb, Colours, font, FontFamilies, type FontWeight } from '../theme';
import { type AsyncAction, useBusyAction } from './use_busy_action';

export interface FlatTextButtonProps {
  readonly label: string;
  readonly onPressed?: AsyncAction;
  /** Show a spinner while the action runs. */
  readonly showBusy?: boolean;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly disabled?: boolean;
  /** Space above the spinner; the dialogs pass 14. */
  readonly spinnerTopPadding?: number;
  readonly testID?: string;
}

/** The dialogs' flat action button. */
export function FlatTextButton({
  label,
  onPressed,
  showBusy = false,
  fontSize,
  fontWeight,
  disabled = false,
  spinnerTopPadding = 14,
  testID,
}: FlatTextButtonProps): ReactNode {
  const { busy, run } = useBusyAction(onPressed, { ignoreWhileBusy: false, showsBusy: showBusy }, false, 'FlatTextButton');
  if (busy) {
    return (
      <View style={styles.fixedSize} testID={testID ? `${testID}-busy` : undefined}>
        <LoadingIndicator radius={10} topPadding={spinnerTopPadding} noBottomPadding />
      </View>
    );
  }
  const colour = disabled ? argb(Colours.disabledLabel) : AppTheme.colours.main;
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : () => void run()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={styles.target}
    >
      <AppText
        style={font({ family: FontFamilies.geomanist, size: fontSize ?? AppTheme.textSizes.body, weight: fontWeight ?? 400, colour })}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fixedSize: { width: 60 },
  target: { paddingHorizontal: 5, paddingVertical: 8, minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
});
