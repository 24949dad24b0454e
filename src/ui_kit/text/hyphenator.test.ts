import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hyphenator, readHyphenationLists, softHyphen } from './hyphenator';

const patternsFile = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'hyphenation', 'hyph-en-us.tex'), 'utf8');

describe('readHyphenationLists', () => {
  it('sorts the lines of each section into its list and skips what stands outside them', () => {
    const text = [
      '% notes',
      'ignored',
      '\\patterns{ % English',
      '.ach4',
      'hy3ph he2n',
      '}',
      'between',
      '\\hyphenation{',
      'ta-ble',
      '}',
      'after',
    ].join('\n');
    expect(readHyphenationLists(text)).toEqual({ patterns: ['.ach4', 'hy3ph', 'he2n'], exceptions: ['ta-ble'] });
  });
});

describe('Hyphenator with the English (United States) patterns', () => {
  const hyphenator = new Hyphenator(readHyphenationLists(patternsFile));
  const shown = (text: string) => hyphenator.hyphenate(text).replaceAll(softHyphen, '-');

  it.each([
    ['hyphenation', 'hy-phen-ation'],
    ['registration', 'reg-is-tra-tion'],
    ['account', 'ac-count'],
    ['Boarding', 'Board-ing'],
    // exceptions of the file win over the patterns
    ['associate', 'as-so-ciate'],
    ['table', 'ta-ble'],
    // never fewer than two letters before a break or three after it
    ['created', 'cre-ated'],
    ['bag', 'bag'],
  ])('%s breaks as %s', (word, expected) => {
    expect(shown(word)).toBe(expected);
  });

  it('hyphenates each word of a text and leaves the rest as it is', () => {
    expect(shown('Confirm the regulations: hazardous materials, 2 bags.')).toBe(
      'Con-firm the reg-u-la-tions: haz-ardous ma-te-ri-als, 2 bags.',
    );
  });
});
