import { MemorySecureStorage } from '../secure_storage/secure_storage';
import { missing } from '../testing/missing';
import { AuthorizationCodeClient, EMPLOYEE_TOKEN_KEY, EmployeeSignInException } from './employee_oauth_client';

const config = {
  authorizationEndpoint: 'https://login.test/tenant-1/oauth2/v2.0/authorize',
  tokenEndpoint: 'https://login.test/tenant-1/oauth2/v2.0/token',
  clientId: 'app-1',
  tenantId: 'tenant-1',
  issuer: 'https://login.test/tenant-1/v2.0',
  responseType: 'code',
  scope: 'openid api://app-1/User.Read',
  redirectUri: 'tavrin://employee-sign-in',
};
const pkce = { verifier: () => 'v'.repeat(64), state: () => 'st8', nonce: () => 'n0nce', challenge: async () => 'ch' };
const NOW = 1_800_000_000_000;

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const idToken = (overrides: Record<string, unknown> = {}) =>
  `${part({ alg: 'RS256' })}.${part({ iss: config.issuer, aud: 'app-1', tid: 'tenant-1', nonce: 'n0nce', iat: NOW / 1000, exp: NOW / 1000 + 3600, ...overrides })}.sig`;

function client(options: { reached?: string; answer?: Record<string, unknown>; storage?: MemorySecureStorage } = {}) {
  const opened: string[] = [];
  const bodies: string[] = [];
  const answer = options.answer ?? { access_token: 'tok', expires_in: 3600, id_token: idToken() };
  const instance = new AuthorizationCodeClient(
    config,
    options.storage ?? new MemorySecureStorage(),
    async (url) => (opened.push(url), 'reached' in options ? options.reached : `${config.redirectUri}?code=abc&state=st8`),
    pkce,
    async (_url, init) => (bodies.push(init?.body ?? ''), { status: 200, text: async () => JSON.stringify(answer) }),
    () => NOW,
  );
  return { instance, opened, bodies };
}

describe('AuthorizationCodeClient', () => {
  it('asks with PKCE, state and nonce at the app-claimed redirect, checks the ID token and keeps the token for the next sign-in', async () => {
    const storage = new MemorySecureStorage();
    const { instance, opened, bodies } = client({ storage });
    await expect(instance.login()).resolves.toEqual({ accessToken: 'tok', expiresAt: NOW + 3_600_000 });
    const asked = new URL(opened[0] ?? missing('an opened address')).searchParams;
    expect(
      Object.fromEntries(
        ['redirect_uri', 'scope', 'state', 'nonce', 'code_challenge', 'code_challenge_method'].map((k) => [k, asked.get(k)]),
      ),
    ).toEqual({
      redirect_uri: 'tavrin://employee-sign-in',
      scope: 'openid api://app-1/User.Read',
      state: 'st8',
      nonce: 'n0nce',
      code_challenge: 'ch',
      code_challenge_method: 'S256',
    });
    expect(new URLSearchParams(bodies[0]).get('code_verifier')).toBe('v'.repeat(64));
    await instance.login();
    expect(bodies).toHaveLength(1);
    expect(await storage.getItem(EMPLOYEE_TOKEN_KEY)).toContain('tok');
  });

  it.each([
    ['a closed session', undefined],
    ['an answer to another request', `${config.redirectUri}?code=abc&state=other`],
    ['a refusal', `${config.redirectUri}?error=access_denied&state=st8`],
    ['an answer at another address', 'https://login.test/oauth20_desktop.srf?code=abc&state=st8'],
  ])('fails for %s without asking for a token', async (_, reached) => {
    const { instance, bodies } = client({ reached });
    await expect(instance.login()).rejects.toThrow(EmployeeSignInException);
    expect(bodies).toHaveLength(0);
  });

  it.each([
    ['no ID token', undefined, 'holds no ID token'],
    ['an unreadable ID token', 'not-a-token', 'cannot be read'],
    ['another issuer', idToken({ iss: 'https://login.test/other/v2.0' }), 'another issuer'],
    ['another application', idToken({ aud: 'app-2' }), 'another application'],
    ['another tenant', idToken({ tid: 'tenant-2' }), 'another tenant'],
    ['an expired ID token', idToken({ exp: NOW / 1000 }), 'expired'],
    ['an ID token of another sign-in', idToken({ nonce: 'replayed' }), 'another sign-in'],
    ['an ID token without its nonce', idToken({ nonce: undefined }), 'another sign-in'],
  ])('does not count %s as verified and keeps nothing', async (_, token, reason) => {
    const storage = new MemorySecureStorage();
    const { instance } = client({ storage, answer: { access_token: 'tok', expires_in: 3600, id_token: token } });
    const failure = instance.login();
    await expect(failure).rejects.toThrow(EmployeeSignInException);
    await expect(failure).rejects.toThrow(reason);
    await expect(failure).rejects.not.toThrow(/\btok\b|abc/);
    expect(await storage.getItem(EMPLOYEE_TOKEN_KEY)).toBeNull();
  });
});
