import * as ExpoSecureStore from 'expo-secure-store';

import { SecureStorage, type SecureStorageOptions } from './secure_storage';

function storeOptions(options: SecureStorageOptions | undefined): ExpoSecureStore.SecureStoreOptions {
  return {
    requireAuthentication: options?.requireAuthentication ?? false,
    authenticationPrompt: options?.authenticationPrompt,
    keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };
}

/** expo-secure-store: the Android keystore, the iOS keychain. */
class ExpoSecureStorage extends SecureStorage {
  readonly persistent = true;
  getItem(key: string, options?: SecureStorageOptions): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key, storeOptions(options));
  }
  setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value, storeOptions(options));
  }
  deleteItem(key: string, options?: SecureStorageOptions): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key, storeOptions(options));
  }
}

/** The device's secure storage; the browser build's keeps its secrets in memory (`platform_secure_storage.web.ts`). */
export function createSecureStorage(): SecureStorage {
  return new ExpoSecureStorage();
}
