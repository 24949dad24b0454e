import type { SecureStorage } from '../secure_storage/secure_storage';
import { EmployeeSignInException } from './employee_sign_in_exception';
import { checkIdToken } from './id_token';

export { EmployeeSignInException } from './employee_sign_in_exception';

/** One fixed authorization-code configuration of the organisation's identity platform. */
export interface EmployeeOAuthConfig {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly clientId: string;
  readonly tenantId: string;
  /** The issuer the tenant's ID tokens name ("…/{tenant}/v2.0"). */
  readonly issuer: string;
  /** "code" */
  readonly responseType: string;
  /** With "openid", so that the token answer carries the ID token that is checked. */
  readonly scope: string;
  /** An address the app claims (its own scheme on the device, its own page in the browser). */
  readonly redirectUri: string;
}

/** What the client keeps of a token under the secure-storage key "Token". */
export interface EmployeeToken {
  readonly accessToken: string;
  /** Milliseconds after the epoch. */
  readonly expiresAt: number;
}

/**
 * Runs the sign-in page in the system browser's auth session and completes with the redirect address the page
 * was sent to (its query carries the answer), or none when the user closed the session first.
 */
export type AuthSessionOpener = (authorizeUrl: string, redirectUri: string) => Promise<string | undefined>;

/** The OAuth 2.0 authorization-code client of the employee identity platform. */
export abstract class EmployeeOAuthClient {
  /** A valid token: the one still kept, else a new one from the sign-in page. Fails with `EmployeeSignInException`. */
  abstract login(): Promise<EmployeeToken>;
}

// the customer's sign-out removes it (`logoutUser`)
export const EMPLOYEE_TOKEN_KEY = 'Token';

export interface PkceSource {
  /** A random code verifier (43 to 128 characters of the unreserved set). */
  verifier(): string;
  /** Base64url of the SHA-256 of the verifier, without padding. */
  challenge(verifier: string): Promise<string>;
  /** A random text for the request's state. */
  state(): string;
  /** A random text for the request's nonce, which the ID token must repeat. */
  nonce(): string;
}

type Fetch = (
  input: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string },
) => Promise<{
  status: number;
  text(): Promise<string>;
}>;

const TIMEOUT_MS = 30_000;

/**
 * Authorization code with PKCE, state and nonce: the authorize address opens in the system browser's auth
 * session; the code of the redirect is exchanged at the token endpoint, the answer's ID token is checked
 * (issuer, audience, tenant, expiry, nonce), and only then is the token kept in secure storage.
 */
export class AuthorizationCodeClient extends EmployeeOAuthClient {
  constructor(
    private readonly config: EmployeeOAuthConfig,
    private readonly storage: SecureStorage,
    private readonly openAuthSession: AuthSessionOpener,
    private readonly pkce: PkceSource,
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async login(): Promise<EmployeeToken> {
    const kept = await this.keptToken();
    if (kept) return kept;
    const verifier = this.pkce.verifier();
    const state = this.pkce.state();
    const nonce = this.pkce.nonce();
    const query = new URLSearchParams({
      client_id: this.config.clientId,
      response_type: this.config.responseType,
      redirect_uri: this.config.redirectUri,
      scope: this.config.scope,
      state,
      nonce,
      code_challenge: await this.pkce.challenge(verifier),
      code_challenge_method: 'S256',
    });
    const reached = await this.openAuthSession(`${this.config.authorizationEndpoint}?${query.toString()}`, this.config.redirectUri);
    if (reached === undefined) throw new EmployeeSignInException('the sign-in page was closed');
    if (!reachesRedirect(reached, this.config.redirectUri)) throw new EmployeeSignInException('the sign-in answered at another address');
    const params = new URL(reached).searchParams;
    if (params.get('state') !== state) throw new EmployeeSignInException('the sign-in answer does not belong to this request');
    const code = params.get('code');
    if (!code) throw new EmployeeSignInException(`the sign-in was refused (${params.get('error') ?? 'no code'})`);
    const token = await this.exchange(code, verifier, nonce);
    await this.storage.setItem(EMPLOYEE_TOKEN_KEY, JSON.stringify(token));
    return token;
  }

  private async keptToken(): Promise<EmployeeToken | undefined> {
    try {
      const text = await this.storage.getItem(EMPLOYEE_TOKEN_KEY);
      if (!text) return undefined;
      const token = JSON.parse(text) as Partial<EmployeeToken>;
      if (typeof token.accessToken !== 'string' || typeof token.expiresAt !== 'number') return undefined;
      return token.expiresAt > this.now() ? { accessToken: token.accessToken, expiresAt: token.expiresAt } : undefined;
    } catch {
      return undefined;
    }
  }

  private async exchange(code: string, verifier: string, nonce: string): Promise<EmployeeToken> {
    const body = new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: this.config.clientId,
      code,
      redirect_uri: this.config.redirectUri,
      code_verifier: verifier,
      scope: this.config.scope,
    }).toString();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new EmployeeSignInException('the token request had no reply')), TIMEOUT_MS);
    });
    try {
      const reply = await Promise.race([
        this.fetcher(this.config.tokenEndpoint, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body,
        }),
        timeout,
      ]);
      if (reply.status !== 200) throw new EmployeeSignInException(`the token request was refused (status ${reply.status})`);
      let answer: { access_token?: unknown; expires_in?: unknown; id_token?: unknown };
      try {
        answer = JSON.parse(await reply.text()) as typeof answer;
      } catch {
        throw new EmployeeSignInException('the token answer cannot be read');
      }
      if (typeof answer.access_token !== 'string' || answer.access_token === '') {
        throw new EmployeeSignInException('the token answer holds no token');
      }
      checkIdToken(answer.id_token, {
        issuer: this.config.issuer,
        audience: this.config.clientId,
        tenantId: this.config.tenantId,
        nonce,
        now: this.now(),
      });
      const seconds = typeof answer.expires_in === 'number' ? answer.expires_in : 0;
      return { accessToken: answer.access_token, expiresAt: this.now() + seconds * 1000 };
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Whether an address is the redirect address (same scheme, host and path; the query carries the answer). */
export function reachesRedirect(url: string, redirectUri: string): boolean {
  try {
    const a = new URL(url);
    const b = new URL(redirectUri);
    return a.protocol === b.protocol && a.host === b.host && a.pathname === b.pathname;
  } catch {
    return false;
  }
}
