import { z } from 'zod';

import {
  type RemoteConfig,
  type RemoteConfigDefault,
  RemoteConfigFetchError,
  type RemoteConfigSettings,
  RemoteConfigValue,
} from './remote_config';
import { MemoryRemoteConfigStorage, type RemoteConfigStorage } from './remote_config_storage';

/**
 * The configuration document the service answers: {"version": n, "values": {key: value}}. A value is a
 * text, a number, a truth value, or a JSON list or object, which the app reads as its JSON text.
 */
const ConfigDocument = z.object({
  version: z.number().optional(),
  values: z.record(z.string(), z.union([z.string(), z.number(), z.boolean(), z.array(z.unknown()), z.record(z.string(), z.unknown())])),
});

const StoredState = z.object({
  fetched: z.record(z.string(), z.string()).nullable(),
  fetchedAt: z.number().nullable(),
  active: z.record(z.string(), z.string()),
});
type StoredState = z.infer<typeof StoredState>;

function asText(value: z.infer<typeof ConfigDocument>['values'][string]): string {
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
    let document: z.infer<typeof ConfigDocument>;
    try {
      document = ConfigDocument.parse(await response.json());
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
          const kept = StoredState.safeParse(safeJson(text));
          // A broken cache is only a lost cache: the defaults answer until the next fetch.
          if (kept.success) this.state = kept.data;
          else this.log.warning('restore', kept.error);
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
