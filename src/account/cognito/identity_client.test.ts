import { MemorySecureStorage } from '../../platform/secure_storage/secure_storage';
import { IdentityClient } from './identity_client';
import { identityDocument } from './identity_config';
import { SignedOutException } from './identity_exceptions';

// The pool's library is a module of its own, loaded by the first call that needs the pool.
const mockPoolLoads = jest.fn();
jest.mock('./identity_pool_client', () => {
  mockPoolLoads();
  return jest.requireActual<typeof import('./identity_pool_client')>('./identity_pool_client');
});

const document = identityDocument('eu-west-1_SbxTest01', 'test-client', 'http://127.0.0.1:9/identity/');

describe('IdentityClient', () => {
  beforeEach(() => {
    jest.resetModules();
    mockPoolLoads.mockClear();
  });

  it('answers a guest (nothing stored) without loading the pool library', async () => {
    const client = new IdentityClient(new MemorySecureStorage());
    await client.configure(document);
    expect(await client.hasStoredSession()).toBe(false);
    expect(await client.fetchSession()).toEqual({ isSignedIn: false, tokenError: expect.any(SignedOutException) });
    await client.signOut();
    expect(mockPoolLoads).not.toHaveBeenCalled();
  });

  it('loads the library once a session is stored, and once only', async () => {
    const secure = new MemorySecureStorage();
    const user = 'CognitoIdentityServiceProvider.test-client.LastAuthUser';
    await secure.setItem('identitySession.keys', JSON.stringify([user]));
    await secure.setItem(`identitySession.${user}`, 'anna');
    const client = new IdentityClient(secure);
    await client.configure(document);
    expect(await client.hasStoredSession()).toBe(true);
    expect(await client.hasStoredSession()).toBe(true);
    expect(mockPoolLoads).toHaveBeenCalledTimes(1);
  });

  it('reads the document with the pool: a guest starts on any, a stored session fails on one it cannot use', async () => {
    const broken = identityDocument('not a pool id', 'test-client', 'http://127.0.0.1:9/identity/');
    const guest = new IdentityClient(new MemorySecureStorage());
    await guest.configure(broken);
    expect(await guest.hasStoredSession()).toBe(false);
    const secure = new MemorySecureStorage();
    await secure.setItem('identitySession.keys', JSON.stringify(['k']));
    await secure.setItem('identitySession.k', 'v');
    const held = new IdentityClient(secure);
    await held.configure(broken);
    await expect(held.hasStoredSession()).rejects.toThrow('not a user pool id');
    await expect(held.fetchSession()).rejects.toThrow('not a user pool id');
  });

  it('refuses calls before it is configured', async () => {
    const client = new IdentityClient(new MemorySecureStorage());
    await expect(client.signIn('anna@example.com', 'secret')).rejects.toThrow('before it was configured');
    await expect(client.hasStoredSession()).rejects.toThrow('before it was configured');
  });
});
