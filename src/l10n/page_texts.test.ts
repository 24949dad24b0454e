import type * as AppLocalizationsModule from './app_localizations';
import type { LanguageCode } from './catalogue';
import type { TextPart } from './catalogues/app_messages';

// The browser build's loading: English's start texts are in memory from the start, every other part of a language
// comes (one fetch) when the test delivers it (`deliver`); the fetches asked for are in `mockAsked`.
const mockInMemory = new Set<string>();
const mockPending = new Map<string, () => void>();
const mockFetches = new Map<string, Promise<unknown>>();
const mockAsked: string[] = [];
jest.mock('./catalogues/language_messages', () => {
  const actual = jest.requireActual<typeof import('./catalogues/language_messages')>('./catalogues/language_messages');
  return {
    loadedPart: (code: LanguageCode, part: TextPart) => (mockInMemory.has(`${code}.${part}`) ? actual.loadedPart(code, part) : undefined),
    loadPart: (code: LanguageCode, part: TextPart) => {
      const key = `${code}.${part}`;
      if (mockInMemory.has(key)) return Promise.resolve(actual.loadedPart(code, part));
      let fetch = mockFetches.get(key);
      if (fetch === undefined) {
        mockAsked.push(key);
        fetch = new Promise((resolve) =>
          mockPending.set(key, () => {
            mockInMemory.add(key);
            resolve(actual.loadedPart(code, part));
          }),
        );
        mockFetches.set(key, fetch);
      }
      return fetch;
    },
  };
});

let l10n: typeof AppLocalizationsModule;

beforeEach(() => {
  mockInMemory.clear();
  mockInMemory.add('en.start');
  mockPending.clear();
  mockFetches.clear();
  mockAsked.length = 0;
  jest.isolateModules(() => {
    l10n = jest.requireActual<typeof AppLocalizationsModule>('./app_localizations');
  });
});

async function deliver(...keys: string[]): Promise<void> {
  for (const key of keys) mockPending.get(key)?.();
  await new Promise((resolve) => setImmediate(resolve));
}

describe('start texts and page texts', () => {
  it('loads only the start texts of a language until a page asks for the pages’ texts', async () => {
    const loaded = l10n.loadLanguage({ languageCode: 'de' });
    expect(mockAsked).toEqual(['de.start']);
    expect(l10n.isLanguageLoaded({ languageCode: 'de' })).toBe(false);
    await deliver('de.start');
    await loaded;
    expect(l10n.isLanguageLoaded({ languageCode: 'de' })).toBe(true);
    const german = l10n.lookupAppLocalizations({ languageCode: 'de' });
    expect(german.commonConfirm).toBe('Bestätigen');
    expect(l10n.hasPageTexts(german)).toBe(false);
  });

  it('brings the pages’ texts of the languages in use only, and of every language loaded after', async () => {
    l10n.lookupAppLocalizations({ languageCode: 'en' });
    const pages = l10n.loadPageTexts();
    expect(mockAsked).toEqual(['en.pages']);
    expect(l10n.isLanguageLoaded({ languageCode: 'en' })).toBe(false);
    await deliver('en.pages');
    await pages;
    const english = l10n.lookupAppLocalizations({ languageCode: 'en' });
    expect(l10n.hasPageTexts(english)).toBe(true);
    expect(english.tripsTripDetailsTitle).toBe('Trip details');

    // a switch after a page opened waits for both parts of the new language
    let switched = false;
    void l10n.loadLanguage({ languageCode: 'pl' }).then(() => (switched = true));
    expect(mockAsked).toEqual(['en.pages', 'pl.start', 'pl.pages']);
    await deliver('pl.start');
    expect([switched, l10n.isLanguageLoaded({ languageCode: 'pl' })]).toEqual([false, false]);
    await deliver('pl.pages');
    expect([switched, l10n.isLanguageLoaded({ languageCode: 'pl' })]).toEqual([true, true]);
    expect(l10n.lookupAppLocalizations({ languageCode: 'pl' }).tripsTripDetailsTitle).toBe('Szczegóły podróży');
  });

  it('tells its listeners of each part that comes, once, and counts the parts in memory', async () => {
    const heard = jest.fn();
    const stop = l10n.onTextsLoaded(heard);
    expect(l10n.textPartsInMemory('fr')).toBe(0);
    void l10n.loadLanguage({ languageCode: 'fr' });
    void l10n.loadLanguage({ languageCode: 'fr' });
    await deliver('fr.start');
    expect(heard.mock.calls).toEqual([['fr']]);
    expect(l10n.textPartsInMemory('fr')).toBe(1);
    void l10n.loadPageTexts();
    await deliver('fr.pages');
    expect(heard.mock.calls).toEqual([['fr'], ['fr']]);
    expect([l10n.textPartsInMemory('fr'), l10n.textPartsInMemory('pt')]).toEqual([2, 0]);
    stop();
  });
});
