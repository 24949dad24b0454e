import { type LanguageCode, languageCodes } from './catalogue';
import type { AppMessages } from './catalogues/app_messages';
import { loadedMessages, loadMessages } from './catalogues/language_messages';
import { type Locale, localeToString } from './locale';
import { LocalizationsDelegate } from './localizations_delegate';

// Gives the base class one member per message without listing hundreds of declarations by
// hand. The cast is sound because every language's messages object has every key of AppMessages.
const AppMessagesBase = class {
  constructor(code: LanguageCode) {
    const messages = loadedMessages(code);
    if (messages === undefined) throw new LanguageNotLoadedError(code);
    Object.assign(this, messages);
  }
} as unknown as abstract new (code: LanguageCode) => AppMessages;

/**
 * The app's own texts in one language: one member per message key. Plain messages are texts,
 * parameterised messages take their parameters in catalogue order, plural messages a count.
 * The object never changes after it is built.
 */
export abstract class AppLocalizations extends AppMessagesBase {
  /** The 12 supported locales, language code only, in catalogue order. */
  static readonly supportedLocales: readonly Locale[] = languageCodes.map((languageCode) => ({ languageCode }));

  static readonly delegate: AppLocalizationsDelegate = new (class extends LocalizationsDelegate<AppLocalizations> {
    isSupported(locale: Locale): boolean {
      return (languageCodes as readonly string[]).includes(locale.languageCode);
    }

    load(locale: Locale): Promise<AppLocalizations> {
      // Nothing to wait for: the value is there before the promise is even handed out.
      return new Promise((resolve) => resolve(lookupAppLocalizations(locale)));
    }

    shouldReload(): boolean {
      return false;
    }
  })();

  /** The bare language code ("de", "en", ...), also used to pick plural rules. */
  readonly localeName: string;

  protected constructor(code: LanguageCode) {
    super(code);
    this.localeName = code;
    Object.freeze(this);
  }
}

/** The localizations delegate of `AppLocalizations`; its one instance is `AppLocalizations.delegate`. */
export type AppLocalizationsDelegate = LocalizationsDelegate<AppLocalizations>;

export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    super('de');
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }
}

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super('es');
  }
}

export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    super('fr');
  }
}

export class AppLocalizationsHu extends AppLocalizations {
  constructor() {
    super('hu');
  }
}

export class AppLocalizationsIt extends AppLocalizations {
  constructor() {
    super('it');
  }
}

export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    super('ja');
  }
}

export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    super('ko');
  }
}

export class AppLocalizationsPl extends AppLocalizations {
  constructor() {
    super('pl');
  }
}

export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    super('ru');
  }
}

export class AppLocalizationsUk extends AppLocalizations {
  constructor() {
    super('uk');
  }
}

export class AppLocalizationsZh extends AppLocalizations {
  constructor() {
    super('zh');
  }
}

/** Raised for a locale outside the 12 languages: a programming error, never a user-facing state. */
export class UnsupportedLocaleError extends Error {
  override name = 'UnsupportedLocaleError';

  constructor(locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue ' +
        'with a reproducible sample app and the localizations configuration that was used.',
    );
  }
}

/**
 * Asked for a language whose messages are not in memory yet: whoever changes the app's language brings them in
 * first (`loadLanguage`); on the device every language is always there.
 */
export class LanguageNotLoadedError extends Error {
  override name = 'LanguageNotLoadedError';

  constructor(code: string) {
    super(`The messages of "${code}" are not loaded yet`);
  }
}

/** True when the locale's language can be looked up at once (always on the device). */
export function isLanguageLoaded(locale: Locale): boolean {
  return AppLocalizations.delegate.isSupported(locale) && loadedMessages(locale.languageCode as LanguageCode) !== undefined;
}

/**
 * Brings the locale's language into memory, so that the first frame after switching to it has its texts.
 * The browser build fetches a language the first time; on the device this completes at once.
 */
export async function loadLanguage(locale: Locale): Promise<void> {
  if (!AppLocalizations.delegate.isSupported(locale)) throw new UnsupportedLocaleError(locale);
  await loadMessages(locale.languageCode as LanguageCode);
}

/** A new localizations object for the locale's language; script and country do not matter. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'hu':
      return new AppLocalizationsHu();
    case 'it':
      return new AppLocalizationsIt();
    case 'ja':
      return new AppLocalizationsJa();
    case 'ko':
      return new AppLocalizationsKo();
    case 'pl':
      return new AppLocalizationsPl();
    case 'ru':
      return new AppLocalizationsRu();
    case 'uk':
      return new AppLocalizationsUk();
    case 'zh':
      return new AppLocalizationsZh();
    default:
      throw new UnsupportedLocaleError(locale);
  }
}
