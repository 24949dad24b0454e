import {
  BiometricLoginStore,
  ClipboardCodeService,
  type ConsentsDto,
  ConsentsLocalDataSource,
  ConsentsRepository,
  EsbConsentsService,
  EsbCpxService,
  EsbDspService,
  GovernmentTicketsHelper,
  LocalAuthenticationService,
  LoyaltyHelper,
  MmCardLocalDataSource,
  MmCardRepository,
  PassengerProfileService,
  ProfileLocalDataSource,
  ProfileRepository,
  TripsSignOut,
  type UserProfileDto,
} from '../../account';
import { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import { LoginCompletion } from '../../account/login/complete_login';
import { LogoutUserSignOut } from '../../account/logout/logout_user';
import { EsbProfileService } from '../../account/profile/esb_profile_service';
import { ProfileLoader } from '../../account/profile/profile_load';
import { ProviderProfileModel } from '../../account/provider_profile_model';
import { ProviderLastSearchModel } from '../../booker/last_search/provider_last_search_model';
import { ProviderBookerModel } from '../../booker/provider_booker_model';
import { getIt } from '../../foundation/di/container';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import type { UserSignOut } from '../../foundation/esb/user_sign_out';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { BiometricDevice, ExpoBiometricDevice } from '../../platform/biometrics/biometric_device';
import { DeviceClipboard } from '../../platform/clipboard/device_clipboard';
import { SecureStorage } from '../../platform/secure_storage/secure_storage';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { PassengerProfileSource } from '../../shared/passenger_profile/passenger_profile_source';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { esbCore, renewEsbSession } from './esb_core';
import { registerBookerModels } from './register_booker_models';

/**
 * The signed-in customer's services: the profile, consents and loyalty cards with their backend services,
 * biometric sign-in, the sign-in's completion. Only pages, the sign-out and a signed-in start use them, so they
 * come with the first of those (`loadAccountServices`; in the browser build a chunk of their own), once.
 */
export function registerAccountServices(): void {
  if (getIt.isRegistered(ProfileRepository)) return;
  registerBookerModels();
  getIt.registerLazySingleton(
    LoginCompletion,
    () =>
      new LoginCompletion({
        trips: getIt.get(TripsSignOut),
        profileModel: getIt.get(ProviderProfileModel),
        market: getIt.get(ProviderMarketModel),
        lastSearches: getIt.get(ProviderLastSearchModel),
        preferences: getIt.get(PreferencesService),
        renewEsbSession,
      }),
  );
  getIt.registerLazySingleton(BiometricDevice, () => new ExpoBiometricDevice());
  getIt.registerLazySingleton(LocalAuthenticationService, () => new LocalAuthenticationService(getIt.get(BiometricDevice)));
  getIt.registerLazySingleton(
    BiometricLoginStore,
    () => new BiometricLoginStore(getIt.get(SecureStorage), getIt.get(LocalAuthenticationService), getIt.get(PreferencesService)),
  );
  getIt.registerLazySingleton(ProfileLocalDataSource, () => new ProfileLocalDataSource());
  // the profile's backend service, one for the app, handed to its repository
  getIt.registerLazySingleton(EsbProfileService, () => new EsbProfileService(esbCore(), getIt.get(CognitoAuthService)));
  getIt.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepository(getIt.get(EsbProfileService), getIt.get(ProfileLocalDataSource)),
  );
  getIt.registerLazySingleton(ConsentsLocalDataSource, () => new ConsentsLocalDataSource());
  getIt.registerLazySingleton(
    ConsentsRepository,
    () => new ConsentsRepository(getIt.get(EsbConsentsService), getIt.get(ConsentsLocalDataSource)),
  );
  getIt.registerLazySingleton(MmCardLocalDataSource, () => new MmCardLocalDataSource());
  getIt.registerLazySingleton(
    ProfileLoader,
    () =>
      new ProfileLoader({
        model: getIt.get(ProviderProfileModel),
        auth: getIt.get(CognitoAuthService),
        profiles: getIt.get(ProfileRepository),
        consents: getIt.get(ConsentsRepository),
        governmentTickets: getIt.get(GovernmentTicketsHelper),
        booker: getIt.get(ProviderBookerModel),
        push: getIt.get(AdobePushNotificationsService),
      }),
  );
  getIt.registerLazySingleton(MmCardRepository, () => new MmCardRepository(getIt.get(EsbDspService), getIt.get(MmCardLocalDataSource)));
  // password recovery: the code pages' clipboard helper, new for each page (in the browser the clipboard is read
  // only where the visitor allowed it)
  getIt.registerLazySingleton(DeviceClipboard, () => new DeviceClipboard());
  getIt.registerFactory(ClipboardCodeService, () => new ClipboardCodeService(getIt.get(DeviceClipboard)));
  // the profile's consents and loyalty cards
  getIt.registerFactory(EsbConsentsService, () => new EsbConsentsService(esbCore(), getIt.get(CognitoAuthService)));
  getIt.registerFactory(EsbDspService, () => new EsbDspService(esbCore(), getIt.get(CognitoAuthService)));
  getIt.registerFactory(EsbCpxService, () => new EsbCpxService(esbCore(), getIt.get(CognitoAuthService)));
  getIt.registerFactory(
    LoyaltyHelper,
    () =>
      new LoyaltyHelper(
        () => getIt.get(EsbDspService),
        () => getIt.get(EsbCpxService),
        () => getIt.get(EsbSessionService),
      ),
  );
  // the signed-in customer's details for bookings made on their behalf, gathered anew at each use
  getIt.registerFactory(
    PassengerProfileService,
    () =>
      new PassengerProfileService(
        getIt.get(ProviderProfileModel),
        getIt.get(MmCardRepository),
        undefined,
        () => getIt.get(ProviderLocaleModel).locale?.languageCode ?? 'en',
      ),
  );
  getIt.registerFactory(PassengerProfileSource, () => getIt.get(PassengerProfileService));
  // the government-ticket offer of the booker
  getIt.registerFactory(GovernmentTicketsHelper, () => new GovernmentTicketsHelper(getIt.get(RemoteConfigService)));
}

