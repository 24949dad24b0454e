import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { OutlinedBoxWidget } from './boxes';
import { LabeledValueFieldWidget } from './labeled_value_field_widget';

export interface ReadOnlySelectorFieldProps {
  readonly label: string;
  readonly value: string;
  /** Opens the owner's list page; absent, the field only shows its value. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A labelled value in an outlined box that opens a chooser when tapped. */
export function ReadOnlySelectorField({ label, value, onTap, testID }: ReadOnlySelectorFieldProps): ReactNode {
  return (
    <Pressable
      testID={testID ?? 'read-only-selector-field'}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onTap }}
    >
      <OutlinedBoxWidget>
        <LabeledValueFieldWidget label={label} value={value} />
      </OutlinedBoxWidget>
    </Pressable>
  );
}
