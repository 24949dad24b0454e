import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LoadingSpinner } from '../loaders/loading_spinner';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';
import { type AsyncAction, useBusyAction } from './use_busy_action';

export interface LargeFilledButtonWidgetProps {
  readonly label: string;
  readonly onPressed?: AsyncAction;
  readonly fontSize?: number;
  readonly testID?: string;
}

const rule = { ignoreWhileBusy: true, showsBusy: true } as const;

/** A full-width filled button, 50 px high (higher for a larger text); taps while its action runs are ignored. */
export function LargeFilledButtonWidget({ label, onPressed, fontSize = 14, testID }: LargeFilledButtonWidgetProps): ReactNode {
  const { busy, run } = useBusyAction(onPressed, rule, false, 'LargeFilledButtonWidget');
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      onPress={enabled ? () => void run() : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      aria-busy={busy}
      style={[styles.button, { opacity: enabled ? 1 : 0.64 }]}
    >
      {busy ? (
        <LoadingSpinner brightness="dark" radius={10} />
      ) : (
        <AppText style={font({ family: FontFamilies.geomanist, size: fontSize, weight: 400, colour: AppTheme.colours.onMain })}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppTheme.colours.main,
  },
});
