import type { SecureStorage } from '../../platform/secure_storage/secure_storage';

/** The secure-storage key listing the session's keys. */
export const INDEX_KEY = 'identitySession.keys';

/** Secure-storage keys allow letters, digits, ".", "-" and "_"; anything else is spelled out. */
export function storageKey(key: string): string {
  return `identitySession.${key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;
}

/**
 * The session values earlier runs stored, by the client's key; empty when none (or the index is unreadable).
 * Start-up reads them to know whether a session is held; the pool's client takes them over later.
 */
export async function readStoredTokens(secure: SecureStorage): Promise<Map<string, string>> {
  const values = new Map<string, string>();
  const index = await secure.getItem(INDEX_KEY);
  let keys: unknown;
  try {
    keys = index === null ? [] : JSON.parse(index);
  } catch {
    keys = [];
  }
  if (!Array.isArray(keys)) return values;
  for (const key of keys) {
    if (typeof key !== 'string') continue;
    const value = await secure.getItem(storageKey(key));
    if (value !== null) values.set(key, value);
  }
  return values;
}
