import { MemorySecureStorage, type SecureStorage } from './secure_storage';

/** The browser has no secure storage: a session's secrets last as long as the page, and no store module loads. */
export function createSecureStorage(): SecureStorage {
  return new MemorySecureStorage();
}
