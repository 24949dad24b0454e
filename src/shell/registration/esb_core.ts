import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { EsbRequestLog } from '../../foundation/esb/esb_request_log';
import type { EsbServiceCollaborators } from '../../foundation/esb/esb_service';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { SignedInFlag } from '../../foundation/esb/session_context';
import { UserSignOut } from '../../foundation/esb/user_sign_out';

/**
 * What every backend service shares: the request log and environment, and the session context, sign-out and
 * network check, read at each use because they are bound after the backend services are built.
 */
export function esbCore(): EsbServiceCollaborators {
  return {
    requestLog: getIt.get(EsbRequestLog),
    environment: getIt.get(EnvironmentConfig),
    signedInFlag: () => getIt.get(SignedInFlag),
    userSignOut: () => getIt.get(UserSignOut),
    hasInternetConnection: () => getIt.get(NetworkInfo).isConnected(),
  };
}

/** After a sign-in or sign-out: the next look-up of the session service builds a new one. */
export function renewEsbSession(): void {
  getIt.resetLazySingleton(EsbSessionService);
}
