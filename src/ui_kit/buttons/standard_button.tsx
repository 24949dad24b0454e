import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '../loaders/loading_spinner';
import { AutoSizeText } from '../text/auto_size_text';
import { argb, Colours, font, FontFamilies } from '../theme';
import { StandardButtonSize, StandardButtonType } from './button_enums';
import { buttonShape } from './button_shape';
import { type AsyncAction, useBusyAction } from './use_busy_action';

/** An icon given as a view, or drawn by the button in its foreground colour. */
export type ButtonIcon = ReactNode | ((colour: string) => ReactNode);

export interface StandardButtonProps {
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: AsyncAction;
  /** A press while disabled: the owner says what is missing (a silent button leaves the user guessing). */
  readonly onDisabledPress?: () => void;
  readonly size?: StandardButtonSize;
  readonly type?: StandardButtonType;
  /** Owner's busy flag; also the button's own busy flag at first. */
  readonly isLoading?: boolean;
  readonly icon?: ButtonIcon;
  readonly testID?: string;
}

export function standardButtonForeground(type: StandardButtonType, enabled: boolean): string {
  if (type === StandardButtonType.secondaryOutline) return argb(Colours.darkBlue);
  if (type === StandardButtonType.secondaryLightBlue) return enabled ? argb(Colours.darkBlue) : argb(Colours.black);
  return argb(Colours.white);
}

export function standardButtonStyle(type: StandardButtonType, size: StandardButtonSize): ViewStyle {
  const small = size === StandardButtonSize.small;
  // every style has the corners of the kit's one button shape, filled and outlined alike
  const base: ViewStyle = {
    paddingHorizontal: 16,
    paddingVertical: 8,
    height: small ? 40 : 48,
    elevation: 0,
    borderRadius: buttonShape.borderRadius,
  };
  switch (type) {
    case StandardButtonType.primaryRed:
      return { ...base, backgroundColor: argb(Colours.red) };
    case StandardButtonType.secondaryLightBlue:
      return { ...base, backgroundColor: argb(Colours.lightBlue) };
    case StandardButtonType.secondaryOutline:
      return { ...base, backgroundColor: argb(Colours.white), borderWidth: 1, borderColor: argb(Colours.darkBlue) };
    default:
      return { ...base, backgroundColor: argb(Colours.darkBlue), paddingVertical: small ? 4 : 8 };
  }
}

const standardRule = { ignoreWhileBusy: true, showsBusy: true } as const;

/** The app's main button: four styles, two sizes, a spinner while its action runs. */
export function StandardButton({
  label,
  onPressed,
  size = StandardButtonSize.normal,
  type = StandardButtonType.primaryBlue,
  isLoading = false,
  icon,
  testID,
  onDisabledPress,
}: StandardButtonProps): ReactNode {
  const { busy, run } = useBusyAction(onPressed, standardRule, isLoading, 'StandardButton');
  const enabled = onPressed !== undefined;
  const spinning = busy || isLoading;
  const colour = standardButtonForeground(type, enabled);
  const onPress = (): void => {
    if (spinning) return;
    if (!enabled) {
      onDisabledPress?.();
      return;
    }
    void run();
  };
  const drawnIcon = typeof icon === 'function' ? icon(colour) : icon;
  const look = [standardButtonStyle(type, size), { opacity: enabled ? 1 : 0.64, justifyContent: 'center', alignItems: 'center' } as const];
  const content = spinning ? (
    <LoadingSpinner colour={colour} radius={10} />
  ) : (
    <View style={styles.row}>
      <AutoSizeText
        text={label}
        maxFontSize={16}
        lineHeight={1.4}
        maxLines={2}
        style={[font({ family: FontFamilies.geomanistBook, size: 16, colour }), styles.text]}
      />
      {drawnIcon ? <View style={styles.drawnIcon}>{drawnIcon}</View> : null}
    </View>
  );
  // the small button is drawn 40 high in a touch target of the full 48
  const small = size === StandardButtonSize.small;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: spinning }}
      aria-busy={spinning}
      style={small ? styles.target : look}
    >
      {small ? (
        <View testID={testID === undefined ? undefined : `${testID}-box`} style={look}>
          {content}
        </View>
      ) : (
        content
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  text: { textAlign: 'center', flexShrink: 1 },
  drawnIcon: { marginLeft: 8 },
  target: { minHeight: 48, justifyContent: 'center' },
});
