import { ProviderLocaleModel } from './provider_locale_model';

// The browser build fetches a language the first time: stand in for a language not yet in memory.
const mockPending = new Map<string, () => void>();
jest.mock('../../l10n', () => {
  const actual = jest.requireActual<typeof import('../../l10n')>('../../l10n');
  return {
    ...actual,
    isLanguageLoaded: (locale: { languageCode: string }) => ['en', 'pl'].includes(locale.languageCode),
    loadLanguage: (locale: { languageCode: string }) => new Promise<void>((resolve) => mockPending.set(locale.languageCode, resolve)),
  };
});

async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('ProviderLocaleModel.setLocale', () => {
  beforeEach(() => mockPending.clear());

  it('notifies at once for a language in memory, and for one the app does not speak', () => {
    const model = new ProviderLocaleModel();
    const heard = jest.fn();
    model.addListener(heard);
    model.setLocale({ languageCode: 'pl', countryCode: 'PL' });
    model.setLocale({ languageCode: 'pt' });
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('reads the new locale at once and notifies once its language is loaded', async () => {
    const model = new ProviderLocaleModel();
    const heard = jest.fn(() => model.locale?.languageCode);
    model.addListener(heard);
    model.setLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(model.locale).toEqual({ languageCode: 'de', countryCode: 'DE' });
    await settle();
    expect(heard).not.toHaveBeenCalled();
    mockPending.get('de')?.();
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveReturnedWith('de');
  });

  it('leaves a superseded change unheard: the later one notifies for itself', async () => {
    const model = new ProviderLocaleModel();
    const heard = jest.fn(() => model.locale?.languageCode);
    model.addListener(heard);
    model.setLocale({ languageCode: 'de' });
    model.setLocale({ languageCode: 'en' });
    expect(heard).toHaveBeenCalledTimes(1);
    mockPending.get('de')?.();
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveReturnedWith('en');
  });
});
