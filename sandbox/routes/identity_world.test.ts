// The user pools follow the world: its customers sign in, and the pools' tokens open the signed-in routes.
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { identitySettings } from '../identity/identity_pools.ts';
import { json } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import { type RunningSandbox, startSandbox } from '../server.ts';
import { installHostFetch } from '../testing/host_fetch.ts';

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
});
