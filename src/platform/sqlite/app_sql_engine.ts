import { getRandomBytes } from 'expo-crypto';
import { Platform } from 'react-native';

import { createSecureStorage } from '../secure_storage/platform_secure_storage';
import { EncryptedSqliteEngine, storeKey } from './encrypted_sqlite_engine';
import { ExpoCipherSqlEngine, ExpoSqliteEngine } from './expo_sqlite_engine';
import type { SqlEngine } from './sqlite_engine';

/**
 * The engine of the app's box store. On Android the store holds personal data (passport and id numbers,
 * dates of birth) in a folder of the app: it is encrypted with SQLCipher under a key made at the first start
 * and kept in the device's secure storage. The browser's SQLite has no SQLCipher and stays plain.
 */
export function createAppSqlEngine(): SqlEngine {
  if (Platform.OS !== 'android') return new ExpoSqliteEngine();
  const secure = createSecureStorage();
  return new EncryptedSqliteEngine(new ExpoCipherSqlEngine(), () => storeKey(secure, getRandomBytes), {
    warning: (message, error) => console.warn(`EncryptedSqliteEngine ${message}`, error),
  });
}
