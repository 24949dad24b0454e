import type { ProviderLastSearchModel } from '../../booker';
import { dropAuthorizationEverywhere } from '../../foundation/esb/authorization_reset';
import type { PreferencesService } from '../../foundation/preferences/preferences_service';
import { userBoxClearsDone } from '../../foundation/storage/user_box_clear';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { setUserLoggedIn } from '../logout/logged_in_flag';
import type { TripsSignOut } from '../logout/trips_sign_out';
import type { ProviderProfileModel } from '../provider_profile_model';

/** What a finished sign-in resets; the registration hands over the app-wide objects. */
export interface LoginCompletionParts {
  readonly trips: TripsSignOut;
  readonly profileModel: ProviderProfileModel;
  readonly market: ProviderMarketModel;
  readonly lastSearches: ProviderLastSearchModel;
  readonly preferences: PreferencesService;
  /** Drops the ESB session service, so that the next ESB request starts a new session. */
  readonly renewEsbSession: () => void;
}

export class LoginCompletion {
  constructor(private readonly parts: LoginCompletionParts) {}

  /**
   * After a successful sign-in: the previous user's trips, profile and market data go, the ESB session is started
   * afresh, and only once every box clear has finished is the app marked signed in, so that nothing of the new
   * user can be stored into a box that is still being emptied.
   */
  async completeLogin(): Promise<void> {
    const { trips, profileModel, market, lastSearches, preferences } = this.parts;
    trips.clearTrips(true);
    profileModel.clear();
    lastSearches.clearUserData();
    market.esbSession = undefined;
    dropAuthorizationEverywhere();
    this.parts.renewEsbSession();
    await userBoxClearsDone();
    await setUserLoggedIn(preferences, true);
    market.setLoggedIn(true);
  }
}
