import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useNotifier } from '../../foundation/state/change_notifier';
import { useKitTexts } from '../kit_texts';
import { AppText, useTextScale } from '../text_scale';
import { AppTheme, argb, Colours, font, FontFamilies } from '../theme';
import { autoCompleteFor, type KeyboardKind } from './app_text_field_widget';
import { applyFormatters, type TextInputFormatter } from './input_formatters';
import type { TextEditingController } from './text_editing_controller';

export interface OutlinedTextFieldWidgetProps {
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly label: string;
  readonly autofillHints?: readonly string[];
  readonly keyboardType?: Extract<KeyboardKind, 'email' | 'phone'>;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Shown only while invalid; a tap empties the field. */
  readonly suffixIcon?: ReactNode;
  /** The owner's error text is not empty. */
  readonly hasErrorText: boolean;
  readonly invalid: boolean;
  readonly fontSize?: number;
  readonly clearLabel?: string;
  /** The id of the owner's error line (`ErrorTextWidget`'s `nativeID`), read with the field while it shows. */
  readonly errorLineId?: string;
  readonly testID?: string;
}

/** The outlined field of the boarding-pass delivery forms. */
export function OutlinedTextFieldWidget({
  controller,
  onChanged,
  label,
  autofillHints,
  keyboardType,
  inputFormatters,
  suffixIcon,
  hasErrorText,
  invalid,
  fontSize = 16,
  clearLabel,
  errorLineId,
  testID,
}: OutlinedTextFieldWidgetProps): ReactNode {
  useNotifier(controller);
  const texts = useKitTexts();
  const scale = useTextScale();
  const [focused, setFocused] = useState(false);
  const red = argb(Colours.red);
  const borderColour = hasErrorText ? red : argb(Colours.dividerGrey);
  const onChangeText = (text: string): void => {
    const value = applyFormatters(inputFormatters, controller.value, { text, selection: { start: text.length, end: text.length } });
    controller.value = value;
    onChanged?.(value.text);
  };
  return (
    <View testID={testID ?? 'outlined-text-field'}>
      <View style={[styles.frame, { borderWidth: focused && hasErrorText ? 2 : 1, borderColor: borderColour }]}>
        <View style={styles.fill}>
          <AppText style={hasErrorText ? styles.labelError : styles.label}>{label}</AppText>
          <TextInput
            testID={testID ? `${testID}-input` : 'outlined-text-field-input'}
            accessibilityLabel={label}
            aria-invalid={hasErrorText}
            aria-describedby={hasErrorText ? errorLineId : undefined}
            value={controller.text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoCapitalize="none"
            autoComplete={autoCompleteFor(autofillHints)}
            keyboardType={keyboardType === 'phone' ? 'phone-pad' : keyboardType === 'email' ? 'email-address' : 'default'}
            allowFontScaling={false}
            style={[
              styles.input,
              { fontSize: fontSize * scale, lineHeight: fontSize * 1.2 * scale, color: invalid ? red : argb(Colours.bodyText) },
            ]}
          />
        </View>
        {invalid && suffixIcon ? (
          <Pressable
            testID="outlined-text-field-clear"
            onPress={() => controller.clear()}
            accessibilityRole="button"
            accessibilityLabel={clearLabel ?? texts.clearSelection}
            // a full-size touch target around the icon, reaching into the field's padding
            style={styles.outlinedTextFieldClear}
          >
            {suffixIcon}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelError: font({
    family: FontFamilies.geomanist,
    size: 12,
    weight: 400,
    colour: argb(Colours.red),
  }),
  label: font({
    family: FontFamilies.geomanist,
    size: 12,
    weight: 400,
    colour: AppTheme.colours.secondaryText,
  }),
  input: {
    fontFamily: FontFamilies.geomanist,
    padding: 0,
  },
  frame: {
    borderRadius: 4,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { flex: 1 },
  outlinedTextFieldClear: { width: 48, height: 48, margin: -12, alignItems: 'center', justifyContent: 'center' },
});
