import { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { getIt } from '../di/container';
import { Logger } from '../logging/logger';
import { EsbSession, parseSessionExpiry } from './esb_session';
import { EsbService } from './esb_service';
import { NetworkInfo } from './network_info';

/** Starts ESB sessions and hands out the last one while it has not expired; one instance for the whole app. */
export class EsbSessionService extends EsbService {
  readonly networkInfo: NetworkInfo;
  private readonly log = Logger.get('EsbSessionService');

  constructor(
    authService: CognitoAuthService | undefined = getIt.isRegistered(CognitoAuthService)
      ? getIt.get(CognitoAuthService)
      : undefined,
    networkInfo: NetworkInfo = getIt.get(NetworkInfo),
  ) {
    super(authService);
    this.networkInfo = networkInfo;
  }

  /**
   * The holder's session while it is valid, else a new one. Either way it is stored in the holder, whose
   * listeners are told. A failed start leaves the holder as it was.
   */
  async getSession(holder: ProviderMarketModel = getIt.get(ProviderMarketModel)): Promise<EsbSession> {
    const held = holder.esbSession;
    const session = held !== undefined && this.isValid(held) ? held : await this.startSession(held);
    holder.esbSession = session;
    holder.notifyListeners();
    return session;
  }

  /** True when the session's expiry lies after now. An expiry that cannot be read counts as expired. */
  isValid(session: EsbSession | undefined): boolean {
    if (session === undefined) return false;
    const expiry = parseSessionExpiry(session.expiry);
    return expiry !== undefined && Date.now() < expiry.getTime();
  }

  private async startSession(previous: EsbSession | undefined): Promise<EsbSession> {
    const ip = await this.networkInfo.getIpAddress();
    this.addHeaders({ sessionId: previous?.id ?? '', channel: '2' });
    try {
      await this.setBearer();
    } catch {
      this.log.info('_startSession', 'ESB Session started for not logged user');
      // nobody is signed in: a bearer left on this instance must not start the session
      const { authorization: _dropped, ...rest } = this.headers;
      this.headers = rest;
    }
    const response = await this.post('/session/start', { body: JSON.stringify({ ip }) });
    this.checkResponse(response, 'EsbSessionService.getSession');
    return EsbSession.decode(response.body);
  }
}
