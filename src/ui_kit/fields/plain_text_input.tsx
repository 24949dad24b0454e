import type { ComponentProps, ReactNode } from 'react';
import { TextInput } from 'react-native';

export type PlainTextInputProps = ComponentProps<typeof TextInput>;

/**
 * The kit's bare text entry, for a feature that draws its own frame around the typing (a code cell, a card
 * number over its label): features type through it or a kit field, never the platform's input.
 */
export function PlainTextInput(props: PlainTextInputProps): ReactNode {
  return <TextInput {...props} />;
}
