import { ProviderLastSearchModel } from '../../booker';
import { getIt } from '../../foundation/di/container';
import { dropAuthorizationEverywhere } from '../../foundation/esb/authorization_reset';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { userBoxClearsDone } from '../../foundation/storage/user_box_clear';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { setUserLoggedIn } from '../logout/logout_user';
import { TripsSignOut } from '../logout/trips_sign_out';
import { ProviderProfileModel } from '../provider_profile_model';

/**
 * After a successful sign-in: the previous user's trips, profile and market data go, the ESB session is started
 * afresh, and only once every box clear has finished is the app marked signed in, so that nothing of the new
 * user can be stored into a box that is still being emptied.
 */
export async function completeLogin(): Promise<void> {
  getIt.get(TripsSignOut).clearTrips(true);
  getIt.get(ProviderProfileModel).clear();
  const market = getIt.get(ProviderMarketModel);
  getIt.get(ProviderLastSearchModel).clearUserData();
  market.esbSession = undefined;
  dropAuthorizationEverywhere();
  getIt.resetLazySingleton(EsbSessionService);
  await userBoxClearsDone();
  await setUserLoggedIn(true);
  market.setLoggedIn(true);
}
