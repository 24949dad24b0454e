import { formatDatePattern } from './date_pattern';

// a Saturday; day, month, hour and minute below ten show whether each field is padded as its pattern says
const SATURDAY = new Date(2027, 0, 2, 5, 7, 9);
const LANGUAGES = ['en', 'pl', 'de', 'uk'] as const;

describe('formatDatePattern', () => {
  it.each<[string, Record<(typeof LANGUAGES)[number], string>]>([
    ['d MMMM y', { en: '2 January 2027', pl: '2 stycznia 2027', de: '2 Januar 2027', uk: '2 січня 2027' }],
    [
      'd MMMM y (EEEE)',
      { en: '2 January 2027 (Saturday)', pl: '2 stycznia 2027 (sobota)', de: '2 Januar 2027 (Samstag)', uk: '2 січня 2027 (субота)' },
    ],
    ['E dd.MM.yyyy', { en: 'Sat 02.01.2027', pl: 'sob. 02.01.2027', de: 'Sa 02.01.2027', uk: 'сб 02.01.2027' }],
    ['dd.MM.yyyy', { en: '02.01.2027', pl: '02.01.2027', de: '02.01.2027', uk: '02.01.2027' }],
    ['dd.MM', { en: '02.01', pl: '02.01', de: '02.01', uk: '02.01' }],
    ['HH:mm', { en: '05:07', pl: '05:07', de: '05:07', uk: '05:07' }],
    ['d/M/yy', { en: '2/1/27', pl: '2/1/27', de: '2/1/27', uk: '2/1/27' }],
    ['ddMMyyyy', { en: '02012027', pl: '02012027', de: '02012027', uk: '02012027' }],
    ['yyyyMMdd', { en: '20270102', pl: '20270102', de: '20270102', uk: '20270102' }],
    ['yyyy-MM', { en: '2027-01', pl: '2027-01', de: '2027-01', uk: '2027-01' }],
    ['yyyy-MM-dd', { en: '2027-01-02', pl: '2027-01-02', de: '2027-01-02', uk: '2027-01-02' }],
  ])('writes "%s" in the pattern\'s order in every language', (pattern, expected) => {
    expect(Object.fromEntries(LANGUAGES.map((language) => [language, formatDatePattern(SATURDAY, pattern, language)]))).toEqual(expected);
  });

  it.each([
    ['pl_PL', 'd MMMM y', '2 stycznia 2027'],
    ['ja', 'd MMMM y', '2 1月 2027'],
    ['zh', 'd MMMM y', '2 一月 2027'],
    ['not a language', 'd MMMM y', '2 January 2027'],
    ['en', "dd.MM 'at' HH:mm", '02.01 at 05:07'],
  ])('in %s writes "%s" as "%s"', (language, pattern, text) => {
    expect(formatDatePattern(SATURDAY, pattern, language)).toBe(text);
  });

  it('refuses a pattern letter it does not know', () => {
    expect(() => formatDatePattern(SATURDAY, 'dd.MM.yyyy G', 'en')).toThrow(RangeError);
  });
});
