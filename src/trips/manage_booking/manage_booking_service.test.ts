import { NetInfoStateType } from '@react-native-community/netinfo';

import type { SandboxRequest } from '../../../sandbox/sandbox_app.ts';
import { getIt } from '../../foundation/di/container';
import { EsbApiException, InvalidException } from '../../foundation/esb/esb_exceptions';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { AccessTokenSource } from '../../foundation/esb/session_context';
import { EsbSessionHolder } from '../../foundation/esb/session_context';
import { registerTestEnvironment, startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { TestSessionContext } from '../../foundation/esb/testing/test_session_context';
import { Level, Logger, type LogRecord } from '../../foundation/logging/logger';
import { missing } from '../../platform/testing/missing';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { EsbEpressService } from '../epress/esb_epress_service';
import { EsbMmbService } from './esb_mmb_service';
import { ManageBookingService } from './manage_booking_service';

class NoToken extends AccessTokenSource {
  override async fetchAccessToken(): Promise<string> {
    throw new Error('signed out');
  }
}

let backend: TestBackend;
const seen: SandboxRequest[] = [];
const records: LogRecord[] = [];
let stopLogs: () => void;

beforeAll(async () => {
  backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
});
afterAll(() => backend.stop());

beforeEach(() => {
  seen.length = 0;
  records.length = 0;
  getIt.reset();
  registerTestEnvironment();
  new TestSessionContext().register();
  getIt.registerSingleton(NetworkInfo, new NetworkInfo(async () => ({ type: NetInfoStateType.wifi, isConnected: true }), 'android'));
  getIt.registerSingleton(AccessTokenSource, new NoToken());
  getIt.registerLazySingleton(
    EsbSessionService,
    () => new EsbSessionService(testEsbCore(), getIt.get(AccessTokenSource), getIt.get(NetworkInfo), () => getIt.get(EsbSessionHolder)),
  );
  const market = new ProviderMarketModel();
  market.setCurrentMarket({ name: 'Poland', code: 'pl', currency: 'PLN' });
  getIt.registerSingleton(ProviderMarketModel, market);
  const locale = new ProviderLocaleModel();
  locale.setLocale({ languageCode: 'en' });
  getIt.registerSingleton(ProviderLocaleModel, locale);
  Logger.rootLevel = Level.ALL;
  stopLogs = Logger.onRecord((r) => records.push(r));
});
afterEach(() => stopLogs());

const service = () =>
  new ManageBookingService(
    new EsbMmbService(testEsbCore(), getIt.get(AccessTokenSource)),
    getIt.get(EsbSessionService),
    getIt.get(ProviderMarketModel),
    getIt.get(ProviderLocaleModel),
  );

describe('manage-booking address', () => {
  it('asks in the session with the trimmed surname, the upper-cased market and referral 2', async () => {
    const url = await service().fetchUrl('RT8NVC', '  Nowak ');
    expect(url).toMatch(new RegExp(`^${backend.url}/web/mmb/`));
    const request = seen.find((r) => r.path === '/api/v1/ibe/mmb')!;
    expect(request.rawBody).toBe('{"surname":"Nowak","pnr":"RT8NVC","market":"PL","language":"en","referralId":2}');
    const session = seen.find((r) => r.path === '/api/v1/session/start');
    expect(session).toBeDefined();
    expect(request.headers.sessionid).toMatch(/^[0-9A-F-]{36}$/);
    expect(request.headers.channel).toBe('2');
  });

  it('fails with the reply check when the backend does not know the booking', async () => {
    await expect(service().fetchUrl('RT8NVC', 'Kowalski')).rejects.toBeInstanceOf(EsbApiException);
  });

  it.each([
    ['manage booking', () => service().fetchUrl('RT8NVC', 'Nowak')],
    [
      'digital press',
      async () =>
        new EsbEpressService(testEsbCore(), getIt.get(AccessTokenSource)).getEpress(await getIt.get(EsbSessionService).getSession(), {
          pnr: 'RT8NVC',
          language: 'en',
        }),
    ],
  ])('logs the %s request without any header value', async (_name, call) => {
    await call();
    const request = seen.find((r) => r.path === '/api/v1/ibe/mmb' || r.path === '/api/v1/digitalpress/pnr')!;
    const printed = records.map((r) => `${r.message} ${String(r.error ?? '')}`).join('\n');
    expect(printed).toContain('with headers');
    for (const value of [request.headers.sessionid!, request.headers['x-api-key'] ?? missing("request.headers['x-api-key']")])
      expect(printed).not.toContain(value);
  });

  it('answers the digital-press link of a booking inside its window only', async () => {
    const session = await getIt.get(EsbSessionService).getSession();
    const { link } = await new EsbEpressService(testEsbCore(), getIt.get(AccessTokenSource)).getEpress(session, {
      pnr: 'RT8NVC',
      language: 'en',
    });
    expect(link).toMatch(new RegExp(`^${backend.url}/web/epress/`));
    await expect(
      new EsbEpressService(testEsbCore(), getIt.get(AccessTokenSource)).getEpress(session, { pnr: 'NO6HJU', language: 'en' }),
    ).rejects.toBeInstanceOf(InvalidException);
  });
});
