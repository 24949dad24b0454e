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
  /** Drawn before the label. */
  readonly icon?: ReactNode;
  /** The owner's own busy flag: while set a spinner replaces the label and taps are ignored. */
  readonly busy?: boolean;
  readonly testID?: string;
}

/** A full-width outlined button in the kit's button shape; it has no busy flag of its own. */
export function OutlinedButtonWidget({ label, actionSource, icon, busy = false, testID }: OutlinedButtonWidgetProps): ReactNode {
  const action = actionSource();
  const enabled = action !== undefined && !busy;
  return (
    <Pressable
      testID={testID}
      onPress={enabled ? action : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !action, busy }}
      aria-busy={busy}
      style={[styles.button, icon ? styles.row : null, { opacity: action ? 1 : 0.64 }]}
    >
      {busy ? (
        <LoadingSpinner radius={10} colour={AppTheme.colours.main} />
      ) : (
        <>
          {icon ? <>{icon}</> : null}
          <AppText style={[styles.labelText, icon ? styles.afterIcon : null]}>{label}</AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  labelText: font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.filledButton, weight: 400, colour: AppTheme.colours.main }),
  button: {
    ...buttonShape,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppTheme.colours.main,
  },
  row: { flexDirection: 'row' },
  afterIcon: { marginLeft: 8 },
});
