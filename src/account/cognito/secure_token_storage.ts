import type { ICognitoStorage } from 'amazon-cognito-identity-js';

import { Logger } from '../../foundation/logging/logger';
import type { SecureStorage } from '../../platform/secure_storage/secure_storage';
import { INDEX_KEY, storageKey } from './stored_tokens';

// the client asks for its values synchronously; the secure storage answers later, so the values are read
// once into memory at configuration (`readStoredTokens`) and every change is written behind, in order

/** The identity client's token store: the device's secure storage, never the preferences or the box store. */
export class SecureTokenStorage implements ICognitoStorage {
  private readonly log = Logger.get('SecureTokenStorage');
  private readonly values: Map<string, string>;
  private writes: Promise<void> = Promise.resolve();

  /** `stored`: what earlier runs stored, as read at configuration. */
  constructor(
    private readonly secure: SecureStorage,
    stored: ReadonlyMap<string, string>,
  ) {
    this.values = new Map(stored);
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
    this.writeBehind(() => this.secure.setItem(storageKey(key), value));
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  removeItem(key: string): void {
    this.values.delete(key);
    this.writeBehind(() => this.secure.deleteItem(storageKey(key)));
  }

  clear(): void {
    const keys = [...this.values.keys()];
    this.values.clear();
    this.writeBehind(async () => {
      for (const key of keys) await this.secure.deleteItem(storageKey(key));
    });
  }

  /** True when no session value is held (nothing stored, or all of it cleared). */
  get isEmpty(): boolean {
    return this.values.size === 0;
  }

  /** Completes when every change so far is in the secure storage. */
  flush(): Promise<void> {
    return this.writes;
  }

  private writeBehind(write: () => Promise<void>): void {
    const keys = JSON.stringify([...this.values.keys()]);
    this.writes = this.writes
      .then(write)
      .then(() => this.secure.setItem(INDEX_KEY, keys))
      .catch((e: unknown) => this.log.warning('writeBehind', e));
  }
}
