// The user pools follow the world: its customers sign in, and the pools' tokens open the signed-in routes.
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { identitySettings } from '../identity/identity_pools.ts';
import { json } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import { type RunningSandbox, startSandbox } from '../server.ts';
import { installHostFetch } from '../testing/host_fetch.ts';
import { missing } from '../testing/missing.ts';

class MemoryStorage implements ICognitoStorage {
  private readonly items = new Map<string, string>();
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

describe('user pools in the world', () => {
  let sandbox: RunningSandbox;
  let restoreFetch: () => void;

  beforeAll(async () => {
    restoreFetch = installHostFetch();
    sandbox = await startSandbox({
      port: 0,
      testControls: true,
      routes(app) {
        app.esbSignedIn('GET', '/whoami', (_req, customer) => json({ email: customer.email, trips: customer.trips }));
      },
    });
  });
  afterAll(async () => {
    await sandbox.close();
    restoreFetch();
  });

  const signIn = (email: string, password: string) => {
    const storage = new MemoryStorage();
    const { poolId, clientId } = identitySettings.pools[0];
    const pool = new CognitoUserPool({
      UserPoolId: poolId,
      ClientId: clientId,
      endpoint: `${sandbox.url}${identitySettings.path}`,
      Storage: storage,
    });
    return new Promise<CognitoUserSession>((resolve, reject) => {
      new CognitoUser({ Username: email, Pool: pool, Storage: storage }).authenticateUser(
        new AuthenticationDetails({ Username: email, Password: password }),
        {
          onSuccess: resolve,
          onFailure: reject,
        },
      );
    });
  };
  const whoami = (token: string) =>
    fetch(`${sandbox.url}/api/v1/whoami`, {
      headers: { 'X-Api-Key': sandboxSettings.apiKeys.production, authorization: `Bearer ${token}` },
    });

  it('signs a world customer in, and its access token opens the signed-in routes as that customer', async () => {
    const session = await signIn('anna.nowak@example.com', 'Tavrin#Anna2026');
    const token = session.getAccessToken().getJwtToken();
    expect(await (await whoami(token)).json()).toEqual({ email: 'anna.nowak@example.com', trips: ['RT8NVC', 'FM4KID', 'WJ4RKA'] });
    expect(sandbox.world.secrets.all()).toContain(token);
  });

  it('lets a customer added through the control surface sign in, and forgets it on reset', async () => {
    await fetch(`${sandbox.url}/__sandbox/customers`, {
      method: 'POST',
      body: JSON.stringify({ email: 'added@example.com', password: 'Added#2026' }),
    });
    await expect(signIn('added@example.com', 'Added#2026')).resolves.toBeDefined();
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    await expect(signIn('added@example.com', 'Added#2026')).rejects.toMatchObject({ name: 'NotAuthorizedException' });
  });

  const pool = () => {
    const { poolId, clientId } = identitySettings.pools[0];
    return new CognitoUserPool({
      UserPoolId: poolId,
      ClientId: clientId,
      endpoint: `${sandbox.url}${identitySettings.path}`,
      Storage: new MemoryStorage(),
    });
  };
  const user = (email: string) => new CognitoUser({ Username: email, Pool: pool(), Storage: new MemoryStorage() });
  const mail = async (to: string) =>
    (
      (await (await fetch(`${sandbox.url}/__sandbox/mail?to=${encodeURIComponent(to)}`)).json()) as {
        messages: { kind: string; code: string; link?: string }[];
      }
    ).messages;

  it('confirms a sign-up by the mailed link, after which the new customer signs in and has a profile', async () => {
    const email = 'fresh.signup@example.com';
    await new Promise((resolve, reject) =>
      pool().signUp(email, 'Fresh#2026x', [new CognitoUserAttribute({ Name: 'email', Value: email })], [], (e, r) =>
        e ? reject(e) : resolve(r),
      ),
    );
    await expect(signIn(email, 'Fresh#2026x')).rejects.toMatchObject({ name: 'UserNotConfirmedException' });
    const [sent = missing('a sent mail')] = await mail(email);
    expect(sent).toMatchObject({ kind: 'signUp', code: expect.stringMatching(/^\d{6}$/) });
    const wrong = await fetch(sent.link!.replace(`confirmation_code=${sent.code}`, 'confirmation_code=000000x'));
    expect(wrong.status).toBe(400);
    const opened = await fetch(sent.link!);
    expect(opened.status).toBe(200);
    expect(await opened.text()).toContain('Your e-mail address is confirmed');
    expect(sandbox.world.customerByEmail(email)?.status).toBe('confirmed');
    const session = await signIn(email, 'Fresh#2026x');
    const profile = await fetch(`${sandbox.url}/api/v1/profile`, {
      headers: { 'X-Api-Key': sandboxSettings.apiKeys.production, authorization: `Bearer ${session.getAccessToken().getJwtToken()}` },
    });
    expect(await profile.json()).toMatchObject({ email });
  });

  it('sets a new password with the mailed reset code; the old one stops working', async () => {
    const email = 'jan.nowak@example.com';
    await new Promise((resolve, reject) => user(email).forgotPassword({ onSuccess: resolve, onFailure: reject }));
    const code = (await mail(email)).findLast((m) => m.kind === 'resetPassword')!.code;
    const confirm = (withCode: string) =>
      new Promise((resolve, reject) => user(email).confirmPassword(withCode, 'Renewed#2027', { onSuccess: resolve, onFailure: reject }));
    await expect(confirm(code === '123456' ? '654321' : '123456')).rejects.toMatchObject({ name: 'CodeMismatchException' });
    await confirm(code);
    await expect(signIn(email, 'Skyward77')).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    await expect(signIn(email, 'Renewed#2027')).resolves.toBeDefined();
  });

  it('deletes the signed-in customer on DELETE "/profile": the token and the password stop working', async () => {
    const email = 'empty.trips@example.com';
    const token = (await signIn(email, 'NoTrips#2026')).getAccessToken().getJwtToken();
    const remove = (body: string) =>
      fetch(`${sandbox.url}/api/v1/profile`, {
        method: 'DELETE',
        headers: { 'X-Api-Key': sandboxSettings.apiKeys.production, authorization: `Bearer ${token}` },
        body,
      });
    expect((await remove('{}')).status).toBe(400);
    expect(sandbox.world.customerByEmail(email)).toBeDefined();
    expect((await remove('{"reason":""}')).status).toBe(200);
    expect(sandbox.world.customerByEmail(email)).toBeUndefined();
    expect((await whoami(token)).status).toBe(401);
    await expect(signIn(email, 'NoTrips#2026')).rejects.toMatchObject({ name: 'NotAuthorizedException' });
  });
});
