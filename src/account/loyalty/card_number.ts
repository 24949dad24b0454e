import type { TextEditingValue, TextInputFormatter } from '../../ui_kit';

/** A card number in blocks of four characters separated by single spaces. */
export function formatCardNumber(number: string): string {
  let text = '';
  [...number].forEach((character, position) => {
    if (position > 0 && position % 4 === 0) text += ' ';
    text += character;
  });
  return text;
}

/** A corporate number counts as held only when it has characters (the backend sends an empty text for none). */
export function holdsCpx(cpxNumber: string | undefined): cpxNumber is string {
  return cpxNumber !== undefined && cpxNumber !== '';
}

/** The most characters a typed card number may have, spaces included. */
export const CARD_NUMBER_MAX_LENGTH = 19;

/**
 * Caps a typed card number only after the spaces around it are gone, so that a pasted " 4111 1111 1111 1111 " keeps
 * every digit. A trailing space within the cap stays (it is typed between blocks); the number is sent trimmed.
 */
export class CardNumberLengthFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const unpadded = newValue.text.replace(/^ +/, '');
    const dropped = newValue.text.length - unpadded.length;
    const text = unpadded.length > CARD_NUMBER_MAX_LENGTH ? unpadded.trimEnd().slice(0, CARD_NUMBER_MAX_LENGTH) : unpadded;
    if (text === newValue.text) return newValue;
    const at = (offset: number): number => Math.max(0, Math.min(text.length, offset - dropped));
    return { text, selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) } };
  }
}
