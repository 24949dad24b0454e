import { identityPools } from '../../../sandbox/identity/identity_pools';
import * as profileRoutes from '../../../sandbox/routes/profile';
import type { SandboxApp, SandboxRequest, SandboxResponse } from '../../../sandbox/sandbox_app';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { EsbUnauthorizedException, InvalidException } from '../../foundation/esb/esb_exceptions';
import { SignedInFlag } from '../../foundation/esb/session_context';
import { startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { tempBoxStore } from '../../foundation/storage/testing/temp_box_store';
import { missing } from '../../platform/testing/missing';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { IdentityClient } from '../cognito/identity_client';
import { AccountBoxNames, accountRecordAdapters } from '../storage/account_boxes';
import { userProfileAdapter } from '../storage/user_profile';
import { registerTestIdentity } from '../testing/identity_test_client';
import { EsbProfileService } from './esb_profile_service';
import { ProfileLocalDataSource } from './profile_local_data_source';
import { ProfileRepository } from './profile_repository';

// a fault a test puts in front of the sandbox's own "/profile"
let fault: (() => SandboxResponse | Promise<SandboxResponse>) | undefined;
const seen: SandboxRequest[] = [];

describe('ProfileRepository', () => {
  let backend: TestBackend;
  let env: ReturnType<typeof tempBoxStore>;
  let repository: ProfileRepository;
  let local: ProfileLocalDataSource;

  beforeAll(async () => {
    backend = await startTestBackend({
      onRequest: (req) => seen.push(req),
      routes: (app) => {
        const faulty: SandboxApp = {
          ...app,
          esbSignedIn: (method, path, handler) =>
            app.esbSignedIn(method, path, (req, customer) => (fault ? fault() : handler(req, customer))),
        };
        profileRoutes.register(faulty);
      },
    });
  });
  afterAll(() => backend.stop());

  beforeEach(async () => {
    fault = undefined;
    seen.length = 0;
    await registerTestIdentity(backend.url, getIt.get(EnvironmentConfig));
    await getIt.get(CognitoAuthService).signIn('tomasz.wisniewski@example.com', 'Corporate#Tom77');
    const market = new ProviderMarketModel();
    market.setLoggedIn(true);
    getIt.registerSingleton(ProviderMarketModel, market);
    getIt.registerSingleton(SignedInFlag, market);
    env = tempBoxStore(accountRecordAdapters);
    await env.store.openBox(AccountBoxNames.profile, userProfileAdapter);
    local = new ProfileLocalDataSource(() => env.store.box(AccountBoxNames.profile, userProfileAdapter));
    repository = new ProfileRepository(new EsbProfileService(testEsbCore(), getIt.get(CognitoAuthService)), local);
  });
  afterEach(async () => {
    await env.cleanUp();
    getIt.unregister(ProviderMarketModel);
    getIt.unregister(SignedInFlag);
    getIt.unregister(IdentityClient);
    getIt.unregister(CognitoAuthService);
  });

  it('reads the profile with the bearer, and offline serves the stored copy without contact id and licence', async () => {
    const online = await repository.getProfile();
    expect(online.isOffline).toBe(false);
    expect(online.profile).toMatchObject({
      email: 'tomasz.wisniewski@example.com',
      firstName: 'Tomasz',
      contactId: 'C-100202',
      governmentLicence: 'GOV-2231',
    });
    expect(seen.find((r) => r.path.endsWith('/profile'))?.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);

    fault = () => ({ status: 503, json: { message: 'down' } });
    const offline = await repository.getProfile();
    expect(offline.isOffline).toBe(true);
    expect(offline.profile).toMatchObject({ email: 'tomasz.wisniewski@example.com', firstName: 'Tomasz', customerCountryId: 'PL' });
    expect(offline.profile).not.toHaveProperty('contactId');
    expect(offline.profile).not.toHaveProperty('governmentLicence');
  });

  it.each([
    [
      'a reply slower than the limit',
      () => new Promise<SandboxResponse>((resolve) => setTimeout(() => resolve({ status: 200, json: {} }), 400)),
    ],
    [
      'a reply without a required key',
      () => ({ status: 200, json: { email: 'tomasz.wisniewski@example.com', cognitoId: 'x', languageCode: 'pl' } }),
    ],
  ])('answers %s with the stored profile, or none, marked offline', async (_case, answer) => {
    fault = answer;
    expect(await repository.getProfile(150)).toEqual({ profile: undefined, isOffline: true });
    fault = undefined;
    await repository.getProfile();
    fault = answer;
    expect(await repository.getProfile(150)).toMatchObject({ profile: { firstName: 'Tomasz' }, isOffline: true });
  });

  it('rethrows a refused bearer as "unauthorizedException", even with a stored profile', async () => {
    await repository.getProfile();
    const token = await getIt.get(CognitoAuthService).fetchAccessToken();
    (identityPools()[0] ?? missing('an identity pool')).handle('GlobalSignOut', { AccessToken: token });
    const failure = await repository.getProfile().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(EsbUnauthorizedException);
    expect((failure as Error).message).toBe('unauthorizedException');
  });

  it('sends all 18 keys, nulls included, and stores the profile only when the backend took it', async () => {
    const { profile } = await repository.getProfile();
    const edited = { ...profile!, firstName: 'Tomek', phoneNumber: undefined };
    await repository.updateProfile(edited);
    const sent = seen.at(-1)!;
    expect(Object.keys(sent.body as object)).toHaveLength(18);
    expect(sent.body).toMatchObject({ firstName: 'Tomek', phoneNumber: null, dateOfBirth: '1979-01-30' });
    expect(local.getProfile()?.firstName).toBe('Tomek');

    fault = () => ({ status: 400, json: { errors: [] } });
    await expect(repository.updateProfile({ ...edited, firstName: 'Tomasz' })).rejects.toBeInstanceOf(InvalidException);
    expect(local.getProfile()?.firstName).toBe('Tomek');
  });
});
