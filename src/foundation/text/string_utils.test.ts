import { initialsOf, removeDiacritics, StringUtils } from './string_utils';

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

describe('StringUtils booker dates', () => {
  const utils = new StringUtils();
  const march14 = new Date(2025, 2, 14);

  it.each([
    ['', ''],
    ['fri 14.03.2025', 'Fri 14.03.2025'],
    ['é', 'É'],
  ])('capitalizeFirst(%j) is %j', (text, expected) => {
    expect(utils.capitalizeFirst(text)).toBe(expected);
  });

  it('writes day and month, the compact date and the booker date', () => {
    expect(utils.formatDayMonth(new Date(2025, 0, 5))).toBe('05.01');
    expect(utils.formatCompactDate(march14)).toBe('14032025');
    expect(utils.formatBookerDate(march14, 'en')).toBe('Fri 14.03.2025');
    expect(utils.formatBookerDate(march14, 'de_DE')).toMatch(/^Fr\.? 14\.03\.2025$/);
    expect(utils.formatBookerDate(undefined, 'en')).toBe('');
  });
});

describe('person names', () => {
  it.each([
    ['ALPHA BETA-GAMMA', 'Alpha Beta-Gamma'],
    ['ALPHA VEL BETA', 'Alpha vel Beta'],
    ['ALPHA IV', 'Alpha IV'],
    ['alpha iv', 'Alpha Iv'],
    ['JAN  KOWALSKI', 'Jan  Kowalski'],
    ['', ''],
  ])('capitalizeWords(%j) is %j', (text, expected) => {
    expect(new StringUtils().capitalizeWords(text)).toBe(expected);
  });

  it.each([
    ['Jan', 'Kowalski', 'JK'],
    ['anna', 'nowak', 'an'],
    ['Anna', '', undefined],
    [undefined, 'Nowak', undefined],
    ['\u{1D400}lpha', 'Beta', '\u{1D400}B'],
  ])('initialsOf(%j, %j) is %j', (first, last, expected) => {
    expect(initialsOf(first, last)).toBe(expected);
  });
});
