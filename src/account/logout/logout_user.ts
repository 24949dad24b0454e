import { ProviderBookerModel, ProviderLastSearchModel } from '../../booker';
import { getIt } from '../../foundation/di/container';
import { dropAuthorizationEverywhere } from '../../foundation/esb/authorization_reset';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { UserSignOut } from '../../foundation/esb/user_sign_out';
import { Logger } from '../../foundation/logging/logger';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { startBoxClear, userBoxClearsDone } from '../../foundation/storage/user_box_clear';
import { EMPLOYEE_TOKEN_KEY } from '../../platform/employee_identity/employee_oauth_client';
import { SecureStorage } from '../../platform/secure_storage/secure_storage';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { BiometricLoginStore } from '../biometric/biometric_login_store';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { ProviderProfileModel } from '../provider_profile_model';
import { consentsBox, mmCardBox, profileBox } from '../storage/account_boxes';
import { TripsSignOut } from './trips_sign_out';

// logged under this name because support tooling finds the sign-out's lines by it
const log = Logger.get('CalendarPickerWidget');

export const IS_USER_LOGGED_IN_KEY = 'isUserLoggedIn';

/** Writes the preference the splash reads to restore the signed-in state. */
export function setUserLoggedIn(value: boolean): Promise<void> {
  return getIt.get(PreferencesService).writeBool(IS_USER_LOGGED_IN_KEY, value);
}

/** The sign-out under way; callers during it share it. */
let running: Promise<void> | undefined;

/**
 * Ends the signed-in state in one pass: the user's models and boxes are emptied, "isUserLoggedIn" goes false,
 * every backend service loses its bearer, the ESB session goes, the employee token of the staff verification
 * ("Token") is removed, the Profile tab is shown and the user's tokens are revoked in the pool. The box clears are awaited before the identity sign-out, so that they can never run
 * into the next user's records. Failures are logged, never passed on.
 *
 * One sign-out runs at a time: every request in flight whose token fetch fails asks for one, and a caller
 * during a sign-out gets that sign-out's promise (the profile tab is shown once, the trips cleared once).
 */
export function logoutUser(options: { navigation?: NavigationService } = {}): Promise<void> {
  if (!running) {
    running = signOutOnce(options).finally(() => {
      running = undefined;
    });
  }
  return running;
}

async function signOutOnce(options: { navigation?: NavigationService }): Promise<void> {
  try {
    const profileModel = getIt.get(ProviderProfileModel);
    const market = getIt.get(ProviderMarketModel);
    const lastSearches = getIt.get(ProviderLastSearchModel);
    const booker = getIt.get(ProviderBookerModel);
    const trips = getIt.get(TripsSignOut);
    const push = getIt.get(AdobePushNotificationsService);
    const auth = getIt.get(CognitoAuthService);
    const biometric = getIt.get(BiometricLoginStore);
    const navigation = options.navigation ?? getIt.get(NavigationService);
    const email = profileModel.profile?.email;

    profileModel.clear();
    lastSearches.clearUserData();
    booker.route.governmentTickets = false;
    startBoxClear(() => setUserLoggedIn(false), log, IS_USER_LOGGED_IN_KEY);
    market.setLoggedIn(false);
    // every app-wide service drops its "authorization" before its next request
    dropAuthorizationEverywhere();
    startBoxClear(() => profileBox().clear(), log, 'profile_box');
    trips.resetJourneyButtons();
    // the trips model goes too (the Part keeps it): nobody signed out should see the last user's bookings
    trips.clearTrips(true);
    startBoxClear(() => mmCardBox().clear(), log, 'mm_card_box');
    startBoxClear(() => consentsBox().clear(), log, 'consents_box');
    // the employee token of the staff verification is the signed-in user's too
    startBoxClear(() => getIt.get(SecureStorage).deleteItem(EMPLOYEE_TOKEN_KEY), log, EMPLOYEE_TOKEN_KEY);
    push.collectPiiEmail('');
    // the next lookup builds a new session service; the next ESB request starts a new session
    market.esbSession = undefined;
    getIt.resetLazySingleton(EsbSessionService);
    if (navigation.isReady) navigation.pushNamed(Routes.profile);
    else log.info('logoutUser', 'no navigator to show the profile tab');
    // the grant behind biometric sign-in dies with the global sign-out below
    if (email !== undefined) await biometric.disableForAccount(email).catch((e: unknown) => log.info('logoutUser - biometric', e));
    await userBoxClearsDone();
    await auth.signOut();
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
