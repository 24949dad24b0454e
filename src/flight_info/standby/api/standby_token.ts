/** A token that cannot be read: not three parts, or a payload that is not a JSON object. */
export class StandbyTokenFormatException extends Error {
  override name = 'StandbyTokenFormatException';

  constructor(message: 'Invalid token' | 'Invalid payload') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Bytes(text: string): Uint8Array {
  // both alphabets, padding optional
  const standard = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (standard.length % 4 === 1) throw new StandbyTokenFormatException('Invalid payload');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of standard) {
    const value = base64Alphabet.indexOf(char);
    if (value < 0) throw new StandbyTokenFormatException('Invalid payload');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** The payload object of a JSON web token; the signature is not checked. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  const body = parts.length === 3 ? parts[1] : undefined;
  if (body === undefined) throw new StandbyTokenFormatException('Invalid token');
  let payload: unknown;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(base64Bytes(body));
    payload = JSON.parse(text);
  } catch {
    throw new StandbyTokenFormatException('Invalid payload');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new StandbyTokenFormatException('Invalid payload');
  return payload as Record<string, unknown>;
}

/** The instant the token's "exp" (seconds after the epoch) names. */
export function standbyTokenExpiry(token: string): Date {
  const exp = decodeJwtPayload(token).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new TypeError('the token has no numeric "exp"');
  return new Date(Math.trunc(exp) * 1000);
}

/** True once the current time is strictly after the token's expiry; the expiry instant itself still counts. */
export function isStandbyTokenExpired(token: string, now: Date = new Date()): boolean {
  return now.getTime() > standbyTokenExpiry(token).getTime();
}