/** The sign-out over the account rows and the app-wide objects it empties and resets. */
export function accountSignOut(): UserSignOut {
  return new LogoutUserSignOut({
    profileModel: getIt.get(ProviderProfileModel),
    market: getIt.get(ProviderMarketModel),
    lastSearches: getIt.get(ProviderLastSearchModel),
    booker: getIt.get(ProviderBookerModel),
    trips: getIt.get(TripsSignOut),
    push: getIt.get(AdobePushNotificationsService),
    auth: getIt.get(CognitoAuthService),
    biometric: getIt.get(BiometricLoginStore),
    preferences: getIt.get(PreferencesService),
    secureStorage: getIt.get(SecureStorage),
    navigation: getIt.get(NavigationService),
    renewEsbSession,
  });
}

/** A signed-in start's read of the profile. */
export async function readProfile(timeoutMs: number): Promise<{ value: UserProfileDto | undefined; isOffline: boolean }> {
  const result = await getIt.get(ProfileRepository).getProfile(timeoutMs);
  return { value: result.profile, isOffline: result.isOffline };
}

/** A signed-in start's read of the consents. */
export async function readConsents(timeoutMs: number): Promise<{ value: ConsentsDto | undefined; isOffline: boolean }> {
  const result = await getIt.get(ConsentsRepository).getConsents(timeoutMs);
  return { value: result.consents, isOffline: result.isOffline };
}

/** The profile's government-ticket setting, handed to the booker. */
export function applyGovernmentTickets(profile: UserProfileDto): void {
  getIt.get(GovernmentTicketsHelper).applyGovernmentTicketsSetting(profile, getIt.get(ProviderBookerModel));
}
