import { languageCodes } from '../../catalogue';
import { commonCatalogue } from '.';

const fixedElsewhere: [keyof typeof commonCatalogue.en, (typeof languageCodes)[number], string][] = [
  ['commonAirlineName', 'ko', 'Tavrin Airlines'],
  ['commonHoursShort', 'es', 'h'],
  ['commonHoursShort', 'fr', 'h'],
  ['commonHoursShort', 'it', 'h'],
  ['commonMinutesShort', 'es', 'min'],
  ['commonMinutesShort', 'fr', 'min'],
  ['commonCancelAction', 'de', 'Stornieren'],
  ['commonCancelAction', 'hu', 'Mégse'],
  ['commonCancelAction', 'ko', '취소하세요.'],
  ['commonCancelAction', 'ru', 'Отменить'],
  ['commonDate', 'fr', 'Date'],
  ['commonAttention', 'fr', 'Attention'],
];

describe('common messages', () => {
  it.each(fixedElsewhere)('%s in %s', (key, language, text) => {
    expect(commonCatalogue[language][key]).toBe(text);
  });

  it.each(languageCodes.filter((code) => code !== 'ko'))('shows the brand word in %s', (language) => {
    expect(commonCatalogue[language].commonAirlineName).toBe('Tavrin');
  });

  it.each(languageCodes)('shows "OK" in %s', (language) => {
    expect(commonCatalogue[language].commonOk).toBe('OK');
  });

  it.each(languageCodes.filter((code) => !['de', 'hu', 'ko', 'ru'].includes(code)))(
    'uses the cancel text for the cancel action in %s',
    (language) => {
      expect(commonCatalogue[language].commonCancelAction).toBe(commonCatalogue[language].commonCancel);
    },
  );

  it.each(languageCodes.filter((code) => code !== 'en'))('tells apart cannot connect and no connection in %s', (language) => {
    expect(commonCatalogue[language].commonCannotConnectToInternet).not.toBe(commonCatalogue[language].commonNoInternetConnection);
  });
});
