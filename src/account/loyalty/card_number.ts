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
