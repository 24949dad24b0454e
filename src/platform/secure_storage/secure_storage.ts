export interface SecureStorageOptions {
  /** Reading (and on some devices writing) the value needs the device's biometric check. */
  readonly requireAuthentication?: boolean;
  /** Text of the device prompt when authentication is required. */
  readonly authenticationPrompt?: string;
}

/** The device's keystore-backed storage of secrets. Keys: letters, digits, ".", "-" and "_". */
export abstract class SecureStorage {
  /** False where the device offers no secure storage (the browser). */
  abstract readonly persistent: boolean;
  abstract getItem(key: string, options?: SecureStorageOptions): Promise<string | null>;
  abstract setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  abstract deleteItem(key: string, options?: SecureStorageOptions): Promise<void>;
}

/**
 * Secrets kept in memory only. The browser has no secure storage, and its local storage is readable by any
 * script of the page, so there a session lasts as long as the page.
 */
export class MemorySecureStorage extends SecureStorage {
  readonly persistent = false;
  readonly items = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
