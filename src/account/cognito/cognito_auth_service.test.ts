import { resetIdentityPools, verifyBearer } from '../../../sandbox/identity/identity_pools';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import type { MemorySecureStorage } from '../../platform/secure_storage/secure_storage';
import { missing } from '../../platform/testing/missing';
import { registerTestIdentity } from '../testing/identity_test_client';
import { CognitoAuthService } from './cognito_auth_service';
import { IdentityClient } from './identity_client';
import { identityConfigForEnvironment, identityDocument } from './identity_config';
import { AuthException, IdentityNetworkException, SignedOutException } from './identity_exceptions';
import { readUserPoolConfig } from './user_pool_config';

describe('CognitoAuthService against the sandbox pool', () => {
  let backend: TestBackend;
  let secure: MemorySecureStorage;
  let auth: CognitoAuthService;

  beforeAll(async () => {
    backend = await startTestBackend({ testControls: true });
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    resetIdentityPools();
    secure = await registerTestIdentity(backend.url, getIt.get(EnvironmentConfig));
    auth = getIt.get(CognitoAuthService);
  });
  afterEach(() => getIt.unregister(IdentityClient));

  it('signs in with the right password: a live bearer, kept in secure storage only', async () => {
    expect(await auth.isSignedIn()).toBe(false);
    await expect(auth.fetchAccessToken()).rejects.toBeInstanceOf(SignedOutException);
    expect(await auth.signIn('anna.kowalska@example.com', 'Tavrin2026')).toEqual({ isSignedIn: true, nextStep: 'DONE' });
    const token = await auth.fetchAccessToken();
    expect(verifyBearer(token).ok).toBe(true);
    expect(await auth.isSignedIn()).toBe(true);
    await getIt.get(IdentityClient).whenStored();
    expect([...secure.items.values()]).toContain(token);
  });

  it("hands the booking site the session's short-lived tokens and the user's id, never the refresh token", async () => {
    await expect(auth.fetchWebTokens()).rejects.toBeInstanceOf(SignedOutException);
    await auth.signIn('anna.kowalska@example.com', 'Tavrin2026');
    const tokens = await auth.fetchWebTokens();
    expect(Object.keys(tokens).sort()).toEqual(['accessToken', 'idToken', 'userId']);
    expect(tokens.accessToken).toBe(await auth.fetchAccessToken());
    const idPayload = JSON.parse(
      Buffer.from(tokens.idToken.split('.')[1] ?? missing("tokens.idToken.split('.')[1]"), 'base64url').toString(),
    ) as { sub: string };
    expect(tokens.userId).toBe(idPayload.sub);
  });

  it("refuses a wrong password with the pool's refusal and keeps nobody signed in", async () => {
    const refusal = await auth.signIn('anna.kowalska@example.com', 'Tavrin2025').catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(AuthException);
    expect(refusal).toMatchObject({ name: 'NotAuthorizedException', message: 'Incorrect username or password.' });
    expect(await auth.isSignedIn()).toBe(false);
  });

  it.each([
    ['an account never confirmed', 'new.customer@example.com', 'Welcome123', 'CONFIRM_SIGN_UP'],
    ['an account that must reset its password', 'reset.required@example.com', 'Forgotten1', 'RESET_PASSWORD'],
  ])('answers %s with its next step, not a failure', async (_case, email, password, nextStep) => {
    expect(await auth.signIn(email, password)).toEqual({ isSignedIn: false, nextStep });
  });

  it('signs out: the tokens are revoked in the pool and gone from the device', async () => {
    await auth.signIn('jan.nowak@example.com', 'Skyward77');
    const token = await auth.fetchAccessToken();
    await auth.signOut();
    expect(verifyBearer(token)).toEqual({ ok: false, reason: 'revoked' });
    expect(await auth.isSignedIn()).toBe(false);
    expect(secure.items.size).toBeLessThanOrEqual(1);
    expect([...secure.items.values()].join()).not.toContain(token);
  });

  it('verifies a password apart from the session and signs in again with the grant', async () => {
    const grant = await auth.verifyPassword('jan.nowak@example.com', 'Skyward77');
    expect(await auth.isSignedIn()).toBe(false);
    await expect(auth.verifyPassword('jan.nowak@example.com', 'Skyward70')).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    await auth.signInWithGrant(grant);
    expect(verifyBearer(await auth.fetchAccessToken()).ok).toBe(true);
  });

  it('reports a pool failing with a 500 without its error name as a service failure, not a lost connection', async () => {
    await fetch(`${backend.url}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/identity/', kind: 'status', status: 500 }),
    });
    const failure = auth.signIn('anna.kowalska@example.com', 'Tavrin2026');
    await expect(failure).rejects.toBeInstanceOf(AuthException);
    await expect(failure).rejects.toMatchObject({ code: 'UnknownError' });
  });

  it('reports an unreachable pool as a network failure', async () => {
    const client = new IdentityClient(secure);
    const { poolId, appClientId } = readUserPoolConfig(identityConfigForEnvironment(getIt.get(EnvironmentConfig)));
    await client.configure(identityDocument(poolId, appClientId, 'http://127.0.0.1:9/identity/'));
    await expect(client.signIn('anna.kowalska@example.com', 'Tavrin2026')).rejects.toBeInstanceOf(IdentityNetworkException);
  });
});

describe('identityConfigForEnvironment', () => {
  it.each([
    [EnvironmentMode.production, 'eu-west-1_SbxProd01'],
    [EnvironmentMode.stage, 'eu-west-1_SbxStage1'],
    [EnvironmentMode.internal, 'eu-west-1_SbxInt001'],
  ])('selects the pool of %s', (mode, poolId) => {
    const environment = new EnvironmentConfig(mode, mode, true, false);
    expect(readUserPoolConfig(identityConfigForEnvironment(environment))).toMatchObject({ poolId, region: 'eu-west-1' });
  });

  it('takes any higher index as internal', () => {
    const mode = { index: 3 } as unknown as EnvironmentMode;
    expect(readUserPoolConfig(identityConfigForEnvironment(new EnvironmentConfig(mode, mode, true, false))).poolId).toBe(
      'eu-west-1_SbxInt001',
    );
  });
});
