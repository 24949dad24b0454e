import { getIt } from '../../foundation/di/container';
import { dropAuthorizationEverywhere } from '../../foundation/esb/authorization_reset';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { UserSignOut } from '../../foundation/esb/user_sign_out';
import { Logger } from '../../foundation/logging/logger';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { CognitoAuthService } from '../cognito/cognito_auth_service';

const log = Logger.get('logoutUser');

/**
 * Signs the user out everywhere: the signed-in flag and the ESB session go, every backend service loses its
 * bearer, the session service is rebuilt at its next lookup and the identity session ends. Failures are
 * logged, never passed on.
 */
export async function logoutUser(): Promise<void> {
  try {
    dropAuthorizationEverywhere();
    const market = getIt.get(ProviderMarketModel);
    market.esbSession = undefined;
    if (market.isLoggedIn) market.setLoggedIn(false);
    else market.notifyListeners();
    // the next lookup builds a new session service, with only the two initial headers
    if (getIt.isRegistered(EsbSessionService)) getIt.resetLazySingleton(EsbSessionService);
    await getIt.get(CognitoAuthService).signOut();
  } catch (e) {
    log.info('logoutUser', e);
  }
}

/** Hands `logoutUser` to the backend client through the container. */
export class LogoutUserSignOut extends UserSignOut {
  override signOut(): Promise<void> {
    return logoutUser();
  }
}
