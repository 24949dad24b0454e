// Signed JSON web tokens of the sandbox pools (HS256). The signing key is made when the sandbox starts, so no
// key lives in the code and tokens of an earlier run are refused.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

const signingKey = randomBytes(32);
const keyId = randomBytes(8).toString('hex');

export type TokenUse = 'access' | 'id' | 'refresh';

export interface TokenClaims {
  sub: string;
  token_use: TokenUse;
  iss: string;
  /** Groups the tokens of one sign-in; revoking it ends them all. */
  origin_jti: string;
  jti: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function signature(input: string): Buffer {
  return createHmac('sha256', signingKey).update(input).digest();
}

export function signToken(claims: Omit<TokenClaims, 'jti'>): string {
  const header = base64Url(JSON.stringify({ kid: keyId, alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify({ ...claims, jti: randomUUID() }));
  return `${header}.${payload}.${signature(`${header}.${payload}`).toString('base64url')}`;
}

/** The claims of a token this run signed; undefined for anything else (expiry is the caller's check). */
export function readSignedToken(token: string): TokenClaims | undefined {
  const [header, payload, sent, ...more] = token.split('.');
  if (header === undefined || payload === undefined || sent === undefined || more.length > 0) return undefined;
  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return undefined;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    return typeof claims.sub === 'string' && typeof claims.exp === 'number' ? claims : undefined;
  } catch {
    return undefined;
  }
}
