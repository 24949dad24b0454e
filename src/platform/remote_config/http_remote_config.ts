import {
  type RemoteConfig,
  type RemoteConfigDefault,
  RemoteConfigFetchError,
  type RemoteConfigSettings,
  RemoteConfigValue,
} from './remote_config';
import { MemoryRemoteConfigStorage, type RemoteConfigStorage } from './remote_config_storage';

type ConfigValue = string | number | boolean | readonly unknown[] | Readonly<Record<string, unknown>>;

/**
 * The configuration document the service answers: {"version": n, "values": {key: value}}. A value is a
 * text, a number, a truth value, or a JSON list or object, which the app reads as its JSON text.
 */
interface ConfigDocument {
  readonly version?: number;
  readonly values: Readonly<Record<string, ConfigValue>>;
}

interface StoredState {
  readonly fetched: Readonly<Record<string, string>> | null;
  readonly fetchedAt: number | null;
  readonly active: Readonly<Record<string, string>>;
}

/** A document or kept state that is not of its form; names the key, never the value. */
class ConfigFormatError extends Error {
  override name = 'ConfigFormatError';

  constructor(where: string, expected: string) {
    super(`${where}: expected ${expected}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const ctor = (value as { constructor?: unknown }).constructor;
  if (typeof ctor !== 'function') return true;
  const prototype = (ctor as { prototype?: unknown }).prototype;
  if (typeof prototype !== 'object' || prototype === null || Array.isArray(prototype)) return false;
  return Object.prototype.hasOwnProperty.call(prototype, 'isPrototypeOf');
}

/** The members of an object, "__proto__" left out (it is neither read nor kept). */
function tableOf<T>(value: unknown, where: string, readEntry: (entry: unknown, key: string) => T): Record<string, T> {
  if (!isPlainObject(value)) throw new ConfigFormatError(where, 'an object');
  const table: Record<string, T> = {};
  for (const key of Object.keys(value)) if (key !== '__proto__') table[key] = readEntry(value[key], key);
  return table;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function configValue(value: unknown, key: string): ConfigValue {
  if (typeof value === 'string' || typeof value === 'boolean' || isNumber(value)) return value;
  if (Array.isArray(value)) return [...(value as unknown[])];
  if (isPlainObject(value)) return tableOf(value, key, (entry) => entry);
  throw new ConfigFormatError(`values.${key}`, 'a text, number, flag, list or object');
}

function readConfigDocument(value: unknown): ConfigDocument {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ConfigFormatError('document', 'an object');
  const { version, values } = value as Record<string, unknown>;
  if (version !== undefined && !isNumber(version)) throw new ConfigFormatError('version', 'a number');
  return { ...(version !== undefined && { version }), values: tableOf(values, 'values', configValue) };
}

const text =
  (where: string) =>
  (value: unknown, key: string): string => {
    if (typeof value !== 'string') throw new ConfigFormatError(`${where}.${key}`, 'a text');
    return value;
  };

function readStoredState(value: unknown): StoredState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ConfigFormatError('state', 'an object');
  const { fetched, fetchedAt, active } = value as Record<string, unknown>;
  const fetchedValues = fetched === null ? null : tableOf(fetched, 'fetched', text('fetched'));
  if (fetchedAt !== null && !isNumber(fetchedAt)) throw new ConfigFormatError('fetchedAt', 'a number or null');
  return { fetched: fetchedValues, fetchedAt, active: tableOf(active, 'active', text('active')) };
}

function asText(value: ConfigValue): string {
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function sameValues(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => b[k] === a[k]);
}

export interface HttpRemoteConfigOptions {
  /** Address of the configuration document. */
  readonly url: string;
  readonly storage?: RemoteConfigStorage;
  readonly fetchFn?: typeof fetch;
  readonly now?: () => number;
  /** Where failures to restore or save the stored document are reported; the app hands its logger over. */
  readonly log?: RemoteConfigLog;
}

/** What the remote configuration reports of problems it recovers from. */
export interface RemoteConfigLog {
  warning(message: string, error?: unknown): void;
}

const consoleLog: RemoteConfigLog = { warning: (message, error) => console.warn(`HttpRemoteConfig ${message}`, error) };

/** Remote configuration read from a JSON document over HTTP. */
export class HttpRemoteConfig implements RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 60 * 60_000 };
  private defaults: Readonly<Record<string, string>> = {};
  private state: StoredState = { fetched: null, fetchedAt: null, active: {} };
  private restored?: Promise<void>;
  private readonly log: RemoteConfigLog;
  private readonly url: string;
  private readonly storage: RemoteConfigStorage;
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;

  constructor(options: HttpRemoteConfigOptions) {
    this.url = options.url;
    this.storage = options.storage ?? new MemoryRemoteConfigStorage();
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.log = options.log ?? consoleLog;
  }

  get lastFetchTime(): Date | null {
    return this.state.fetchedAt === null ? null : new Date(this.state.fetchedAt);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.restore();
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    await this.restore();
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  async fetch(): Promise<void> {
    await this.restore();
    const { fetchedAt } = this.state;
    if (fetchedAt !== null && this.now() - fetchedAt < this.settings.minimumFetchIntervalMs) return;
    let response: Response;
    try {
      response = await this.fetchFn(this.url, {
        headers: { accept: 'application/json' },
        signal: AbortSignal.timeout(this.settings.fetchTimeoutMs),
      });
    } catch (e) {
      throw new RemoteConfigFetchError(`The configuration could not be fetched: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (response.status !== 200) throw new RemoteConfigFetchError(`The configuration service answered ${response.status}`);
    let document: ConfigDocument;
    try {
      document = readConfigDocument(await response.json());
    } catch (e) {
      throw new RemoteConfigFetchError(`The configuration document is malformed: ${e instanceof Error ? e.message : String(e)}`);
    }
    const fetched = Object.fromEntries(Object.entries(document.values).map(([k, v]) => [k, asText(v)]));
    this.state = { ...this.state, fetched, fetchedAt: this.now() };
    await this.save();
  }

  async activate(): Promise<boolean> {
    await this.restore();
    const { fetched, active } = this.state;
    if (fetched === null || sameValues(fetched, active)) return false;
    this.state = { ...this.state, active: fetched };
    await this.save();
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getValue(key: string): RemoteConfigValue {
    const remote = this.state.active[key];
    if (remote !== undefined) return new RemoteConfigValue(remote, 'remote');
    const fallback = this.defaults[key];
    if (fallback !== undefined) return new RemoteConfigValue(fallback, 'default');
    return new RemoteConfigValue('', 'static');
  }

  getAll(): Readonly<Record<string, RemoteConfigValue>> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.state.active)]);
    return Object.fromEntries([...keys].map((k) => [k, this.getValue(k)]));
  }

  /** Reads the values kept from earlier runs, once, before the first operation. */
  private restore(): Promise<void> {
    if (!this.restored) {
      this.restored = this.storage.read().then(
        (text) => {
          if (text === null) return;
          try {
            this.state = readStoredState(safeJson(text));
          } catch (e) {
            // A broken cache is only a lost cache: the defaults answer until the next fetch.
            this.log.warning('restore', e);
          }
        },
        (e: unknown) => this.log.warning('restore', e),
      );
    }
    return this.restored;
  }

  private async save(): Promise<void> {
    try {
      await this.storage.write(JSON.stringify(this.state));
    } catch (e) {
      // Keeping the values for the next run is best effort; this run has them in memory.
      this.log.warning('save', e);
    }
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
