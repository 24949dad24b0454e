import * as deletionRoutes from '../../../sandbox/routes/account_deletion';
import type { SandboxApp, SandboxRequest, SandboxResponse } from '../../../sandbox/sandbox_app';
import { SandboxWorld } from '../../../sandbox/world/world';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { SignedInFlag } from '../../foundation/esb/session_context';
import { startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { tempBoxStore } from '../../foundation/storage/testing/temp_box_store';
import { missing } from '../../platform/testing/missing';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { IdentityClient } from '../cognito/identity_client';
import { EsbProfileService } from '../profile/esb_profile_service';
import { ProfileLocalDataSource } from '../profile/profile_local_data_source';
import { ProfileRepository } from '../profile/profile_repository';
import { AccountBoxNames, accountRecordAdapters } from '../storage/account_boxes';
import { userProfile } from '../storage/testing/account_record_fixtures';
import { userProfileAdapter } from '../storage/user_profile';
import { registerTestIdentity } from '../testing/identity_test_client';
import { DeleteAccountController, type DeleteAccountDialogs } from './delete_account_controller';

// a fault a test puts in front of the sandbox's own deletion
let fault: (() => SandboxResponse) | undefined;
const deletions: SandboxRequest[] = [];
const EMAIL = 'empty.trips@example.com';

describe('DeleteAccountController', () => {
  let backend: TestBackend;
  let world: SandboxWorld;
  let env: ReturnType<typeof tempBoxStore>;
  let local: ProfileLocalDataSource;

  beforeAll(async () => {
    world = new SandboxWorld();
    backend = await startTestBackend({
      world,
      onRequest: (req) => {
        if (req.method === 'DELETE') deletions.push(req);
      },
      routes: (app) => {
        deletionRoutes.register({
          ...app,
          esbSignedIn: (method, path, handler) =>
            app.esbSignedIn(method, path, (req, customer) => (fault ? fault() : handler(req, customer))),
        } satisfies SandboxApp);
      },
    });
  });
  afterAll(() => backend.stop());

  beforeEach(async () => {
    world.reset();
    fault = undefined;
    deletions.length = 0;
    await registerTestIdentity(backend.url, getIt.get(EnvironmentConfig));
    await getIt.get(CognitoAuthService).signIn(EMAIL, 'NoTrips#2026');
    const market = new ProviderMarketModel();
    market.setLoggedIn(true);
    getIt.registerSingleton(SignedInFlag, market);
    env = tempBoxStore(accountRecordAdapters);
    await env.store.openBox(AccountBoxNames.profile, userProfileAdapter);
    local = new ProfileLocalDataSource(() => env.store.box(AccountBoxNames.profile, userProfileAdapter));
    await local.saveProfile(userProfile());
  });
  afterEach(async () => {
    await env.cleanUp();
    getIt.unregister(SignedInFlag);
    getIt.unregister(IdentityClient);
    getIt.unregister(CognitoAuthService);
  });

  function harness(overrides: Partial<DeleteAccountDialogs> = {}) {
    const steps: string[] = [];
    const controller = new DeleteAccountController({
      repository: new ProfileRepository(new EsbProfileService(testEsbCore(), getIt.get(CognitoAuthService)), local),
      trackAction: (name) => void steps.push(name),
      logout: async () => void steps.push('logout'),
    });
    const dialogs: DeleteAccountDialogs = {
      confirm: async () => true,
      checkConnection: async () => true,
      showError: async () => void steps.push('error dialog'),
      ...overrides,
    };
    return { controller, steps, press: () => controller.onDeletePressed(dialogs) };
  }

  it.each([
    ['cancelled in the question', { confirm: async () => false }],
    ['offline', { checkConnection: async () => false }],
  ])('sends nothing and tracks nothing when %s', async (_case, overrides) => {
    const { press, steps } = harness(overrides);
    await press();
    expect(steps).toEqual([]);
    expect(deletions).toEqual([]);
    expect(world.customerByEmail(EMAIL)).toBeDefined();
  });

  it('deletes the account with an empty reason, empties the stored profile and signs the user out', async () => {
    const { controller, press, steps } = harness();
    await press();
    expect(steps).toEqual(['deleteAccount', 'logout']);
    expect(deletions).toHaveLength(1);
    expect(JSON.parse((deletions[0] ?? missing('a deletion request')).rawBody)).toEqual({ reason: '' });
    expect(deletions[0]?.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(local.getProfile()).toBeUndefined();
    expect(world.customerByEmail(EMAIL)).toBeUndefined();
    expect(controller.busy).toBe(false);
  });

  it('keeps the user signed in and the stored profile when the backend refuses', async () => {
    fault = () => ({ status: 500, json: { message: 'down' } });
    const { controller, press, steps } = harness();
    await press();
    expect(steps).toEqual(['deleteAccount', 'error dialog']);
    expect(local.getProfile()).toBeDefined();
    expect(world.customerByEmail(EMAIL)).toBeDefined();
    expect(controller.busy).toBe(false);
  });
});
