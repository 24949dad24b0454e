import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '../theme';
import { spaceKeyPress } from '../utils/space_key';

export interface RadioOptionTileProps<T> {
  readonly title: ReactNode;
  readonly onChanged: (value: T) => void;
  readonly groupValue: T | undefined;
  readonly value: T;
  readonly enabled?: boolean;
  readonly accessibilityLabel: string;
}

/** A radio button row (the title choice of the personal data). */
export function RadioOptionTile<T>({
  title,
  onChanged,
  groupValue,
  value,
  enabled = true,
  accessibilityLabel,
}: RadioOptionTileProps<T>): ReactNode {
  const selected = groupValue === value;
  const colour = enabled ? AppTheme.colours.main : AppTheme.colours.disabled;
  return (
    <Pressable
      onPress={enabled ? () => onChanged(value) : undefined}
      disabled={!enabled}
      {...spaceKeyPress(enabled ? () => onChanged(value) : undefined)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, disabled: !enabled }}
      aria-checked={selected}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: selected ? colour : AppTheme.colours.secondary }]}>
        {selected ? <View testID="radio-dot" style={[styles.radioDot, { backgroundColor: colour }]} /> : null}
      </View>
      <View style={styles.title}>{title}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
    marginLeft: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  title: { flex: 1 },
});
