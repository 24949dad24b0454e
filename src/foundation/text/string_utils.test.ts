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

  it('writes day and month, the compact date and the analytics dates', () => {
    expect(utils.formatDayMonth(new Date(2025, 0, 5))).toBe('05.01');
    expect(utils.formatCompactDate(march14)).toBe('14032025');
    expect(utils.formatShortDate(new Date(2025, 2, 5))).toBe('5/3/25');
    expect(utils.formatAnalyticsDate('2025-03-05T10:00:00')).toBe('5/3/25');
  });

  it.each([
    ['en', 'Sat 02.01.2027'],
    ['pl_PL', 'sob. 02.01.2027'],
    ['de_DE', 'Sa 02.01.2027'],
    ['uk_UA', 'сб 02.01.2027'],
  ])('writes the booker date in %s as "%s", weekday first', (locale, text) => {
    expect(utils.formatBookerDate(new Date(2027, 0, 2), locale)).toBe(text);
    expect(utils.formatBookerDate(undefined, locale)).toBe('');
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
