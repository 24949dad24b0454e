import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { PreferenceFormatException, PreferencesService, USER_LOCALE_KEY } from './preferences_service';

describe('PreferencesService', () => {
  let store: MemoryPreferencesStore;
  let preferences: PreferencesService;

  beforeEach(() => {
    store = new MemoryPreferencesStore();
    preferences = new PreferencesService(store);
  });

  const saveLocaleText = (text: string) => preferences.writeString(USER_LOCALE_KEY, text);

  it('answers none for absent keys and for values of another type', async () => {
    await expect(preferences.readUserCountry()).resolves.toBeUndefined();
    await expect(preferences.readUserLocale()).resolves.toBeUndefined();
    await preferences.writeBool('isUserLoggedIn', true);
    await expect(preferences.readString('isUserLoggedIn')).resolves.toBeUndefined();
    await expect(preferences.readBool('isUserLoggedIn')).resolves.toBe(true);
  });

  it('reads a saved locale with current codes, a null country giving a locale without one', async () => {
    await saveLocaleText('{"languageCode":"iw","countryCode":"DD"}');
    await expect(preferences.readUserLocale()).resolves.toEqual({ languageCode: 'he', countryCode: 'DE' });
    await saveLocaleText('{"languageCode":"en","countryCode":null}');
    await expect(preferences.readUserLocale()).resolves.toEqual({ languageCode: 'en' });
  });

  it.each([
    ['not JSON', 'pl_PL'],
    ['not an object', '"pl"'],
    ['a language code that is not a text', '{"languageCode":48,"countryCode":"PL"}'],
  ])('fails on a saved locale that is %s', async (_case, text) => {
    await saveLocaleText(text);
    await expect(preferences.readUserLocale()).rejects.toBeInstanceOf(PreferenceFormatException);
  });

  it('saves a locale so that it reads back the same', async () => {
    await preferences.saveUserLocale({ languageCode: 'pl', countryCode: 'PL' });
    await expect(preferences.readUserLocale()).resolves.toEqual({ languageCode: 'pl', countryCode: 'PL' });
    expect(JSON.parse(JSON.parse(store.items.get(USER_LOCALE_KEY) ?? ''))).toEqual({ languageCode: 'pl', countryCode: 'PL' });
  });
});
