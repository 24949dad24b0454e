import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { LabeledValueFieldWidget } from '../../ui_kit';

export interface PickerFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly testID: string;
}

/** A read-only form field with the down arrow that opens its chooser; one control, read as its label and value. */
export function PickerField({ label, value, onTap, testID }: PickerFieldProps): ReactNode {
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" style={{ marginHorizontal: -12 }}>
      <LabeledValueFieldWidget label={label} value={value} />
    </Pressable>
  );
}
