import type { PlatformApp } from '../platform_app/platform_app';
import { HttpRemoteConfig, type RemoteConfigLog } from './http_remote_config';
import { keptValues } from './kept_values';
import type { RemoteConfig } from './remote_config';
import { remoteConfigSettings } from './remote_config_settings';
import type { RemoteConfigStorage } from './remote_config_storage';

/*
 * The seam where the vendor's remote-configuration SDK plugs in: answer the SDK's instance for the
 * platform app here, wrapped in `RemoteConfig`. Until then the app reads the configuration document
 * that the backend (the sandbox, here) serves.
 */

const storageKey = (appName: string) => `remoteConfig.${appName}`;

/** Reads of the kept values started before their configuration was made, by key; each is taken once. */
const earlyReads = new Map<string, Promise<string | null>>();
/** Fetches of the configuration document started before the configuration was made, by address; taken once. */
const earlyDocuments = new Map<string, Promise<Response>>();

/**
 * Starts reading the values a platform app's configuration kept from the last run, before anything else of
 * the app runs: on the device the read starts the storage engine, which then gets ready while the rest of the
 * app loads. The configuration's first read takes this one. With nothing kept (a first start, which waits for
 * the document before its first screen) the document is asked for at once too, and the configuration's fetch
 * takes that answer.
 */
export function startReadingKeptValues(appName: string): void {
  const key = storageKey(appName);
  if (earlyReads.has(key)) return;
  const read = keptValues.getItemAsync(key);
  // a failure reaches the configuration's own read, which recovers from it
  read.then((text) => (text === null ? startFetchingDocument(remoteConfigSettings.documentUrl) : undefined)).catch(() => undefined);
  earlyReads.set(key, read);
}

function startFetchingDocument(url: string): void {
  if (earlyDocuments.has(url)) return;
  const reply = fetch(url, { headers: { accept: 'application/json' } });
  // a failure is left to the configuration's fetch, which asks again
  reply.catch(() => undefined);
  earlyDocuments.set(url, reply);
}

/** The configuration's fetch: the early answer for its address (once, within the fetch's own time limit), else a new one. */
const documentFetch: typeof fetch = (input, init) => {
  const url = String(input);
  const early = earlyDocuments.get(url);
  if (!early) return fetch(input, init);
  earlyDocuments.delete(url);
  const signal = init?.signal;
  return new Promise<Response>((resolve, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason as Error));
    early.then(resolve, () => fetch(input, init).then(resolve, reject));
  });
};

class KeyValueRemoteConfigStorage implements RemoteConfigStorage {
  constructor(private readonly key: string) {}

  read(): Promise<string | null> {
    const early = earlyReads.get(this.key);
    earlyReads.delete(this.key);
    return early ?? keptValues.getItemAsync(this.key);
  }

  write(text: string): Promise<void> {
    return keptValues.setItemAsync(this.key, text);
  }
}

const instances = new Map<string, RemoteConfig>();

/** The remote configuration of a platform app: one instance per app, made at its first use. */
export function remoteConfigFor(app: PlatformApp, log?: RemoteConfigLog): RemoteConfig {
  let instance = instances.get(app.name);
  if (!instance) {
    instance = new HttpRemoteConfig({
      url: remoteConfigSettings.documentUrl,
      storage: new KeyValueRemoteConfigStorage(storageKey(app.name)),
      fetchFn: documentFetch,
      log,
    });
    instances.set(app.name, instance);
  }
  return instance;
}
