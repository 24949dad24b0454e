import { type ReactNode, useState } from 'react';
import { Keyboard, Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppCheckbox } from '../lists/app_checkbox';
import { AppText } from '../text_scale';
import { spaceKeyPress } from '../utils/space_key';

export interface CheckboxRowWidgetProps {
  /** Usually a text with links. */
  readonly content: ReactNode;
  readonly initialValue: boolean;
  readonly onChanged: (value: boolean) => void;
  /** Read by screen readers; the content's text when it is a plain text. */
  readonly accessibilityLabel?: string;
}

/**
 * A check box with a text that toggles as a whole. Its value is its own: a later initialValue
 * from the owner does not reset it.
 */
export function CheckboxRowWidget({ content, initialValue, onChanged, accessibilityLabel }: CheckboxRowWidgetProps): ReactNode {
  const [value, setValue] = useState(initialValue);
  const toggle = (): void => {
    const next = !value;
    setValue(next);
    onChanged(next);
    Keyboard.dismiss();
  };
  return (
    <Pressable
      testID="checkbox-row"
      onPress={toggle}
      {...spaceKeyPress(toggle)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof content === 'string' ? content : undefined)}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      // a one-line label still gives the row a full touch target
      style={styles.checkboxRow}
    >
      <View style={styles.padded}>
        <AppCheckbox value={value} />
      </View>
      <View style={styles.body}>{typeof content === 'string' ? <AppText>{content}</AppText> : content}</View>
    </Pressable>
  );
}

export interface CheckRowWidgetProps {
  readonly onChanged: (value: boolean) => void;
  readonly initialValue: boolean;
  readonly label: string;
  readonly labelStyle?: StyleProp<TextStyle>;
}

/** The kit's check box with a one-line label; a tap anywhere on the row toggles it. */
export function CheckRowWidget({ onChanged, initialValue, label, labelStyle }: CheckRowWidgetProps): ReactNode {
  const [value, setValue] = useState(initialValue);
  const toggle = (): void => {
    const next = !value;
    setValue(next);
    onChanged(next);
    Keyboard.dismiss();
  };
  return (
    <Pressable
      testID="check-row"
      onPress={toggle}
      {...spaceKeyPress(toggle)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      // the whole row is the touch target, at least 48 high
      style={styles.checkRow}
    >
      <AppCheckbox value={value} />
      <View style={styles.gap8} />
      <View style={styles.centred}>
        <AppText style={labelStyle}>{label}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkboxRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 48 },
  padded: { paddingTop: 12 },
  body: { flex: 1, paddingLeft: 2, paddingTop: 15 },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  gap8: { width: 8 },
  centred: { minHeight: 24, justifyContent: 'center', flexShrink: 1 },
});
