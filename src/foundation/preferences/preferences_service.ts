import type { Locale } from '../../l10n/locale';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { canonicalCountryCode, canonicalLanguageCode } from '../locale/canonical_codes';

/** The chosen market code, lower case. */
export const USER_COUNTRY_KEY = 'userCountry';
/** {"languageCode": text, "countryCode": text or null}: the app locale chosen by the user. */
export const USER_LOCALE_KEY = 'userLocale';

/** The stored locale object: a language text and a country text or null; other keys are ignored. */
function readStoredLocale(value: unknown): { languageCode: string; countryCode: string | null } | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { languageCode, countryCode } = value as Record<string, unknown>;
  if (typeof languageCode !== 'string' || (countryCode !== null && typeof countryCode !== 'string')) return undefined;
  return { languageCode, countryCode };
}

/** A stored value that is not of the type its key holds. */
export class PreferenceFormatException extends Error {
  override name = 'PreferenceFormatException';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The app's simple preferences: truth values, whole numbers and texts by key (none when absent), kept
 * across runs. Each value is stored as its JSON text, so a key read with the wrong type gives none.
 */
export class PreferencesService {
  private readonly store: PreferencesStore;

  constructor(store: PreferencesStore) {
    this.store = store;
  }

  async readBool(key: string): Promise<boolean | undefined> {
    const value = await this.readJson(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async readInt(key: string): Promise<number | undefined> {
    const value = await this.readJson(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  async readString(key: string): Promise<string | undefined> {
    const value = await this.readJson(key);
    return typeof value === 'string' ? value : undefined;
  }

  writeBool(key: string, value: boolean): Promise<void> {
    return this.store.setItem(key, JSON.stringify(value));
  }

  writeInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new RangeError(`${key}: ${value} is not a whole number`);
    return this.store.setItem(key, JSON.stringify(value));
  }

  writeString(key: string, value: string): Promise<void> {
    return this.store.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.store.removeItem(key);
  }

  /** The chosen market code, or none. */
  readUserCountry(): Promise<string | undefined> {
    return this.readString(USER_COUNTRY_KEY);
  }

  writeUserCountry(code: string): Promise<void> {
    return this.writeString(USER_COUNTRY_KEY, code.toLowerCase());
  }

  /**
   * The saved app locale with current codes, or none when nothing is saved. Fails with
   * `PreferenceFormatException` when the saved text is not such an object.
   */
  async readUserLocale(): Promise<Locale | undefined> {
    const text = await this.readString(USER_LOCALE_KEY);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new PreferenceFormatException(`${USER_LOCALE_KEY}: not JSON text`);
    }
    const saved = readStoredLocale(value);
    if (saved === undefined) throw new PreferenceFormatException(`${USER_LOCALE_KEY}: not a locale object`);
    const { languageCode, countryCode } = saved;
    return {
      languageCode: canonicalLanguageCode(languageCode),
      ...(countryCode !== null && countryCode !== '' ? { countryCode: canonicalCountryCode(countryCode) } : {}),
    };
  }

  /** Saves the app locale with current codes; a locale without a country is saved with null. */
  saveUserLocale(locale: Locale): Promise<void> {
    const countryCode = locale.countryCode ? canonicalCountryCode(locale.countryCode) : null;
    return this.writeString(USER_LOCALE_KEY, JSON.stringify({ languageCode: canonicalLanguageCode(locale.languageCode), countryCode }));
  }

  private async readJson(key: string): Promise<unknown> {
    const text = await this.store.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
}
