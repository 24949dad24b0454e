import { type LanguageCode, languageCodes } from './catalogue';
import type { AppMessages } from './catalogues/app_messages';
import type { TextPart } from './catalogues/app_messages';
import { loadedPart, loadPart } from './catalogues/language_messages';
import { type Locale, localeToString } from './locale';
import { LocalizationsDelegate } from './localizations_delegate';

// A language's texts come in two parts (catalogues/app_messages.ts): what start-up shows, and the pages' texts,
// which the browser build fetches with the first page opened after start-up. Once a page has asked for them
// (`loadPageTexts`), every language in use needs both.
let pageTextsWanted = false;
const languagesInUse = new Set<LanguageCode>();
const withPageTexts = new WeakSet<object>();
const textListeners = new Set<(code: LanguageCode) => void>();
const announced = new Set<string>();

// Gives the base class one member per message without listing hundreds of declarations by hand. The cast is
// sound where it matters: an object is built with the start texts, and with the pages' texts as soon as they are
// in memory; no page draws before they are (`hasPageTexts`), and the start bundle names start texts only.
const AppMessagesBase = class {
  constructor(code: LanguageCode) {
    const start = loadedPart(code, 'start');
    if (start === undefined) throw new LanguageNotLoadedError(code);
    const pages = loadedPart(code, 'pages');
    Object.assign(this, start, pages);
    if (pages !== undefined) withPageTexts.add(this);
    languagesInUse.add(code);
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
        `The app has messages in ${languageCodes.slice(0, -1).join(', ')} and ${languageCodes.at(-1) ?? ''} only: ` +
        'resolve the locale to one of them (AppLocalizations.delegate.isSupported) before asking for its messages.',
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

function languageOf(locale: Locale): LanguageCode {
  if (!AppLocalizations.delegate.isSupported(locale)) throw new UnsupportedLocaleError(locale);
  return locale.languageCode as LanguageCode;
}

function bringIn(code: LanguageCode, part: TextPart): Promise<void> {
  return loadPart(code, part).then(() => {
    const key = `${code}.${part}`;
    if (announced.has(key)) return;
    announced.add(key);
    for (const listener of [...textListeners]) listener(code);
  });
}

/**
 * True when the locale's language has every text the app wants now: its start texts, and the pages' texts once a
 * page has asked for them (always on the device).
 */
export function isLanguageLoaded(locale: Locale): boolean {
  if (!AppLocalizations.delegate.isSupported(locale)) return false;
  const code = locale.languageCode as LanguageCode;
  return loadedPart(code, 'start') !== undefined && (!pageTextsWanted || loadedPart(code, 'pages') !== undefined);
}

/**
 * Brings what `isLanguageLoaded` asks for into memory, so that the first frame after switching to the language has
 * its texts. The browser build fetches a part of a language the first time; on the device this completes at once.
 */
export async function loadLanguage(locale: Locale): Promise<void> {
  const code = languageOf(locale);
  languagesInUse.add(code);
  await Promise.all([bringIn(code, 'start'), pageTextsWanted ? bringIn(code, 'pages') : undefined]);
}

/** True when the language's start texts are in memory: enough for the start-up screens (always on the device). */
export function hasStartTexts(locale: Locale): boolean {
  return AppLocalizations.delegate.isSupported(locale) && loadedPart(locale.languageCode as LanguageCode, 'start') !== undefined;
}

/** Brings the language's start texts into memory (the root's first frame waits for nothing more). */
export async function loadStartTexts(locale: Locale): Promise<void> {
  const code = languageOf(locale);
  languagesInUse.add(code);
  await bringIn(code, 'start');
}

/**
 * Brings the pages' texts of every language in use into memory, and of every language loaded from now on: every
 * lazily loaded page and page part waits for it. At once on the device.
 */
export async function loadPageTexts(): Promise<void> {
  pageTextsWanted = true;
  await Promise.all([...languagesInUse].map((code) => bringIn(code, 'pages')));
}

/** Whether the object was built with the pages' texts; a lazily loaded page draws only with such an object. */
export function hasPageTexts(localizations: AppLocalizations): boolean {
  return withPageTexts.has(localizations);
}

/** How many of the two parts of the language's texts are in memory (0 for a language the app does not speak). */
export function textPartsInMemory(languageCode: string): number {
  if (!(languageCodes as readonly string[]).includes(languageCode)) return 0;
  const code = languageCode as LanguageCode;
  return (loadedPart(code, 'start') === undefined ? 0 : 1) + (loadedPart(code, 'pages') === undefined ? 0 : 1);
}

/** Calls `listener` with the language code each time a part of a language's texts comes into memory; returns the unsubscribe. */
export function onTextsLoaded(listener: (code: LanguageCode) => void): () => void {
  textListeners.add(listener);
  return () => {
    textListeners.delete(listener);
  };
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
