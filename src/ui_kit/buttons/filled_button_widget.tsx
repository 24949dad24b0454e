import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LoadingSpinner } from '../loaders/loading_spinner';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';
import { buttonShape } from './button_shape';
import { useMountedRef } from './use_busy_action';

/** Called by the action when it is done; clears the button's spinner. */
export type FilledButtonDone = (success?: boolean) => void;

export interface FilledButtonWidgetProps {
  readonly label: string;
  /** Receives the completion callback; absent: disabled. */
  readonly onPressed?: (done: FilledButtonDone) => void;
  readonly testID?: string;
}

/** A full-width filled button, 45 px high, whose action reports back when it is done. */
export function FilledButtonWidget({ label, onPressed, testID }: FilledButtonWidgetProps): ReactNode {
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();
  const enabled = onPressed !== undefined;
  const onPress = (): void => {
    if (!onPressed) return;
    setBusy(true);
    onPressed(() => {
      if (mounted.current) setBusy(false);
    });
  };
  return (
    <Pressable
      testID={testID}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      aria-busy={busy}
      style={[styles.button, { opacity: enabled ? 1 : 0.64 }]}
    >
      {busy ? <LoadingSpinner brightness="dark" radius={10} /> : <AppText style={styles.label}>{label}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.filledButton,
    weight: 400,
    colour: AppTheme.colours.onMain,
  }),
  button: {
    ...buttonShape,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppTheme.colours.main,
  },
});
