import { localeToString, parseLocale } from './locale';

describe('parseLocale', () => {
  it.each([
    ['pl-PL', { languageCode: 'pl', countryCode: 'PL' }],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh-hant-tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['EN', { languageCode: 'en' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
  ])('reads %s', (tag, locale) => {
    expect(parseLocale(tag)).toEqual(locale);
  });

  it('writes the codes joined by "_", skipping the missing ones', () => {
    expect(localeToString({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe('zh_Hant_TW');
    expect(localeToString({ languageCode: 'pt', countryCode: 'BR' })).toBe('pt_BR');
    expect(localeToString({ languageCode: 'en' })).toBe('en');
  });
});
