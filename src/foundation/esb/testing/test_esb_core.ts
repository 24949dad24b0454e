import { getIt } from '../../di/container';
import { EnvironmentConfig } from '../../environment/environment_config';
import { EsbRequestLog } from '../esb_request_log';
import type { EsbServiceCollaborators } from '../esb_service';
import { NetworkInfo } from '../network_info';
import { SignedInFlag } from '../session_context';
import { UserSignOut } from '../user_sign_out';

/**
 * A backend service's shared collaborators as the tests bind them: the environment and request log they
 * register, and the session context, sign-out and network check they bind (or replace) later.
 */
export function testEsbCore(overrides: Partial<EsbServiceCollaborators> = {}): EsbServiceCollaborators {
  return {
    requestLog: getIt.get(EsbRequestLog),
    environment: getIt.get(EnvironmentConfig),
    signedInFlag: () => getIt.get(SignedInFlag),
    userSignOut: () => getIt.get(UserSignOut),
    hasInternetConnection: () => getIt.get(NetworkInfo).isConnected(),
    ...overrides,
  };
}
