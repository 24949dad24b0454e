import * as consentsRoutes from '../../../sandbox/routes/consents';
import * as loyaltyRoutes from '../../../sandbox/routes/loyalty';
import * as sessionRoutes from '../../../sandbox/routes/session';
import type { SandboxApp, SandboxRequest, SandboxResponse } from '../../../sandbox/sandbox_app';
import { Connectivity } from '../../foundation/connectivity/connectivity';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { InternalException } from '../../foundation/esb/esb_exceptions';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { AccessTokenSource, SignedInFlag } from '../../foundation/esb/session_context';
import { EsbSessionHolder } from '../../foundation/esb/session_context';
import { startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { tempBoxStore } from '../../foundation/storage/testing/temp_box_store';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { IdentityClient } from '../cognito/identity_client';
import { EsbCpxService } from '../loyalty/esb_cpx_service';
import { EsbDspService } from '../loyalty/esb_dsp_service';
import { LoyaltyAddException, LoyaltyHelper } from '../loyalty/loyalty_helper';
import { MmCardLocalDataSource } from '../loyalty/mm_card_local_data_source';
import { MmCardRepository } from '../loyalty/mm_card_repository';
import { AccountBoxNames, accountRecordAdapters } from '../storage/account_boxes';
import { mmCardAdapter } from '../storage/mm_card';
import { storedConsentsAdapter } from '../storage/stored_consents';
import { registerTestIdentity } from '../testing/identity_test_client';
import { ConsentsLocalDataSource } from './consents_local_data_source';
import { ConsentsRepository } from './consents_repository';
import { EsbConsentsService } from './esb_consents_service';

// a fault a test puts in front of the sandbox's own routes, by path
const faults = new Map<string, () => SandboxResponse | Promise<SandboxResponse>>();
const seen: SandboxRequest[] = [];
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('consents and frequent-flyer card against the sandbox', () => {
  let backend: TestBackend;
  let env: ReturnType<typeof tempBoxStore>;
  let consents: ConsentsRepository;
  let cards: MmCardRepository;
  let market: ProviderMarketModel;

  beforeAll(async () => {
    backend = await startTestBackend({
      onRequest: (req) => seen.push(req),
      routes: (app) => {
        const faulty: SandboxApp = {
          ...app,
          esbSignedIn: (method, path, handler) =>
            app.esbSignedIn(method, path, (req, customer) => faults.get(path)?.() ?? handler(req, customer)),
        };
        consentsRoutes.register(faulty);
        loyaltyRoutes.register(faulty);
        sessionRoutes.register(app);
      },
    });
  });
  afterAll(() => backend.stop());

  // the repositories' backend services keep the auth service they were built with: another user signs in on it
  async function signIn(email: string, password: string): Promise<void> {
    await getIt.get(CognitoAuthService).signIn(email, password);
  }

  beforeEach(async () => {
    faults.clear();
    seen.length = 0;
    await registerTestIdentity(backend.url, getIt.get(EnvironmentConfig));
    await signIn('anna.kowalska@example.com', 'Tavrin2026');
    market = new ProviderMarketModel();
    market.setLoggedIn(true);
    getIt.registerSingleton(ProviderMarketModel, market);
    getIt.registerSingleton(SignedInFlag, market);
    getIt.registerLazySingleton(AccessTokenSource, () => getIt.get(CognitoAuthService));
    getIt.registerSingleton(NetworkInfo, new NetworkInfo(() => getIt.get(Connectivity).networkState()));
    env = tempBoxStore(accountRecordAdapters);
    await env.store.openBox(AccountBoxNames.consents, storedConsentsAdapter);
    await env.store.openBox(AccountBoxNames.mmCard, mmCardAdapter);
    consents = new ConsentsRepository(
      new EsbConsentsService(testEsbCore(), getIt.get(CognitoAuthService)),
      new ConsentsLocalDataSource(() => env.store.box(AccountBoxNames.consents, storedConsentsAdapter)),
    );
    cards = new MmCardRepository(
      new EsbDspService(testEsbCore(), getIt.get(CognitoAuthService)),
      new MmCardLocalDataSource(() => env.store.box(AccountBoxNames.mmCard, mmCardAdapter)),
    );
  });
  afterEach(async () => {
    await env.cleanUp();
    getIt.unregister(ProviderMarketModel);
    getIt.unregister(SignedInFlag);
    getIt.unregister(AccessTokenSource);
    getIt.unregister(NetworkInfo);
    getIt.unregister(IdentityClient);
    getIt.unregister(CognitoAuthService);
  });

  it('reads the consents, missing ones as false, and offline serves the stored four', async () => {
    faults.set('/consents', () => ({ status: 200, json: { tosConsent: true } }));
    expect(await consents.getConsents()).toEqual({
      consents: { tosConsent: true, marketingEmailConsent: false, marketingPartnersConsent: false, marketingPhoneConsent: false },
      isOffline: false,
    });
    await flush();
    faults.set('/consents', () => new Promise((resolve) => setTimeout(() => resolve({ status: 200, json: {} }), 300)));
    expect(await consents.getConsents(100)).toMatchObject({ consents: { tosConsent: true }, isOffline: true });
    faults.set('/consents', () => ({ status: 200, json: { tosConsent: 'yes' } }));
    expect((await consents.getConsents()).isOffline).toBe(true);
  });

  it('answers no consents offline when nothing is stored', async () => {
    faults.set('/consents', () => ({ status: 503, json: {} }));
    expect(await consents.getConsents()).toEqual({ consents: undefined, isOffline: true });
  });

  it('writes only the text-message consent, and stores the four values only once the backend took them', async () => {
    const { consents: current } = await consents.getConsents();
    await consents.putConsents({ ...current!, marketingPhoneConsent: true });
    expect(seen.at(-1)?.body).toEqual({ marketingPhoneConsent: true });
    expect((await consents.getConsents()).consents?.marketingPhoneConsent).toBe(true);
    await flush();

    faults.set('/consents', () => ({ status: 500, json: {} }));
    await expect(consents.putConsents({ ...current!, marketingPhoneConsent: false })).rejects.toBeInstanceOf(InternalException);
    await flush();
    expect((await consents.getConsents()).consents?.marketingPhoneConsent).toBe(true);
  });

  it('adds a frequent-flyer card as typed, refuses an unknown one, stores it, and removes it from backend and box', async () => {
    const helper = new LoyaltyHelper(
      () => new EsbDspService(testEsbCore(), getIt.get(CognitoAuthService)),
      () => getIt.get(EsbCpxService),
      () => getIt.get(EsbSessionService),
    );
    expect(await cards.getMmCard()).toBeUndefined();
    await expect(helper.saveMilesToEsb('9200 5512 3456 780')).rejects.toEqual(new LoyaltyAddException('rejected'));
    await helper.saveMilesToEsb('9200 5512 3456 783');
    expect(seen.at(-1)?.body).toEqual({ number: '9200 5512 3456 783', airlineCode: 'TQ' });
    expect(await cards.getMmCard()).toMatchObject({ ffpCardNumber: '920055123456783', ffpAirlineCode: 'TQ' });

    faults.set('/dsp', () => ({ status: 503, json: {} }));
    expect(await cards.getMmCard()).toMatchObject({ ffpCardNumber: '920055123456783' });
    faults.clear();
    await cards.removeMmCard({ number: '920055123456783' });
    faults.set('/dsp', () => ({ status: 503, json: {} }));
    expect(await cards.getMmCard()).toBeUndefined();
  });

  it('empties the box when the backend answers a card without a number', async () => {
    await signIn('robert.lewandowski@example.com', 'CheckedIn#Rob9');
    expect(await cards.getMmCard()).toMatchObject({ ffpCardNumber: '92001180442' });
    faults.set('/dsp', () => ({ status: 200, json: { ffpCardNumber: null, ffpAirlineCode: 'TQ' } }));
    expect(await cards.getMmCard()).toBeUndefined();
    faults.set('/dsp', () => ({ status: 503, json: {} }));
    expect(await cards.getMmCard()).toBeUndefined();
  });

  it.each([
    ['a wrong login', 'robertcorp', 'nope', { status: 0 }, 'rejected'],
    ['a server error of the programme', 'robertcorp', 'CpxRobert#2026', { status: 500 }, 'rejected'],
    ['an answer without the two texts', 'robertcorp', 'CpxRobert#2026', { status: 200 }, 'failed'],
  ])('refuses the corporate card for %s', async (_case, login, password, fault, failure) => {
    await signIn('robert.lewandowski@example.com', 'CheckedIn#Rob9');
    if (fault.status !== 0) faults.set('/cpx/authorize', () => ({ status: fault.status, json: { cpxNumber: 1 } }));
    const helper = new LoyaltyHelper(
      () => getIt.get(EsbDspService),
      () => new EsbCpxService(testEsbCore(), getIt.get(CognitoAuthService)),
      () => new EsbSessionService(testEsbCore(), getIt.get(AccessTokenSource), getIt.get(NetworkInfo), () => getIt.get(EsbSessionHolder)),
    );
    await expect(helper.saveCpxToEsb(market, login, password)).rejects.toEqual(new LoyaltyAddException(failure as 'rejected'));
  });

  it('signs in to the corporate programme within an ESB session', async () => {
    await signIn('robert.lewandowski@example.com', 'CheckedIn#Rob9');
    const helper = new LoyaltyHelper(
      () => getIt.get(EsbDspService),
      () => new EsbCpxService(testEsbCore(), getIt.get(CognitoAuthService)),
      () => new EsbSessionService(testEsbCore(), getIt.get(AccessTokenSource), getIt.get(NetworkInfo), () => getIt.get(EsbSessionHolder)),
    );
    await helper.saveCpxToEsb(market, 'robertcorp', 'CpxRobert#2026');
    const sent = seen.find((r) => r.path.endsWith('/cpx/authorize'))!;
    expect(sent.headers.sessionid).toBe(market.esbSession?.id);
    expect(sent.body).toEqual({ cpxUsername: 'robertcorp', cpxPassword: 'CpxRobert#2026' });
  });
});
