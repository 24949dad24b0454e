import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { Logger } from '../../foundation/logging/logger';
import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { argb, Colours, FontFamilies, PlainTextInput } from '../../ui_kit';
import type { ClipboardCodeService } from './clipboard_code_service';
import { codeFromDigits } from './recovery_controllers';

const POSITIONS = [0, 1, 2, 3, 4, 5] as const;
type DigitInput = ComponentRef<typeof TextInput>;
const log = Logger.get('VerificationCodeInput');

interface CodeDigitFieldProps {
  readonly value: string;
  readonly position: number;
  readonly inputRef: (input: DigitInput | null) => void;
  readonly onTyped: (text: string) => void;
  readonly onTapped: () => void;
}

/** One digit of the code: numeric, one character, emptied by a tap. */
function CodeDigitField({ value, position, inputRef, onTyped, onTapped }: CodeDigitFieldProps): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <PlainTextInput
      ref={inputRef}
      testID={`code-digit-${position}`}
      accessibilityLabel={`${position + 1}/6`}
      value={value}
      maxLength={1}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete={position === 0 ? 'one-time-code' : 'off'}
      onPress={onTapped}
      onFocus={onTapped}
      onChangeText={(text) => onTyped(text.replace(/\D/g, ''))}
      style={[styles.cell, { width: width / 8, height: width / 6 }]}
    />
  );
}

export interface VerificationCodeInputProps {
  readonly onChanged: (complete: boolean, code: string) => void;
  readonly clipboard: ClipboardCodeService;
}

/**
 * The six code fields. A code copied in the mail application fills them when the page shows and whenever the
 * app comes back to the front.
 */
export function VerificationCodeInput({ onChanged, clipboard }: VerificationCodeInputProps): ReactNode {
  const [digits, setDigits] = useState<readonly string[]>(() => POSITIONS.map(() => ''));
  // focus moves run the next field's handlers before a redraw: they work on the latest digits
  const current = useRef<readonly string[]>(digits);
  const inputs = useRef<(DigitInput | null)[]>([]);
  const report = useLatestCallback(onChanged);

  const change = (next: readonly string[]) => {
    current.current = next;
    setDigits(next);
    const { complete, code } = codeFromDigits(next);
    report(complete, code);
    if (complete) Keyboard.dismiss();
  };

  useEffect(() => {
    let shown = true;
    const paste = async () => {
      const code = await clipboard.readCode();
      if (!shown || code === undefined) return;
      current.current = code.split('');
      setDigits(current.current);
      report(true, code);
      Keyboard.dismiss();
    };
    const pasteLogged = () => void paste().catch((e: unknown) => log.info('readCode', e));
    if (AppState.currentState === 'active') pasteLogged();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') pasteLogged();
    });
    return () => {
      shown = false;
      subscription.remove();
    };
  }, [clipboard, report]);

  return (
    <View style={styles.cells} testID="verification-code-input">
      {POSITIONS.map((position) => (
        <CodeDigitField
          key={position}
          position={position}
          value={digits[position] ?? ''}
          inputRef={(input) => {
            inputs.current[position] = input;
          }}
          onTapped={() => {
            if (current.current[position] !== '') change(current.current.map((d, i) => (i === position ? '' : d)));
          }}
          onTyped={(text) => {
            change(current.current.map((d, i) => (i === position ? text : d)));
            if (text !== '' && position < 5) inputs.current[position + 1]?.focus();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: argb(Colours.grey),
    textAlign: 'center',
    fontFamily: FontFamilies.geomanist,
    fontWeight: '500',
    fontSize: 22,
    color: argb(Colours.darkBlue),
  },

  cells: { flexDirection: 'row', justifyContent: 'space-between' },
});
