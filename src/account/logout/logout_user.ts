import { ProviderBookerModel, ProviderLastSearchModel } from '../../booker';
import { dropAuthorizationEverywhere } from '../../foundation/esb/authorization_reset';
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
import { IS_USER_LOGGED_IN_KEY, setUserLoggedIn } from './logged_in_flag';
import { TripsSignOut } from './trips_sign_out';

// logged under this name because support tooling finds the sign-out's lines by it
const log = Logger.get('CalendarPickerWidget');

/** What the sign-out empties, resets and tells; the registration hands over the app-wide objects. */
export interface SignOutParts {
  readonly profileModel: ProviderProfileModel;
  readonly market: ProviderMarketModel;
  readonly lastSearches: ProviderLastSearchModel;
  readonly booker: ProviderBookerModel;
  readonly trips: TripsSignOut;
  readonly push: AdobePushNotificationsService;
  readonly auth: CognitoAuthService;
  readonly biometric: BiometricLoginStore;
  readonly preferences: PreferencesService;
  readonly secureStorage: SecureStorage;
  readonly navigation: NavigationService;
  /** Drops the ESB session service, so that the next ESB request starts a new session. */
  readonly renewEsbSession: () => void;
}

/**
 * Ends the signed-in state in one pass: the user's models and boxes are emptied, "isUserLoggedIn" goes false,
 * every backend service loses its bearer, the ESB session goes, the employee token of the staff verification
 * ("Token") is removed, the Profile tab is shown and the user's tokens are revoked in the pool. The box clears are awaited before the identity sign-out, so that they can never run
 * into the next user's records. Failures are logged, never passed on.
 *
 * One sign-out runs at a time: every request in flight whose token fetch fails asks for one, and a caller
 * during a sign-out gets that sign-out's promise (the profile tab is shown once, the trips cleared once).
 */
export class LogoutUserSignOut extends UserSignOut {
  /** The sign-out under way; callers during it share it. */
  private running: Promise<void> | undefined;

  constructor(private readonly parts: SignOutParts) {
    super();
  }

  override signOut(): Promise<void> {
    if (!this.running) {
      this.running = this.signOutOnce().finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  private async signOutOnce(): Promise<void> {
    try {
      const { profileModel, market, lastSearches, booker, trips, push, auth, biometric, preferences, navigation } = this.parts;
      const email = profileModel.profile?.email;

      profileModel.clear();
      lastSearches.clearUserData();
      booker.route.governmentTickets = false;
      startBoxClear(() => setUserLoggedIn(preferences, false), log, IS_USER_LOGGED_IN_KEY);
      market.setLoggedIn(false);
      // every app-wide service drops its "authorization" before its next request
      dropAuthorizationEverywhere();
      startBoxClear(() => profileBox().clear(), log, 'profile_box');
      trips.resetJourneyButtons();
      // the trips model goes too: nobody signed out should see the last user's bookings
      trips.clearTrips(true);
      startBoxClear(() => mmCardBox().clear(), log, 'mm_card_box');
      startBoxClear(() => consentsBox().clear(), log, 'consents_box');
      // the employee token of the staff verification is the signed-in user's too
      startBoxClear(() => this.parts.secureStorage.deleteItem(EMPLOYEE_TOKEN_KEY), log, EMPLOYEE_TOKEN_KEY);
      push.collectPiiEmail('');
      // the next ESB request starts a new session
      market.esbSession = undefined;
      this.parts.renewEsbSession();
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
}
