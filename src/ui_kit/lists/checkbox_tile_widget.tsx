import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../frame/svg_icon';
import { AppTheme, argb, Colours } from '../theme';
import { spaceKeyPress } from '../utils/space_key';

export interface CheckboxTileWidgetProps {
  readonly content: ReactNode;
  readonly value: boolean;
  readonly onToggle: () => void;
  readonly enabled?: boolean;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A consent row: a check box and its text; a tap anywhere toggles it and closes the keyboard. */
export function CheckboxTileWidget({
  content,
  value,
  onToggle,
  enabled = true,
  accessibilityLabel,
  testID = 'checkbox-tile',
}: CheckboxTileWidgetProps): ReactNode {
  const active = enabled ? AppTheme.colours.main : AppTheme.colours.disabled;
  return (
    <Pressable
      testID={testID}
      onPress={
        enabled
          ? () => {
              onToggle();
              Keyboard.dismiss();
            }
          : undefined
      }
      disabled={!enabled}
      {...spaceKeyPress(
        enabled
          ? () => {
              onToggle();
              Keyboard.dismiss();
            }
          : undefined,
      )}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: !enabled }}
      aria-checked={value}
      style={styles.row}
    >
      {/* 15 above and below the box make the tile 48 high, its text starting level with the box */}
      <View style={styles.padded}>
        <View
          style={[
            styles.box,
            { borderColor: value ? active : AppTheme.colours.checkbox, backgroundColor: value ? active : argb(Colours.white) },
          ]}
        >
          {value ? <SvgIcon asset="assets/icons/kit/check_small.svg" colour={argb(Colours.white)} width={14} height={14} /> : null}
        </View>
      </View>
      <View style={styles.content}>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  padded: { paddingHorizontal: 12, paddingVertical: 15 },
  content: { flex: 1, paddingLeft: 2, paddingTop: 15 },
});
