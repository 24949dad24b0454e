import { z } from 'zod';

import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { canonicalCountryCode, canonicalLanguageCode } from '../locale/canonical_codes';
import { fc } from '../testing/fast_check';
import { anyJson, validAndMutated } from '../testing/json_differential';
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

  // the schema the stored locale was read with before start-up read it without a validation library
  const referenceLocale = z.object({ languageCode: z.string(), countryCode: z.string().nullable() });
  const storedLocale = fc.record({
    languageCode: fc.string({ maxLength: 3 }),
    countryCode: fc.option(fc.string({ maxLength: 3 }), { nil: null }),
  });

  it('accepts and rejects a stored locale exactly as its schema did', async () => {
    await fc.assert(
      fc.asyncProperty(
        validAndMutated(
          fc.oneof(
            storedLocale,
            storedLocale.map((l) => ({ ...l, extra: 1 })),
          ),
          anyJson,
        ),
        async (value) => {
          await saveLocaleText(JSON.stringify(value) ?? '');
          const reference = referenceLocale.safeParse(value);
          const read = preferences.readUserLocale();
          if (!reference.success) return expect(read).rejects.toBeInstanceOf(PreferenceFormatException);
          const { languageCode, countryCode } = reference.data;
          await expect(read).resolves.toStrictEqual({
            languageCode: canonicalLanguageCode(languageCode),
            ...(countryCode !== null && countryCode !== '' ? { countryCode: canonicalCountryCode(countryCode) } : {}),
          });
        },
      ),
      { numRuns: 300 },
    );
  });
});
