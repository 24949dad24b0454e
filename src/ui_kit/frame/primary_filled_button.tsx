import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { buttonShape } from '../buttons/button_shape';
import { isSmallScreen } from '../constants/app_screen_dimensions';
import { LoadingSpinner } from '../loaders/loading_spinner';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';
import { SvgIcon } from './svg_icon';

export interface PrimaryFilledButtonProps {
  readonly label: string;
  /** Absent: disabled. */
  readonly onPressed?: () => void;
  /** A press while disabled: the owner says what is missing (a silent button leaves the user guessing). */
  readonly onDisabledPress?: () => void;
  readonly backgroundColour?: string;
  readonly textColour?: string;
  /** A vector asset drawn before the label. */
  readonly iconAsset?: string;
  readonly isLoading?: boolean;
  readonly compactOnSmallScreens?: boolean;
  /** Only an explicit false keeps a disabled button at full colour. */
  readonly dimWhenDisabled?: boolean;
  readonly testID?: string;
}

/** Side padding of the label: narrower on a small screen when asked for. */
export function primaryButtonSidePadding(screenWidth: number, compactOnSmallScreens: boolean): number {
  return compactOnSmallScreens && isSmallScreen(screenWidth) ? 10 : 16;
}

/** The full-width filled button of the bottom button areas. A loading button cannot be tapped. */
export function PrimaryFilledButton({
  label,
  onPressed,
  backgroundColour = AppTheme.colours.button,
  textColour = AppTheme.colours.buttonText,
  iconAsset,
  isLoading = false,
  compactOnSmallScreens = false,
  dimWhenDisabled,
  testID,
  onDisabledPress,
}: PrimaryFilledButtonProps): ReactNode {
  const { width } = useWindowDimensions();
  const disabled = onPressed === undefined || isLoading;
  const dimmed = disabled && dimWhenDisabled !== false;
  const side = primaryButtonSidePadding(width, compactOnSmallScreens);
  return (
    <Pressable
      testID={testID}
      onPress={isLoading ? undefined : (onPressed ?? onDisabledPress)}
      // drawn and announced disabled; still pressable when the owner answers a press with what is missing
      disabled={isLoading || (disabled && onDisabledPress === undefined)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: isLoading }}
      aria-busy={isLoading}
      style={styles.centred}
    >
      {/* The background alone dims, so the label keeps its colour. */}
      <View
        testID="primary-filled-button-background"
        // a button that still answers a press is an active control: its label keeps 4.5:1 on the dimmed colour
        style={[StyleSheet.absoluteFill, { backgroundColor: backgroundColour, opacity: dimmed ? (onDisabledPress ? 0.72 : 0.64) : 1 }]}
      />
      <View style={[styles.primaryFilledButtonContent, { paddingHorizontal: side }]} testID="primary-filled-button-content">
        {iconAsset ? (
          <View style={styles.spaced}>
            <SvgIcon asset={iconAsset} height={32} />
          </View>
        ) : null}
        <View style={styles.primaryFilledButtonCentred}>
          {isLoading ? (
            <LoadingSpinner brightness="dark" radius={13} />
          ) : (
            <AppText
              style={[
                font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.button, weight: 400, lineHeight: 1.3, colour: textColour }),
                styles.label,
              ]}
            >
              {label}
            </AppText>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { ...buttonShape, paddingVertical: 0, alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
  primaryFilledButtonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  spaced: { marginRight: 10 },
  primaryFilledButtonCentred: { flexShrink: 1, alignItems: 'center' },
  label: { textAlign: 'center' },
});
