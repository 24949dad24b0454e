import { removeDiacritics } from './string_utils';

describe('removeDiacritics', () => {
  it.each([
    ['ÀÁÂÃÄÅĄ àáâãäåą', 'AAAAAAA aaaaaaa'],
    ['ÒÓÔÕÖØ òóôõöø', 'OOOOOO oooooo'],
    ['ÈÉÊËĘ èéêëę', 'EEEEE eeeee'],
    ['ÇĆ çć ÌÍÎÏ ìíîï', 'CC cc IIII iiii'],
    ['ÙÚÛÜ ùúûü ÑŃ ñń', 'UUUU uuuu NN nn'],
    ['ŠŚ šś Ÿ ÿý ŽŻ žż Ł ł', 'SS ss Y yy ZZ zz L l'],
    // the eths fold unevenly on purpose
    ['ð Ð', 'e D'],
    ['Łódź', 'Lodź'],
    ['Zürich', 'Zurich'],
  ])('folds %s', (text, folded) => {
    expect(removeDiacritics(text)).toBe(folded);
  });

  it('leaves letters outside the table, other scripts and surrogate pairs alone', () => {
    expect(removeDiacritics('źŹ Ý ß Chișinău')).toBe('źŹ Ý ß Chișinău');
    expect(removeDiacritics('東京 ✈️ 𝒜é')).toBe('東京 ✈️ 𝒜e');
    expect(removeDiacritics('')).toBe('');
  });
});
