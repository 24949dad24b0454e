import type { SecureStorage } from '../secure_storage/secure_storage';

/** One fixed authorization-code configuration of the organisation's identity platform. */
export interface EmployeeOAuthConfig {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly clientId: string;
  /** "code" */
  readonly responseType: string;
  readonly scope: string;
  readonly redirectUri: string;
}

/** What the client keeps of a token under the secure-storage key "Token". */
export interface EmployeeToken {
  readonly accessToken: string;
  /** Milliseconds after the epoch. */
  readonly expiresAt: number;
}

/**
 * Shows the sign-in page at an address and completes with the address the page was sent to once it reaches the
 * redirect address, or none when the user closed the page first.
 */
export type SignInPagePresenter = (authorizeUrl: string, redirectUri: string) => Promise<string | undefined>;

/** The sign-in failed: closed page, refused account, failed token request. The message never holds a code or token. */
export class EmployeeSignInException extends Error {
  override name = 'EmployeeSignInException';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The OAuth 2.0 authorization-code client of the employee identity platform. */
export abstract class EmployeeOAuthClient {
  /** A valid token: the one still kept, else a new one from the sign-in page. Fails with `EmployeeSignInException`. */
  abstract login(): Promise<EmployeeToken>;
}

export const EMPLOYEE_TOKEN_KEY = 'Token';

export interface PkceSource {
  /** A random code verifier (43 to 128 characters of the unreserved set). */
  verifier(): string;
  /** Base64url of the SHA-256 of the verifier, without padding. */
  challenge(verifier: string): Promise<string>;
  /** A random text for the request's state. */
  state(): string;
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
 * Authorization code with PKCE: the authorize address opens in the sign-in page; the code of the redirect is
 * exchanged at the token endpoint and the token kept in secure storage.
 */
export class AuthorizationCodeClient extends EmployeeOAuthClient {
  constructor(
    private readonly config: EmployeeOAuthConfig,
    private readonly storage: SecureStorage,
    private readonly presentSignIn: SignInPagePresenter,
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
    const query = new URLSearchParams({
      client_id: this.config.clientId,
      response_type: this.config.responseType,
      redirect_uri: this.config.redirectUri,
      scope: this.config.scope,
      state,
      code_challenge: await this.pkce.challenge(verifier),
      code_challenge_method: 'S256',
    });
    const reached = await this.presentSignIn(`${this.config.authorizationEndpoint}?${query.toString()}`, this.config.redirectUri);
    if (reached === undefined) throw new EmployeeSignInException('the sign-in page was closed');
    const params = new URL(reached).searchParams;
    if (params.get('state') !== state) throw new EmployeeSignInException('the sign-in answer does not belong to this request');
    const code = params.get('code');
    if (!code) throw new EmployeeSignInException(`the sign-in was refused (${params.get('error') ?? 'no code'})`);
    const token = await this.exchange(code, verifier);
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

  private async exchange(code: string, verifier: string): Promise<EmployeeToken> {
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
      const answer = JSON.parse(await reply.text()) as { access_token?: unknown; expires_in?: unknown };
      if (typeof answer.access_token !== 'string' || answer.access_token === '') {
        throw new EmployeeSignInException('the token answer holds no token');
      }
      const seconds = typeof answer.expires_in === 'number' ? answer.expires_in : 0;
      return { accessToken: answer.access_token, expiresAt: this.now() + seconds * 1000 };
    } finally {
      clearTimeout(timer);
    }
  }
}
