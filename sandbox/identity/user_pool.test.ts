// The sandbox pools driven by the real identity client over loopback HTTP.
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { missing } from '../testing/missing.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';
import { addIdentityAccount, identityPools, identitySettings, resetIdentityPools, verifyBearer } from './identity_pools.ts';

class MemoryStorage implements ICognitoStorage {
  readonly items = new Map<string, string>();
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

type Failure = { name?: string; code?: string; message?: string };

describe('sandbox user pool', () => {
  const sandbox = useTestSandbox();
  const { poolId, clientId } = identitySettings.pools[0];
  let clock = Date.now();

  beforeEach(() => {
    clock = Date.now();
    resetIdentityPools({ options: { now: () => clock, accessTokenSeconds: 600 } });
  });

  const clientPool = (storage = new MemoryStorage()) =>
    new CognitoUserPool({ UserPoolId: poolId, ClientId: clientId, endpoint: `${sandbox().url}${identitySettings.path}`, Storage: storage });

  const signIn = (email: string, password: string, pool = clientPool()) =>
    new Promise<{ user: CognitoUser; session: CognitoUserSession }>((resolve, reject) => {
      const user = new CognitoUser({ Username: email, Pool: pool, Storage: (pool as unknown as { storage: ICognitoStorage }).storage });
      user.authenticateUser(new AuthenticationDetails({ Username: email, Password: password }), {
        onSuccess: (session) => resolve({ user, session }),
        onFailure: reject,
      });
    });

  const failureOf = async (work: Promise<unknown>): Promise<Failure> => {
    try {
      await work;
    } catch (e) {
      const failure = e as Failure;
      return { name: failure.name, message: failure.message };
    }
    throw new Error('expected a refusal');
  };

  const callback = <T>(run: (done: (err: Error | undefined | null, value?: T) => void) => void) =>
    new Promise<T>((resolve, reject) => run((err, value) => (err ? reject(err) : resolve(value as T))));

  it('signs a seeded customer in with the right password and issues live signed tokens', async () => {
    const { session } = await signIn('Anna.Kowalska@example.com', 'Tavrin2026');
    const access = session.getAccessToken();
    expect(access.decodePayload()).toMatchObject({ token_use: 'access', client_id: clientId, sub: 'c0a80101-0000-4000-8000-000000000001' });
    expect(session.getIdToken().decodePayload()).toMatchObject({ token_use: 'id', email: 'anna.kowalska@example.com', aud: clientId });
    expect(access.getExpiration() - access.getIssuedAt()).toBe(600);
    expect(session.isValid()).toBe(true);
    expect(verifyBearer(access.getJwtToken())).toEqual({
      ok: true,
      sub: 'c0a80101-0000-4000-8000-000000000001',
      email: 'anna.kowalska@example.com',
    });
  });

  it.each([
    ['a wrong password', 'anna.kowalska@example.com', 'Tavrin2025', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['an unknown e-mail, alike', 'nobody@example.com', 'Tavrin2026', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['an unconfirmed account', 'new.customer@example.com', 'Welcome123', 'UserNotConfirmedException', 'User is not confirmed.'],
    [
      'an unconfirmed account with a wrong password',
      'new.customer@example.com',
      'Welcome124',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'an account that must reset its password',
      'reset.required@example.com',
      'Forgotten1',
      'PasswordResetRequiredException',
      'Password reset required for the user',
    ],
  ])('refuses %s', async (_case, email, password, name, message) => {
    expect(await failureOf(signIn(email, password))).toEqual({ name, message });
  });

  it('locks an account after five wrong passwords, even for the right one', async () => {
    for (let i = 0; i < 5; i++) await failureOf(signIn('jan.nowak@example.com', 'Skyward78'));
    expect(await failureOf(signIn('jan.nowak@example.com', 'Skyward77'))).toEqual({
      name: 'NotAuthorizedException',
      message: 'Password attempts exceeded',
    });
    clock += 16 * 60_000;
    await expect(signIn('jan.nowak@example.com', 'Skyward77')).resolves.toBeDefined();
  }, 20_000);

  it('refreshes the session, refuses expired and forged tokens, and ends every token at global sign-out', async () => {
    const storage = new MemoryStorage();
    const { user, session } = await signIn('jan.nowak@example.com', 'Skyward77', clientPool(storage));
    const first = session.getAccessToken().getJwtToken();
    const [head, payload = missing('a token payload'), sig] = first.split('.');
    const forged = Buffer.from(payload, 'base64url')
      .toString('utf8')
      .replace(/"exp":\d+/, '"exp":9999999999');
    expect(verifyBearer(`${head}.${Buffer.from(forged).toString('base64url')}.${sig}`)).toEqual({ ok: false, reason: 'invalid' });

    clock += 601_000;
    expect(verifyBearer(first)).toEqual({ ok: false, reason: 'expired' });
    const refreshed = await callback<CognitoUserSession>((done) => user.refreshSession(session.getRefreshToken(), done));
    const second = refreshed.getAccessToken().getJwtToken();
    expect(second).not.toBe(first);
    expect(verifyBearer(second).ok).toBe(true);

    await callback<string>((done) => user.globalSignOut({ onSuccess: (r) => done(null, r), onFailure: (e) => done(e) }));
    expect(verifyBearer(second)).toEqual({ ok: false, reason: 'revoked' });
    expect(storage.items.size).toBe(0);
    // asked directly: the client retries a refused refresh for seconds
    const reply = await fetch(`${sandbox().url}${identitySettings.path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
      body: JSON.stringify({
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: clientId,
        AuthParameters: { REFRESH_TOKEN: session.getRefreshToken().getToken() },
      }),
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' });
  });

  it('revokes the refresh token of one sign-in and leaves the others', async () => {
    const one = await signIn('anna.kowalska@example.com', 'Tavrin2026');
    const other = await signIn('anna.kowalska@example.com', 'Tavrin2026');
    await callback<void>((done) => one.user.signOut((e?: Error) => done(e)));
    expect(verifyBearer(one.session.getAccessToken().getJwtToken())).toEqual({ ok: false, reason: 'revoked' });
    expect(verifyBearer(other.session.getAccessToken().getJwtToken()).ok).toBe(true);
  });

  it('signs up with attributes, confirms with the mailed code, and then signs in', async () => {
    const pool = clientPool();
    const attributes = [
      new CognitoUserAttribute({ Name: 'email', Value: 'ola@example.com' }),
      new CognitoUserAttribute({ Name: 'custom:registration_info', Value: '{"tos":true}' }),
    ];
    const result = await callback<{ userConfirmed: boolean; codeDeliveryDetails: unknown }>((done) =>
      pool.signUp('ola@example.com', 'Register99', attributes, [], (e, r) => done(e, r)),
    );
    expect(result).toMatchObject({ userConfirmed: false, codeDeliveryDetails: { DeliveryMedium: 'EMAIL', Destination: 'o***@e***' } });
    const server = identityPools()[0] ?? missing('an identity pool');
    expect(server.account('ola@example.com')?.attributes).toMatchObject({ 'custom:registration_info': '{"tos":true}' });

    const user = new CognitoUser({ Username: 'ola@example.com', Pool: pool });
    const firstCode = server.lastCode('ola@example.com', 'signUp');
    await callback((done) => user.resendConfirmationCode((e, r) => done(e, r)));
    const code = server.lastCode('ola@example.com', 'signUp') as string;
    expect(
      await failureOf(callback((done) => user.confirmRegistration(code === '000000' ? '111111' : '000000', true, done))),
    ).toMatchObject({
      name: 'CodeMismatchException',
    });
    expect(await failureOf(callback((done) => user.confirmRegistration(firstCode as string, true, done)))).toMatchObject({
      name: 'CodeMismatchException',
    });
    await callback((done) => user.confirmRegistration(code, true, done));
    await expect(signIn('ola@example.com', 'Register99')).resolves.toBeDefined();
  });

  it.each([
    ['an e-mail that has an account', 'jan.nowak@example.com', 'Register99', 'UsernameExistsException'],
    ['a password without a capital letter', 'ewa@example.com', 'register99', 'InvalidPasswordException'],
    ['a password of 7 characters', 'ewa@example.com', 'Regis99', 'InvalidPasswordException'],
  ])('refuses the sign-up of %s', async (_case, email, password, name) => {
    const signUp = callback((done) => clientPool().signUp(email, password, [], [], (e, r) => done(e, r)));
    expect(await failureOf(signUp)).toMatchObject({ name });
  });

  it('resets a forgotten password with the mailed code, which then expires for good', async () => {
    const pool = clientPool();
    const user = new CognitoUser({ Username: 'reset.required@example.com', Pool: pool });
    await callback((done) => user.forgotPassword({ onSuccess: (r) => done(null, r), onFailure: (e) => done(e) }));
    const code = (identityPools()[0] ?? missing('an identity pool')).lastCode('reset.required@example.com', 'resetPassword') as string;
    const confirm = (c: string, password: string) =>
      callback((done) => user.confirmPassword(c, password, { onSuccess: (r) => done(null, r), onFailure: (e) => done(e) }));
    expect(await failureOf(confirm(code === '123456' ? '654321' : '123456', 'Remembered2'))).toMatchObject({
      name: 'CodeMismatchException',
    });
    await confirm(code, 'Remembered2');
    await expect(signIn('reset.required@example.com', 'Remembered2')).resolves.toBeDefined();
    expect(await failureOf(signIn('reset.required@example.com', 'Forgotten1'))).toMatchObject({ name: 'NotAuthorizedException' });
    expect(await failureOf(confirm(code, 'Remembered3'))).toMatchObject({ name: 'CodeMismatchException' });

    await callback((done) => user.forgotPassword({ onSuccess: (r) => done(null, r), onFailure: (e) => done(e) }));
    clock += 3601_000;
    const late = (identityPools()[0] ?? missing('an identity pool')).lastCode('reset.required@example.com', 'resetPassword') as string;
    expect(await failureOf(confirm(late, 'Remembered4'))).toMatchObject({ name: 'ExpiredCodeException' });
  });

  it('serves the attributes of the signed-in user and accounts that tests add', async () => {
    addIdentityAccount({ email: 'piotr@example.com', password: 'Added1234', attributes: { given_name: 'Piotr' } });
    const { user } = await signIn('piotr@example.com', 'Added1234');
    const attributes = await callback<CognitoUserAttribute[]>((done) => user.getUserAttributes((e, r) => done(e, r)));
    expect(Object.fromEntries(attributes.map((a) => [a.getName(), a.getValue()]))).toMatchObject({
      email: 'piotr@example.com',
      given_name: 'Piotr',
    });
  });
});
