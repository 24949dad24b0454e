import { missing } from '../platform/testing/missing';
import {
  AppLocalizations,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsPl,
  AppLocalizationsZh,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app_localizations';
import { languageCodes } from './catalogue';
import { areaCatalogues } from './catalogues';
import { loadedPart } from './catalogues/language_messages';
import { parseLocale } from './locale';

const delegate = AppLocalizations.delegate;

describe('AppLocalizations.delegate', () => {
  it.each([
    ['pl_PL', true],
    ['en_US', true],
    ['zh_Hant_TW', true],
    ['uk', true],
    ['pt_BR', false],
    ['pt', false],
  ])('isSupported(%s) is %s', (tag, supported) => {
    expect(delegate.isSupported(parseLocale(tag))).toBe(supported);
  });

  it.each([
    ['pl_PL', AppLocalizationsPl, 'Potwierdź'],
    ['zh_Hant_TW', AppLocalizationsZh, '确认'],
    ['en_GB', AppLocalizationsEn, 'Confirm'],
    ['de_AT', AppLocalizationsDe, 'Bestätigen'],
  ])('loads %s as its language class', async (tag, languageClass, confirm) => {
    const localizations = await delegate.load(parseLocale(tag));
    expect(localizations).toBeInstanceOf(languageClass);
    expect(localizations.commonConfirm).toBe(confirm);
  });

  it('rejects the load of an unsupported locale instead of throwing synchronously', async () => {
    const load = delegate.load({ languageCode: 'pt', countryCode: 'BR' });
    await expect(load).rejects.toBeInstanceOf(UnsupportedLocaleError);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('lookupAppLocalizations', () => {
  it('names the unsupported locale with its codes joined by "_", and the languages it could have been', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "pt_BR". ' +
        'The app has messages in de, en, es, fr, hu, it, ja, ko, pl, ru, uk and zh only: resolve the locale',
    );
  });

  it('builds a new object on every call', () => {
    expect(lookupAppLocalizations({ languageCode: 'pl' })).not.toBe(lookupAppLocalizations({ languageCode: 'pl' }));
  });
});

describe('language classes', () => {
  it('lists the supported locales by language code only, in catalogue order', () => {
    expect(AppLocalizations.supportedLocales).toEqual(languageCodes.map((languageCode) => ({ languageCode })));
  });

  it.each(languageCodes)('%s has the bare code as localeName and every message of every area', (code) => {
    const localizations = lookupAppLocalizations({ languageCode: code });
    expect(localizations.localeName).toBe(code);
    for (const catalogue of areaCatalogues) {
      for (const [key, english] of Object.entries(catalogue.en)) {
        const message: unknown = (localizations as unknown as Record<string, unknown>)[key];
        expect([key, typeof message]).toEqual([key, typeof english]);
        if (typeof message === 'string') expect([key, message.length > 0]).toEqual([key, true]);
      }
    }
  });

  it('keeps message keys unique across areas, so no area hides another one', () => {
    const keys = areaCatalogues.flatMap((catalogue) => Object.keys(catalogue.en));
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(repeated).toEqual([]);
  });

  it.each(languageCodes)('splits %s into start texts and page texts that hold every message once', (code) => {
    const start = Object.keys(loadedPart(code, 'start') ?? {});
    const pages = Object.keys(loadedPart(code, 'pages') ?? {});
    expect(start.filter((key) => pages.includes(key))).toEqual([]);
    expect([...start, ...pages].sort()).toEqual(areaCatalogues.flatMap((catalogue) => Object.keys(catalogue.en)).sort());
  });

  it.each(languageCodes)('writes whole-number parameters in plain digits in %s', (code) => {
    const localizations = lookupAppLocalizations({ languageCode: code });
    expect(localizations.ssciCheckinOpensHoursBeforeFlight(120)).toContain('120');
    expect(localizations.ssciCheckinOpensHoursBeforeFlight(-5)).toContain('-5');
    expect(localizations.ssciCheckinOpensHoursBeforeFlight(12000)).toContain('12000');
  });

  // Counts grouped by plural category: every count of a group gets the group's text, and
  // the last group (other, or many) differs from count 1.
  it.each([
    [
      'fr',
      [
        [0, 1],
        [2, 5, 21],
      ],
    ],
    [
      'ru',
      [
        [1, 21, 101],
        [2, 3, 4, 22],
        [0, 5, 11, 12, 14, 25, 111],
      ],
    ],
    [
      'uk',
      [
        [1, 21, 101],
        [2, 3, 4, 22],
        [0, 5, 11, 12, 14, 25, 111],
      ],
    ],
    ['pl', [[1], [2, 3, 4, 22], [0, 5, 11, 12, 14, 21, 25]]],
  ] as const)('picks the passenger labels of %s by plural category', (code, groups) => {
    const localizations = lookupAppLocalizations({ languageCode: code });
    for (const message of [
      localizations.bookerPassengerAdultUnit,
      localizations.bookerPassengerChildUnit,
      localizations.bookerPassengerTeenagerUnit,
      localizations.bookerPassengerInfants,
    ]) {
      for (const group of groups) {
        const text = message(group[0]);
        for (const count of group) expect([count, message(count)]).toEqual([count, text]);
      }
      expect(message(groups.at(-1)?.[0] ?? missing('a count in the last group'))).not.toBe(message(1));
    }
  });

  // Every plain or parameterised text of one language, with its key.
  function textsOf(code: (typeof languageCodes)[number]): [string, string][] {
    const localizations = lookupAppLocalizations({ languageCode: code }) as unknown as Record<string, unknown>;
    return areaCatalogues.flatMap((catalogue) =>
      Object.entries(catalogue.en).flatMap(([key, english]): [string, string][] => {
        const message = localizations[key];
        if (typeof message === 'string') return [[key, message]];
        if (typeof message === 'function' && typeof english === 'function' && english.length > 0) {
          return [[key, String((message as (...args: unknown[]) => unknown)(...Array(english.length).fill('X')))]];
        }
        return [];
      }),
    );
  }

  it('addresses the reader with tú in every Spanish text', () => {
    const usted =
      /\b(usted|desea|puede usted|Seleccione|seleccione|Compruebe|Inténtelo|inténtelo|Pulse|Asegúrese|Tenga|Haga|haga|podrá cambiar|Revise|Confirme|Lea|Guarde|Continúe|continúe|Siga|consulte|Encuentre|su reserva|sus datos|su viaje|su equipaje|sus tarjetas|sus asientos|su sesión)\b/;
    expect(
      textsOf('es')
        .filter(([, text]) => usted.test(text))
        .map(([key]) => key),
    ).toEqual([]);
  });

  it('writes Russian without ё, as most of its texts do', () => {
    expect(
      textsOf('ru')
        .filter(([, text]) => /[ёЁ]/.test(text))
        .map(([key]) => key),
    ).toEqual([]);
  });

  it('embeds the count of a plural form in plain digits', () => {
    const english = lookupAppLocalizations({ languageCode: 'en' });
    expect(english.deputiesStopsCount(1)).toBe('1 stop');
    expect(english.deputiesStopsCount(120)).toBe('120 stops');
  });

  it('shows staff-standby texts in English outside Polish and English', () => {
    const english = lookupAppLocalizations({ languageCode: 'en' });
    expect(lookupAppLocalizations({ languageCode: 'de' }).standbyMenuForEmployees).toBe(english.standbyMenuForEmployees);
    expect(lookupAppLocalizations({ languageCode: 'pl' }).standbyMenuForEmployees).toBe('Dla pracowników');
  });

  it('cannot be changed after it is built', () => {
    const localizations = lookupAppLocalizations({ languageCode: 'en' });
    expect(Object.isFrozen(localizations)).toBe(true);
  });
});
