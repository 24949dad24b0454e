import Storage from 'expo-sqlite/kv-store';

import type { PlatformApp } from '../platform_app/platform_app';
import { HttpRemoteConfig, type RemoteConfigLog } from './http_remote_config';
import type { RemoteConfig } from './remote_config';
import { remoteConfigSettings } from './remote_config_settings';
import type { RemoteConfigStorage } from './remote_config_storage';

/*
 * The seam where the vendor's remote-configuration SDK plugs in: answer the SDK's instance for the
 * platform app here, wrapped in `RemoteConfig`. Until then the app reads the configuration document
 * that the backend (the sandbox, here) serves.
 */

class KeyValueRemoteConfigStorage implements RemoteConfigStorage {
  constructor(private readonly key: string) {}

  read(): Promise<string | null> {
    return Storage.getItemAsync(this.key);
  }

  write(text: string): Promise<void> {
    return Storage.setItemAsync(this.key, text);
  }
}

const instances = new Map<string, RemoteConfig>();

/** The remote configuration of a platform app: one instance per app, made at its first use. */
export function remoteConfigFor(app: PlatformApp, log?: RemoteConfigLog): RemoteConfig {
  let instance = instances.get(app.name);
  if (!instance) {
    instance = new HttpRemoteConfig({
      url: remoteConfigSettings.documentUrl,
      storage: new KeyValueRemoteConfigStorage(`remoteConfig.${app.name}`),
      log,
    });
    instances.set(app.name, instance);
  }
  return instance;
}
