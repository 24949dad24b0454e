import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isSmallScreen } from '../constants/app_screen_dimensions';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';

export interface TextActionButtonProps {
  readonly label?: string;
  readonly compact?: boolean;
  readonly onTap?: () => void;
  readonly testID?: string;
}

export function textActionPadding(screenWidth: number, compact: boolean): { vertical: number; tap: number } {
  return compact && isSmallScreen(screenWidth) ? { vertical: 2, tap: 5 } : { vertical: 10, tap: 12 };
}

/** The underlined text action under a main button; nothing shows without a label and an action. */
export function TextActionButton({ label, compact = false, onTap, testID }: TextActionButtonProps): ReactNode {
  const { width } = useWindowDimensions();
  const padding = textActionPadding(width, compact);
  return (
    <View style={[styles.centred, { paddingVertical: padding.vertical }]} testID={testID ?? 'text-action-button'}>
      {label && onTap ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.textActionButtonTap, { padding: padding.tap }]}
          testID="text-action-button-tap"
        >
          <AppText style={styles.label}>{label}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...font({
      family: FontFamilies.geomanist,
      size: AppTheme.textSizes.body,
      weight: 400,
      lineHeight: 1.3,
      colour: AppTheme.colours.main,
    }),
    textDecorationLine: 'underline',
  },
  centred: { alignItems: 'center' },
  textActionButtonTap: { minHeight: 48, justifyContent: 'center' },
});
