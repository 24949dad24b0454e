import { languageCodes } from '../../catalogue';
import { commonCatalogue } from '../common';
import { shellCatalogue } from '.';

const fixedElsewhere: [keyof typeof shellCatalogue.en, (typeof languageCodes)[number], string][] = [
  ['moreMoreSectionTitle', 'de', 'Zusätzliche Informationen'],
  ['menuSearch', 'ko', '찾기'],
  ['menuLogin', 'hu', 'Belépés'],
];

describe('shell messages', () => {
  it.each(fixedElsewhere)('%s in %s', (key, language, text) => {
    expect(shellCatalogue[language][key]).toBe(text);
  });

  it.each(languageCodes.filter((code) => code !== 'ko'))('labels the search tab as the common search in %s', (language) => {
    expect(shellCatalogue[language].menuSearch).toBe(commonCatalogue[language].commonSearch);
  });

  it.each(languageCodes.filter((code) => code !== 'en' && code !== 'pl'))(
    'reads additional information, not the tab name, as the section title in %s',
    (language) => {
      expect(shellCatalogue[language].moreMoreSectionTitle).not.toBe(shellCatalogue[language].menuMore);
    },
  );

  it.each(languageCodes)('names the website in the update notice in %s', (language) => {
    const [first, second] = shellCatalogue[language].updatePopupRequiredText.split('\n\n');
    expect(first).not.toContain('www.tavrin.com');
    expect(second).toContain('www.tavrin.com');
  });

  it.each(languageCodes)('ends both version pieces in a blank in %s', (language) => {
    expect(shellCatalogue[language].updatePopupVersionFrom.endsWith(' ')).toBe(true);
    expect(shellCatalogue[language].updatePopupVersionTo.endsWith(' ')).toBe(true);
  });
});
