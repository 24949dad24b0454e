import type { Locale } from './locale';

/**
 * Supplies one kind of localized resources for a locale. The root's localizations scope asks
 * each registered delegate in turn; a delegate that does not support the locale is skipped.
 */
export abstract class LocalizationsDelegate<T> {
  abstract isSupported(locale: Locale): boolean;

  abstract load(locale: Locale): Promise<T>;

  /** Whether a rebuilt scope holding this delegate in place of `old` must load again. */
  abstract shouldReload(old: LocalizationsDelegate<T>): boolean;
}
