// What `logoutUser` looks up, for tests that sign out without the app's registration.
import { ProviderBookerModel } from '../../booker';
import { getIt } from '../../foundation/di/container';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { MemorySecureStorage } from '../../platform/secure_storage/secure_storage';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { BiometricLoginStore } from '../biometric/biometric_login_store';
import type { LocalAuthenticationService } from '../biometric/local_authentication_service';
import { TripsSignOut } from '../logout/trips_sign_out';
import { ProviderProfileModel } from '../provider_profile_model';

class NoTrips extends TripsSignOut {
  clearTrips(): void {}
  resetJourneyButtons(): void {}
}

class NoNavigator extends NavigationService {
  override get isReady(): boolean {
    return false;
  }
}

/** Registers models and stores that need no device: empty boxes, preferences and secrets in memory, no navigator. */
export function registerSignOutDoubles(): void {
  const preferences = new PreferencesService(new MemoryPreferencesStore());
  const noDevice = { authenticate: async () => false } as unknown as LocalAuthenticationService;
  const noBox = async (): Promise<void> => undefined;
  getIt.registerSingleton(ProviderProfileModel, new ProviderProfileModel({ profile: noBox, consents: noBox, mmCard: noBox }));
  getIt.registerSingleton(ProviderBookerModel, new ProviderBookerModel());
  getIt.registerSingleton(PreferencesService, preferences);
  getIt.registerSingleton(TripsSignOut, new NoTrips());
  getIt.registerSingleton(NavigationService, new NoNavigator());
  getIt.registerSingleton(AdobePushNotificationsService, new AdobePushNotificationsService());
  getIt.registerSingleton(BiometricLoginStore, new BiometricLoginStore(new MemorySecureStorage(), noDevice, preferences));
}
