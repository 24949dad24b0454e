import { EmployeeSignInException } from './employee_sign_in_exception';

/** What an ID token must say to prove the sign-in this app asked for. */
export interface IdTokenExpectation {
  /** The tenant's issuer ("…/{tenant}/v2.0"). */
  readonly issuer: string;
  /** The app's application id. */
  readonly audience: string;
  readonly tenantId: string;
  /** The nonce sent with this sign-in's authorization request. */
  readonly nonce: string;
  /** Milliseconds after the epoch. */
  readonly now: number;
}

// a token issued a moment before the device's clock says is still taken
const CLOCK_SKEW_MS = 5 * 60_000;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64UrlBytes(text: string): Uint8Array {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text.replace(/=+$/, '')) {
    const value = alphabet.indexOf(char);
    if (value < 0) throw new EmployeeSignInException('the ID token cannot be read');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

function claimsOf(idToken: string): Record<string, unknown> {
  const parts = idToken.split('.');
  const body = parts.length === 3 ? parts[1] : undefined;
  if (body === undefined) throw new EmployeeSignInException('the ID token cannot be read');
  let claims: unknown;
  try {
    claims = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64UrlBytes(body)));
  } catch {
    throw new EmployeeSignInException('the ID token cannot be read');
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims))
    throw new EmployeeSignInException('the ID token cannot be read');
  return claims as Record<string, unknown>;
}

/**
 * Checks the ID token of the token answer against this sign-in: issuer, audience, tenant, expiry and nonce.
 * The token comes straight from the token endpoint over TLS in answer to this app's own code, so its
 * signature is not checked here; the claims make sure it was issued for this app, this tenant and this
 * request. Fails with `EmployeeSignInException` naming the claim, never its value.
 */
export function checkIdToken(idToken: unknown, expected: IdTokenExpectation): void {
  if (typeof idToken !== 'string' || idToken === '') throw new EmployeeSignInException('the token answer holds no ID token');
  const claims = claimsOf(idToken);
  if (claims.iss !== expected.issuer) throw new EmployeeSignInException('the ID token is of another issuer');
  const audience = claims.aud;
  if (!(audience === expected.audience || (Array.isArray(audience) && audience.length === 1 && audience[0] === expected.audience))) {
    throw new EmployeeSignInException('the ID token is for another application');
  }
  if (claims.tid !== expected.tenantId) throw new EmployeeSignInException('the ID token is of another tenant');
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= expected.now) throw new EmployeeSignInException('the ID token has expired');
  if (typeof claims.iat === 'number' && claims.iat * 1000 > expected.now + CLOCK_SKEW_MS) {
    throw new EmployeeSignInException('the ID token is issued in the future');
  }
  if (claims.nonce !== expected.nonce) throw new EmployeeSignInException('the ID token belongs to another sign-in');
}
