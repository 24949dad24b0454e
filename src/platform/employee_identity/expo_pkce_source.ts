import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

import type { PkceSource } from './employee_oauth_client';

const unreserved = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

function randomText(length: number): string {
  // bytes at or above the last whole multiple of the alphabet length are dropped, so every character is equally likely
  const limit = 256 - (256 % unreserved.length);
  let text = '';
  while (text.length < length) {
    for (const byte of getRandomBytes(length)) {
      if (byte < limit && text.length < length) text += unreserved[byte % unreserved.length];
    }
  }
  return text;
}

/** PKCE values from the device's secure random source and SHA-256. */
export const expoPkceSource: PkceSource = {
  verifier: () => randomText(64),
  state: () => randomText(32),
  nonce: () => randomText(32),
  async challenge(verifier) {
    const base64 = await digestStringAsync(CryptoDigestAlgorithm.SHA256, verifier, { encoding: CryptoEncoding.BASE64 });
    return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  },
};
