import { Logger } from '../logging/logger';
import { EsbService, type EsbServiceCollaborators } from './esb_service';
import { EsbSession, parseSessionExpiry, sessionHeaders } from './esb_session';
import { NetworkInfo } from './network_info';
import { AccessTokenSource, EsbSessionHolder } from './session_context';

/** Starts ESB sessions and hands out the last one while it has not expired; one instance for the whole app. */
export class EsbSessionService extends EsbService {
  readonly networkInfo: NetworkInfo;
  private readonly log = Logger.get('EsbSessionService');
  // callers that find no valid session at the same moment wait for one start instead of starting one each
  private readonly starting = new WeakMap<EsbSessionHolder, Promise<EsbSession>>();

  constructor(
    core: EsbServiceCollaborators,
    authService: AccessTokenSource,
    networkInfo: NetworkInfo,
    // the app's session holder, read at each call: a test binds its own after the service is built
    private readonly appSessionHolder: () => EsbSessionHolder,
  ) {
    super(core, authService);
    this.networkInfo = networkInfo;
  }

  /**
   * The holder's session while it is valid, else a new one. Either way it is stored in the holder, whose
   * listeners are told. A failed start leaves the holder as it was.
   */
  async getSession(holder: EsbSessionHolder = this.appSessionHolder()): Promise<EsbSession> {
    const held = holder.esbSession;
    const session = held !== undefined && this.isValid(held) ? held : await this.sharedStart(holder, held);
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

  private sharedStart(holder: EsbSessionHolder, previous: EsbSession | undefined): Promise<EsbSession> {
    const pending = this.starting.get(holder);
    if (pending) return pending;
    const start = this.startSession(previous).finally(() => this.starting.delete(holder));
    this.starting.set(holder, start);
    return start;
  }

  private async startSession(previous: EsbSession | undefined): Promise<EsbSession> {
    const ip = await this.networkInfo.getIpAddress();
    let bearer = {};
    try {
      bearer = await this.bearerHeaders();
    } catch {
      this.log.info('_startSession', 'ESB Session started for not logged user');
    }
    const headers = { ...sessionHeaders(previous?.id ?? ''), ...bearer };
    const response = await this.post('/session/start', { body: JSON.stringify({ ip }), headers });
    this.checkResponse(response, 'EsbSessionService.getSession');
    return EsbSession.decode(response.body);
  }
}
