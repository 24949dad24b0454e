import { NetInfoStateType } from '@react-native-community/netinfo';

import { getIt } from '../../foundation/di/container';
import { EsbSession } from '../../foundation/esb/esb_session';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { EsbService } from '../../foundation/esb/esb_service';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { AccessTokenSource, EsbSessionHolder, SignedInFlag } from '../../foundation/esb/session_context';
import { registerTestEnvironment, startTestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { UserSignOut } from '../../foundation/esb/user_sign_out';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { logoutUser, LogoutUserSignOut } from './logout_user';

class FakeAuth extends CognitoAuthService {
  signedOut = false;
  override async fetchAccessToken(): Promise<string> {
    return 'token-of-anna';
  }
  override async signOut(): Promise<void> {
    this.signedOut = true;
  }
}

describe('logoutUser', () => {
  let market: ProviderMarketModel;
  let auth: FakeAuth;

  beforeEach(() => {
    registerTestEnvironment();
    market = new ProviderMarketModel();
    auth = new FakeAuth();
    getIt.registerSingleton(ProviderMarketModel, market);
    getIt.registerSingleton(SignedInFlag, market);
    getIt.registerSingleton(EsbSessionHolder, market);
    getIt.registerSingleton(CognitoAuthService, auth);
    getIt.registerSingleton(AccessTokenSource, auth);
    getIt.registerSingleton(NetworkInfo, new NetworkInfo(async () => ({ type: NetInfoStateType.wifi, isConnected: true }), 'android'));
    getIt.registerLazySingleton(EsbSessionService, () => new EsbSessionService());
    getIt.registerSingleton(UserSignOut, new LogoutUserSignOut());
  });
  afterEach(() => getIt.reset());

  it('signs out everywhere: flag, ESB session, session service, every bearer, identity session', async () => {
    market.setLoggedIn(true);
    market.esbSession = new EsbSession('S-1', '2099-01-01T00:00:00');
    const appWide = new EsbService(auth);
    await appWide.setBearer();
    const sessionService = getIt.get(EsbSessionService);
    let notified = 0;
    market.addListener(() => notified++);

    await getIt.get(UserSignOut).signOut();

    expect(market.isLoggedIn).toBe(false);
    expect(market.esbSession).toBeUndefined();
    expect(notified).toBeGreaterThan(0);
    expect(getIt.get(EsbSessionService)).not.toBe(sessionService);
    expect('authorization' in appWide.headers).toBe(false);
    expect(auth.signedOut).toBe(true);
  });

  it('lets the next session start afresh, on a new service without the old headers', async () => {
    const starts: Record<string, string>[] = [];
    const backend = await startTestBackend({ onRequest: (req) => starts.push(req.headers) });
    try {
      market.setLoggedIn(true);
      const first = getIt.get(EsbSessionService);
      const old = await first.getSession();
      await logoutUser();
      const second = getIt.get(EsbSessionService);
      expect(second).not.toBe(first);
      expect(Object.keys(second.headers)).toEqual(['content-type', 'X-Api-Key']);
      const session = await second.getSession();
      expect(session.id).not.toBe(old.id);
      expect(starts.map((h) => [h.sessionid, h.authorization])).toEqual([
        ['', 'Bearer token-of-anna'],
        ['', undefined],
      ]);
    } finally {
      await backend.stop();
    }
  });

  it('logs a failure as "logoutUser" and does not pass it on', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    auth.signOut = () => Promise.reject(new Error('identity service unreachable'));
    await expect(getIt.get(UserSignOut).signOut()).resolves.toBeUndefined();
    stop();
    expect(records).toEqual([expect.objectContaining({ message: 'logoutUser', error: new Error('identity service unreachable') })]);
    expect(records[0].level.name).toBe('INFO');
  });
});
