import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LoadingSpinner } from '../loaders/loading_spinner';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';
import { buttonShape } from './button_shape';

export interface OutlinedButtonWidgetProps {
  readonly label: string;
  /** Asked at every render for the tap action; nothing disables the button. */
  readonly actionSource: () => (() => void) | undefined;
  readonly testID?: string;
}

/** A full-width outlined button in the kit's button shape, without a spinner. */
export function OutlinedButtonWidget({ label, actionSource, testID }: OutlinedButtonWidgetProps): ReactNode {
  const action = actionSource();
  return (
    <Pressable
      testID={testID}
      onPress={action}
      disabled={!action}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !action }}
      style={[styles.button, { opacity: action ? 1 : 0.64 }]}
    >
      <AppText style={styles.labelText}>{label}</AppText>
    </Pressable>
  );
}

export interface OutlineButtonWidgetProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly icon?: ReactNode;
  /** While set a spinner replaces the label and taps are ignored. */
  readonly busy?: boolean;
  readonly testID?: string;
}

/** An outlined button with an optional icon and an owner-held busy flag. */
export function OutlineButtonWidget({ label, onPressed, icon, busy = false, testID }: OutlineButtonWidgetProps): ReactNode {
  const enabled = onPressed !== undefined && !busy;
  return (
    <Pressable
      testID={testID}
      onPress={enabled ? onPressed : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPressed === undefined, busy }}
      aria-busy={busy}
      style={[styles.iconButton, { opacity: onPressed ? 1 : 0.64 }]}
    >
      {busy ? (
        <LoadingSpinner radius={10} colour={AppTheme.colours.main} />
      ) : (
        <>
          {icon ? <>{icon}</> : null}
          <AppText
            style={[
              font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.filledButton, weight: 400, colour: AppTheme.colours.main }),
              icon ? styles.label : null,
            ]}
          >
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  labelText: font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.filledButton, weight: 400, colour: AppTheme.colours.main }),
  iconButton: {
    ...buttonShape,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppTheme.colours.main,
  },
  button: {
    ...buttonShape,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppTheme.colours.main,
  },
  label: { marginLeft: 8 },
});
