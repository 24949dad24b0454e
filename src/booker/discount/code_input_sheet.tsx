import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppTextFieldWidget,
  ErrorTextWidget,
  FilteringTextInputFormatter,
  type KeyboardKind,
  LargeFilledButtonWidget,
  ScreenTitleWidget,
  TextEditingController,
  type TextInputFormatter,
} from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';

/** The sheet's result when the user emptied the code with the clear icon. */
export const codeRemoved = 'closed';

export interface CodeInputSheetProps {
  readonly title: string;
  readonly label: string;
  readonly initialValue?: string;
  /** An error text for an unacceptable code, else undefined. */
  readonly validator: (text: string) => string | undefined;
  /** Accepts the code (and closes the sheet) or fails with the text to show. */
  readonly onSubmit: (text: string) => Promise<void>;
  readonly onClose: (result?: string) => void;
  readonly maxLength: number;
  readonly keyboard?: KeyboardKind;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly confirmLabel: string;
  readonly testID?: string;
}

export const digitsOnly: readonly TextInputFormatter[] = [FilteringTextInputFormatter.allow(/[0-9]/)];

/**
 * One code field with its confirm button. The text starts as the stored code, so a reopened sheet can be
 * confirmed as it is; the field's error shows once the user has typed.
 */
export function CodeInputSheet(props: CodeInputSheetProps): ReactNode {
  const { title, label, initialValue, validator, onSubmit, onClose, maxLength, keyboard, inputFormatters, confirmLabel, testID } = props;
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  const [text, setText] = useState(initialValue ?? '');
  const [edited, setEdited] = useState(false);
  const [errorText, setErrorText] = useState('');
  const invalid = validator(text);

  const submit = async (): Promise<void> => {
    const submitted = text;
    setErrorText('');
    try {
      await onSubmit(submitted);
    } catch (e) {
      setErrorText(e instanceof Error ? e.message : String(e));
    }
  };

  return (
    <View style={styles.sheet} testID={testID}>
      <ScreenTitleWidget title={title} onIconTap={() => onClose(undefined)} />
      <View style={styles.field}>
        <AppTextFieldWidget
          controller={controller}
          label={label}
          onChanged={(value) => {
            setText(value);
            setEdited(true);
          }}
          validator={() => (edited ? invalid : undefined)}
          autovalidateMode="always"
          capitalisation="characters"
          maxLength={maxLength}
          keyboardType={keyboard}
          inputFormatters={inputFormatters}
          suffixIconAsset={text !== '' ? 'assets/icons/close.svg' : undefined}
          onSuffixTap={() => {
            controller.text = '';
            onClose(codeRemoved);
          }}
          testID={testID ? `${testID}-field` : undefined}
        />
      </View>
      {errorText !== '' ? <ErrorTextWidget text={errorText} padding={{ marginLeft: 2, marginBottom: 15 }} /> : null}
      <LargeFilledButtonWidget
        label={confirmLabel}
        onPressed={invalid === undefined ? submit : undefined}
        testID={testID ? `${testID}-confirm` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppTheme.colours.background, paddingHorizontal: 20, paddingBottom: 25 },
  field: { marginTop: 20, marginBottom: 10 },
});
