import type { PreferencesService } from '../../foundation/preferences/preferences_service';

/** The preference the splash reads to restore the signed-in state. */
export const IS_USER_LOGGED_IN_KEY = 'isUserLoggedIn';

/** Writes the preference the splash reads to restore the signed-in state. */
export function setUserLoggedIn(preferences: PreferencesService, value: boolean): Promise<void> {
  return preferences.writeBool(IS_USER_LOGGED_IN_KEY, value);
}
