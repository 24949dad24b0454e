// Bearer tokens of signed-in customers. The world issues signed tokens for its customers; the identity pool
// plugs in its own check with `use`, tried before the world's. Expiry follows the sandbox clock.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { SandboxClock } from './clock.ts';
import type { WorldCustomer } from './types.ts';

export type BearerFailure = 'missing' | 'malformed' | 'unknown' | 'expired' | 'revoked';

export type BearerCheck = { ok: true; customer: WorldCustomer } | { ok: false; failure: BearerFailure };

/** A token check of another issuer: answers undefined for a token it did not issue, so the next one is asked. */
export type BearerVerifier = (token: string) => BearerCheck | undefined;

export interface IssuedTokens {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  /** Seconds the access and id tokens live. */
  expiresIn: number;
}

/** Every secret the sandbox handed out or seeded; the browser run fails when one of them shows in its output. */
export class SecretLedger {
  private readonly values = new Set<string>();
  note(...secrets: readonly (string | null | undefined)[]): void {
    for (const s of secrets) if (s && s.length >= 6) this.values.add(s);
  }
  all(): string[] {
    return [...this.values];
  }
}

interface Claims {
  sub: string;
  email: string;
  token_use: 'access' | 'id';
  iat: number;
  exp: number;
  jti: string;
  iss: string;
}

const ISSUER = 'https://identity.sandbox.tavrin.example';

const base64url = (text: string | Buffer) => Buffer.from(text).toString('base64url');

export class WorldBearers {
  private readonly secret = randomBytes(32);
  private readonly verifiers: BearerVerifier[] = [];
  private readonly revoked = new Set<string>();
  private readonly clock: SandboxClock;
  private readonly customerById: (id: string) => WorldCustomer | undefined;
  private readonly ledger: SecretLedger;

  constructor(clock: SandboxClock, customerById: (id: string) => WorldCustomer | undefined, ledger: SecretLedger) {
    this.clock = clock;
    this.customerById = customerById;
    this.ledger = ledger;
  }

  /** Adds an issuer's check (the identity pool's); the last added is asked first. */
  use(verifier: BearerVerifier): void {
    this.verifiers.unshift(verifier);
  }

  /** Signs JWT-shaped access and id tokens for a customer, valid for `ttlSeconds` of sandbox time. */
  issue(customer: WorldCustomer, ttlSeconds = 3600): IssuedTokens {
    const iat = Math.floor(this.clock.now() / 1000);
    const token = (use: Claims['token_use']) =>
      this.sign({
        sub: customer.id,
        email: customer.email,
        token_use: use,
        iat,
        exp: iat + ttlSeconds,
        jti: randomBytes(8).toString('hex'),
        iss: ISSUER,
      });
    const tokens = {
      accessToken: token('access'),
      idToken: token('id'),
      refreshToken: randomBytes(24).toString('base64url'),
      expiresIn: ttlSeconds,
    };
    this.ledger.note(tokens.accessToken, tokens.idToken, tokens.refreshToken);
    return tokens;
  }

  /** A revoked token fails from now on with "revoked". */
  revoke(token: string): void {
    this.revoked.add(token);
  }

  /** The customer a bearer token stands for, or why it stands for nobody. */
  verifyBearer(token: string | undefined): BearerCheck {
    if (!token) return { ok: false, failure: 'missing' };
    if (this.revoked.has(token)) return { ok: false, failure: 'revoked' };
    for (const verifier of this.verifiers) {
      const check = verifier(token);
      if (check) return check;
    }
    const claims = this.claimsOf(token);
    if (!claims) return { ok: false, failure: token.split('.').length === 3 ? 'unknown' : 'malformed' };
    if (claims.exp * 1000 <= this.clock.now()) return { ok: false, failure: 'expired' };
    const customer = this.customerById(claims.sub);
    return customer ? { ok: true, customer } : { ok: false, failure: 'unknown' };
  }

  private sign(claims: Claims): string {
    const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
    return `${head}.${createHmac('sha256', this.secret).update(head).digest('base64url')}`;
  }

  private claimsOf(token: string): Claims | undefined {
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature) return undefined;
    const expected = createHmac('sha256', this.secret).update(`${header}.${payload}`).digest();
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
    } catch {
      return undefined;
    }
  }
}
