/**
 * The app's own remote-configuration layer, shaped like the vendor SDK the app is designed for: one
 * instance per platform app, defaults set by the app, values fetched from the service, then activated.
 */

export type RemoteConfigDefault = string | number | boolean;

/** Where a value came from: the activated remote values, the app's defaults, or neither ("static"). */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const INTEGER = /^[+-]?\d+$/;

/** One value as text, with the typed readings; a text that does not read as the type gives that type's zero. */
export class RemoteConfigValue {
  constructor(
    private readonly text: string,
    readonly source: RemoteConfigValueSource,
  ) {}

  asString(): string {
    return this.text;
  }

  asBool(): boolean {
    return TRUE_TEXTS.has(this.text.trim().toLowerCase());
  }

  asInt(): number {
    const text = this.text.trim();
    if (!INTEGER.test(text)) return 0;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : 0;
  }

  asDouble(): number {
    const text = this.text.trim();
    if (text === '') return 0;
    const value = Number(text);
    return Number.isFinite(value) ? value : 0;
  }
}

export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails. */
  readonly fetchTimeoutMs: number;
  /** A fetch sooner than this after the last successful one answers the values fetched then. */
  readonly minimumFetchIntervalMs: number;
}

/** Why a fetch failed: no answer (offline, time-out) or an answer that is not a configuration document. */
export class RemoteConfigFetchError extends Error {
  override name = 'RemoteConfigFetchError';
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Replaces the defaults; they answer every key that the activated values do not hold. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  /** Fetches the values from the service (or reuses the last fetch within the minimum interval). */
  fetch(): Promise<void>;
  /** Makes the last fetched values the active ones; true when that changed them. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  /** Every key that has a value, with that value. */
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
  /** Time of the last successful fetch, null before any. */
  readonly lastFetchTime: Date | null;
}
