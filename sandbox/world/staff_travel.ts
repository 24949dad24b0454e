// Staff travel in the world: the organisation's employee directory (its identity platform's accounts), the
// sign-in codes and tokens that platform issued, the staff data service's tokens, the seat availability of
// the flights standby staff can ask about, and the government-ticket requests of deputies.
import { createHash, createHmac, randomBytes } from 'node:crypto';

import type { SecretLedger } from './bearer.ts';
import type { SandboxClock } from './clock.ts';

/** An account of the organisation's directory (the domain account employees sign in with). */
export interface EmployeeAccount {
  readonly email: string;
  readonly password: string;
  readonly name: string;
  readonly description: string;
}

/** A sign-in code waiting to be exchanged for a token. */
export interface PendingCode {
  readonly email: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly codeChallenge: string;
  readonly nonce: string;
  readonly expiresAt: number;
}

/** One cabin of a flight as the staff data service knows it. */
export interface StaffCabin {
  readonly code: 'Y' | 'P' | 'C';
  readonly capacity: number;
  readonly bookings: number;
}

/** One flight of the staff schedule; times are local wall-clock times at the origin. */
export interface StaffFlight {
  readonly carrier: string;
  readonly number: number;
  readonly from: string;
  readonly to: string;
  readonly departure: Date;
  readonly arrival: Date;
  readonly cabins: readonly StaffCabin[];
}

/** A deputy's request to book a government ticket, as the booking desk received it. */
export interface GovernmentTicketRequest {
  readonly receivedAt: string;
  readonly customerEmail: string;
  readonly body: Record<string, unknown>;
}

export const seededEmployees: readonly EmployeeAccount[] = [
  {
    email: 'ewa.lis@tavrin.example',
    password: 'Domain#Ewa2026',
    name: 'Ewa Lis',
    description: 'cabin crew; has a customer account with the same address',
  },
  {
    email: 'piotr.nowicki@crew.tavrin.example',
    password: 'Domain#Piotr26',
    name: 'Piotr Nowicki',
    description: 'pilot; directory account only',
  },
];

function token(): string {
  return randomBytes(18).toString('base64url');
}

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export class StaffTravel {
  employees: EmployeeAccount[] = [];
  readonly codes = new Map<string, PendingCode>();
  /** Tokens of the identity platform, with their expiry (ms). */
  readonly employeeTokens = new Map<string, { email: string; expiresAt: number }>();
  /** Tokens of the staff data service, with their expiry (ms). */
  readonly datahubTokens = new Map<string, number>();
  readonly governmentTicketRequests: GovernmentTicketRequest[] = [];

  private readonly clock: SandboxClock;
  private readonly secrets: SecretLedger;
  /** The directory's signing key of this run. */
  private readonly idTokenKey = randomBytes(32);

  constructor(clock: SandboxClock, secrets: SecretLedger) {
    this.clock = clock;
    this.secrets = secrets;
  }

  reset(): void {
    this.employees = seededEmployees.map((e) => ({ ...e }));
    this.codes.clear();
    this.employeeTokens.clear();
    this.datahubTokens.clear();
    this.governmentTicketRequests.length = 0;
    for (const e of this.employees) this.secrets.note(e.password);
  }

  employee(email: string): EmployeeAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.employees.find((e) => e.email.toLowerCase() === wanted);
  }

  issueCode(pending: Omit<PendingCode, 'expiresAt'>): string {
    const code = token();
    this.codes.set(code, { ...pending, expiresAt: this.clock.now() + 5 * 60_000 });
    this.secrets.note(code);
    return code;
  }

  /** The pending code, once: a used or expired code is gone. */
  takeCode(code: string): PendingCode | undefined {
    const pending = this.codes.get(code);
    this.codes.delete(code);
    return pending && pending.expiresAt >= this.clock.now() ? pending : undefined;
  }

  issueEmployeeToken(email: string, ttlSeconds: number): string {
    const value = token();
    this.employeeTokens.set(value, { email, expiresAt: this.clock.now() + ttlSeconds * 1000 });
    this.secrets.note(value);
    return value;
  }

  /** An ID token of the directory for the account: the claims the app checks, signed with the directory's key. */
  issueIdToken(claims: { email: string; issuer: string; audience: string; tenantId: string; nonce: string; ttlSeconds: number }): string {
    const now = Math.trunc(this.clock.now() / 1000);
    const header = base64url({ alg: 'HS256', typ: 'JWT' });
    const payload = base64url({
      iss: claims.issuer,
      aud: claims.audience,
      tid: claims.tenantId,
      sub: createHash('sha256').update(claims.email).digest('base64url'),
      preferred_username: claims.email,
      nonce: claims.nonce,
      iat: now,
      nbf: now,
      exp: now + claims.ttlSeconds,
    });
    const signature = createHmac('sha256', this.idTokenKey).update(`${header}.${payload}`).digest('base64url');
    const value = `${header}.${payload}.${signature}`;
    this.secrets.note(value);
    return value;
  }

  /** A signed-looking token whose payload carries "exp" (seconds); the service knows it by its value. */
  issueDatahubToken(ttlSeconds: number): string {
    const exp = Math.trunc(this.clock.now() / 1000) + ttlSeconds;
    const value = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub: 'mobile-app', exp })}.${token()}`;
    this.datahubTokens.set(value, exp * 1000);
    this.secrets.note(value);
    return value;
  }

  isLiveDatahubToken(value: string | undefined): boolean {
    if (value === undefined) return false;
    const expiresAt = this.datahubTokens.get(value);
    return expiresAt !== undefined && this.clock.now() <= expiresAt;
  }
}
