import { type ComponentRef, type ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { useNotifier } from '../../foundation/state/change_notifier';
import { SvgIcon } from '../frame/svg_icon';
import { AppText, useTextScale } from '../text_scale';
import { argb, Colours, font, FontFamilies } from '../theme';
import { type AutovalidateMode, useFieldValidation } from './app_form';
import { useFieldErrorTie } from './field_error_tie';
import { applyFormatters, type TextInputFormatter } from './input_formatters';
import type { FocusNode, TextEditingController, TextSelection } from './text_editing_controller';

export type KeyboardKind = 'text' | 'email' | 'number' | 'phone' | 'visiblePassword';
export type Capitalisation = 'none' | 'characters' | 'words' | 'sentences';

const keyboardTypes: Record<KeyboardKind, TextInputProps['keyboardType']> = {
  text: 'default',
  email: 'email-address',
  number: 'number-pad',
  phone: 'phone-pad',
  visiblePassword: 'visible-password',
};

/** The app's autofill hint names, as the platform's autocomplete kinds. */
const autofillKinds: Record<string, TextInputProps['autoComplete']> = {
  email: 'email',
  // the web's name for a stored password; the device reads it as its password hint
  password: 'current-password',
  newPassword: 'new-password',
  telephoneNumber: 'tel',
  // the names both the browser and the devices read
  familyName: 'family-name',
  givenName: 'given-name',
  name: 'name',
  postalCode: 'postal-code',
  oneTimeCode: 'one-time-code',
};

export function autoCompleteFor(hints: readonly string[] | undefined): TextInputProps['autoComplete'] {
  const first = hints?.find((h) => autofillKinds[h] !== undefined);
  return first === undefined ? undefined : autofillKinds[first];
}

export interface AppTextFieldWidgetProps {
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly validator?: (text: string) => string | undefined | null;
  readonly label: string;
  readonly onSuffixTap?: () => void;
  /** A clear icon while the field holds text, or an eye for passwords. */
  readonly suffixIconAsset?: string;
  readonly suffixIconColour?: string;
  readonly suffixLabel?: string;
  readonly maxLength?: number;
  readonly capitalisation?: Capitalisation;
  /** When false the field's own error line takes no room; the owner shows `ErrorTextWidget`. */
  readonly showErrorText?: boolean;
  readonly autofillHints?: readonly string[];
  readonly keyboardType?: KeyboardKind;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly obscureText?: boolean;
  readonly enabled?: boolean;
  /** The field only shows and passes taps on (pickers). */
  readonly readOnly?: boolean;
  readonly maxLines?: number;
  readonly fontSize?: number;
  readonly labelFontSize?: number;
  readonly textColour?: string;
  readonly labelColour?: string;
  readonly dense?: boolean;
  readonly hintText?: string;
  /** The hint's colour (the kit's grey when absent); the hint itself is drawn in the field's own font. */
  readonly hintStyle?: Pick<TextStyle, 'color'>;
  /** An error look forced by the owner (a service message). */
  readonly hasError?: boolean;
  /** An error the owner checks itself (a form that validates on submit): shown and tied like the validator's. */
  readonly errorText?: string;
  /** The id of the owner's own error line (`ErrorTextWidget`'s `nativeID`) while `hasError` is set. */
  readonly errorLineId?: string;
  readonly autovalidateMode?: AutovalidateMode;
  readonly focusNode?: FocusNode;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  readonly onSubmitted?: (text: string) => void;
  readonly testID?: string;
}

/** Where the caret lands after an edit that changed the length by delta at the old caret. */
function shiftSelection(selection: TextSelection, delta: number, length: number): TextSelection {
  const at = Math.max(0, Math.min(length, selection.end + delta));
  return { start: at, end: at };
}

/** The app's text input: no border of its own, a floating label, validation below it. */
export function AppTextFieldWidget(props: AppTextFieldWidgetProps): ReactNode {
  const {
    controller,
    label,
    enabled = true,
    readOnly = false,
    fontSize = 20,
    labelColour = argb(Colours.labelGrey),
    textColour = argb(Colours.black),
    dense = false,
    showErrorText = true,
  } = props;
  useNotifier(controller);
  const scale = useTextScale();
  const [focused, setFocused] = useState(false);
  const lastSelection = useRef<TextSelection>(controller.selection);
  const readText = useCallback(() => controller.text, [controller]);
  const { error, onTextChanged } = useFieldValidation(props.validator, readText, props.autovalidateMode);
  const focusNode = props.focusNode;
  const attach = useCallback(
    (node: ComponentRef<typeof TextInput> | null) => {
      focusNode?.attach(node);
    },
    [focusNode],
  );

  const onChangeText = (text: string): void => {
    const oldValue = controller.value;
    const guess = shiftSelection(lastSelection.current, text.length - oldValue.text.length, text.length);
    const value = applyFormatters(props.inputFormatters, oldValue, { text, selection: guess });
    lastSelection.current = value.selection;
    controller.value = value;
    onTextChanged(value.text);
    props.onChanged?.(value.text);
  };

  // a range the owner selected (a prefilled text to type over) reaches the input; a caret stays the input's own
  const ownerSelection = controller.selection.end > controller.selection.start ? controller.selection : undefined;
  const floating = focused || controller.text.length > 0;
  const labelSize = props.labelFontSize ?? 12;
  const shownError = error ?? (props.errorText === '' ? undefined : props.errorText);
  const errorShown = showErrorText && shownError !== undefined;
  const colour = enabled ? textColour : argb(Colours.disabledText);
  const hasSuffix = props.suffixIconAsset !== undefined;
  const tie = useFieldErrorTie(errorShown ? shownError : undefined, {
    invalid: props.hasError ?? false,
    describedBy: props.hasError ? props.errorLineId : undefined,
  });

  return (
    <View style={dense ? null : styles.padded} testID={props.testID}>
      <View style={styles.row}>
        <View style={[styles.fill, { paddingTop: (dense ? 14 : 12) + labelSize * 1.2 * scale, paddingBottom: dense ? 14 : 4 }]}>
          <AppText
            numberOfLines={1}
            pointerEvents="none"
            style={[
              font({
                family: FontFamilies.roboto,
                size: floating ? labelSize : 16,
                weight: 400,
                colour: props.hasError || errorShown ? argb(Colours.red) : labelColour,
              }),
              // Floating above the text, or lying in the empty input's place.
              styles.label,
              {
                top: floating ? (dense ? 14 : 12) : (dense ? 14 : 12) + labelSize * 1.2 * scale + Math.max(0, (fontSize - 16) / 2) * scale,
              },
            ]}
          >
            {label}
          </AppText>
          <TextInput
            ref={attach}
            testID={props.testID ? `${props.testID}-input` : 'app-text-field-input'}
            accessibilityLabel={label}
            accessibilityState={{ disabled: !enabled }}
            {...tie.input}
            value={controller.text}
            selection={ownerSelection}
            onChangeText={onChangeText}
            onSelectionChange={(e) => {
              const next = e.nativeEvent.selection;
              lastSelection.current = next;
              // the user moved off the owner's range: the input's selection is its own again
              if (ownerSelection && (next.start !== ownerSelection.start || next.end !== ownerSelection.end)) controller.selection = next;
            }}
            onFocus={() => {
              setFocused(true);
              props.onFocusChange?.(true);
            }}
            onBlur={() => {
              setFocused(false);
              props.onFocusChange?.(false);
            }}
            editable={enabled && !readOnly}
            pointerEvents={readOnly ? 'none' : 'auto'}
            // a read-only field is shown inside its owner's control, which takes the focus and the taps
            focusable={!readOnly}
            maxLength={props.maxLength}
            autoCapitalize={props.capitalisation ?? 'none'}
            autoComplete={autoCompleteFor(props.autofillHints)}
            keyboardType={keyboardTypes[props.keyboardType ?? 'text']}
            secureTextEntry={props.obscureText ?? false}
            multiline={props.maxLines !== undefined && props.maxLines > 1}
            numberOfLines={props.maxLines}
            placeholder={floating ? props.hintText : undefined}
            placeholderTextColor={props.hintStyle?.color ?? argb(Colours.grey)}
            returnKeyType={props.returnKeyType}
            onSubmitEditing={(e) => props.onSubmitted?.(e.nativeEvent.text)}
            allowFontScaling={false}
            style={[styles.input, { fontSize: fontSize * scale, color: colour }]}
          />
        </View>
        {hasSuffix && props.suffixIconAsset ? (
          <Pressable
            onPress={props.onSuffixTap}
            accessibilityRole="button"
            accessibilityLabel={props.suffixLabel ?? label}
            style={styles.target}
            testID={props.testID ? `${props.testID}-suffix` : 'app-text-field-suffix'}
          >
            <SvgIcon asset={props.suffixIconAsset} colour={props.suffixIconColour} height={15} />
          </Pressable>
        ) : null}
      </View>
      {errorShown ? (
        <AppText testID="app-text-field-error" {...tie.line} style={styles.errorText}>
          {shownError}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  errorText: font({ family: FontFamilies.roboto, size: 12, weight: 400, lineHeight: 1.2, colour: argb(Colours.red) }),
  input: {
    fontFamily: FontFamilies.roboto,
    padding: 0,
    margin: 0,
  },
  padded: { paddingTop: 2, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  label: { position: 'absolute', left: 0, right: 0 },
  target: { paddingLeft: 25, paddingRight: 1, minWidth: 48, minHeight: 48, alignItems: 'flex-end', justifyContent: 'center' },
});
