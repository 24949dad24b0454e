// For tests that sign in through the real identity client against a sandbox on a free port.
import { identitySettings, resetIdentityPools } from '../../../sandbox/identity/identity_pools';
import { getIt } from '../../foundation/di/container';
import type { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { MemorySecureStorage } from '../../platform/secure_storage/secure_storage';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { IdentityClient } from '../cognito/identity_client';
import { identityDocument } from '../cognito/identity_config';

/** Registers a configured identity client (tokens in memory) and the auth service; answers the token store. */
export async function registerTestIdentity(sandboxUrl: string, environment: EnvironmentConfig): Promise<MemorySecureStorage> {
  const secure = new MemorySecureStorage();
  const client = new IdentityClient(secure);
  const { poolId, clientId } = identitySettings.pools[0];
  await client.configure(identityDocument(poolId, clientId, `${sandboxUrl}${identitySettings.path}`));
  getIt.registerSingleton(IdentityClient, client);
  getIt.registerSingleton(CognitoAuthService, new CognitoAuthService(client, environment));
  return secure;
}

/**
 * For the enclosing describe: a sandbox on a free port, and before each test fresh identity pools and a fresh
 * identity client, unregistered after it.
 */
export function useSandboxIdentity(environment: () => EnvironmentConfig): void {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    resetIdentityPools();
    await registerTestIdentity(backend.url, environment());
  });
  afterEach(() => {
    getIt.unregister(IdentityClient);
    getIt.unregister(CognitoAuthService);
  });
}
