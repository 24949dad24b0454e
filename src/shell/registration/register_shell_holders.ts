/*
 * Registers factory rows for the state holders, so a look-up builds a fresh holder with its own
 * state, while collaborators such as the market model and the navigation service are singletons
 * shared between them. Running the function builds nothing; the rows a holder asks for need to
 * exist by the time that holder is looked up, not before this call. Collaborators passed as plain
 * values are resolved together with the holder. Those wrapped in arrow functions are resolved when
 * the holder calls them, which puts off their construction and reads current values.
 */
import { BiometricLoginStore, dropBiometricLoginSwitchedOffRemotely } from '../../account';
import { ProviderProfileModel } from '../../account/provider_profile_model';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { UserSignOut } from '../../foundation/esb/user_sign_out';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { ConsentSdk } from '../../platform/consent/consent_sdk';
import { PushInstanceIdSource } from '../../platform/push_instance_id/push_instance_id';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { MarketLanguageService } from '../market_language/market_language_service';
import { BiometricLoginOperations } from '../more/biometric_login_operations';
import { ContactScreenCubit } from '../more/contact/contact_screen_cubit';
import { MorePages } from '../more/more_pages';
import { readMoreRemoteFlags, watchRemoteFlags } from '../more/more_remote_flags';
import { MoreScreenCubit } from '../more/more_screen_cubit';
import { OnboardingAnalytics } from '../onboarding/onboarding_analytics';
import { SignupCubit } from '../onboarding/signup_cubit';

/** The state holders of the shell's route pages: onboarding's sign-up, the More tab and its pages. */
export function registerShellHolders(): void {
  // onboarding's sign-up page
  getIt.registerFactory(
    SignupCubit,
    () =>
      new SignupCubit({
        consent: getIt.get(ConsentSdk),
        analytics: getIt.get(OnboardingAnalytics),
        marketLanguage: getIt.get(MarketLanguageService),
        market: getIt.get(ProviderMarketModel),
        navigation: getIt.get(NavigationService),
        // The push service is a lazy singleton that pulls in the push bridge, so looking it up
        // inside the callback keeps opening the sign-up page from building it.
        collectPiiMarketing: (status) => getIt.get(AdobePushNotificationsService).collectPiiMarketing(status),
      }),
  );
  getIt.registerFactory(
    MoreScreenCubit,
    () =>
      new MoreScreenCubit({
        market: getIt.get(ProviderMarketModel),
        profile: getIt.get(ProviderProfileModel),
        navigation: getIt.get(NavigationService),
        pages: getIt.get(MorePages),
        analytics: getIt.get(AdobeHelper),
        biometricOperations: getIt.get(BiometricLoginOperations),
        readFlags: (code) => readMoreRemoteFlags(code, () => getIt.get(RemoteConfigService)),
        watchFlags: (listener) => watchRemoteFlags(listener, getIt.get(RemoteConfigService)),
        // Looked up at the moment of signing out, since the sign-out's code is loaded on demand
        // and opening the More tab has no need of it.
        signOut: () => getIt.get(UserSignOut).signOut(),
        dropSwitchedOffBiometric: () => dropBiometricLoginSwitchedOffRemotely(getIt.get(BiometricLoginStore)),
        consent: () => getIt.get(ConsentSdk),
        collectPiiMarketing: (status) => getIt.get(AdobePushNotificationsService).collectPiiMarketing(status),
        // Read from the model at the time of the call, so a language changed while the holder
        // lives is picked up. With no locale set yet, the optional chain gives undefined and the
        // result is 'en'.
        languageCode: () => getIt.get(ProviderLocaleModel).locale?.languageCode ?? 'en',
      }),
  );
  getIt.registerFactory(ContactScreenCubit, () => {
    // Resolved once with the holder, so its copies all ask the same source; the id itself is
    // requested only when a copy is made.
    const instanceIds = getIt.get(PushInstanceIdSource);
    return new ContactScreenCubit({
      launcher: getIt.get(UrlLauncher),
      analytics: getIt.get(AdobeHelper),
      localeModel: getIt.get(ProviderLocaleModel),
      webSite: () => getIt.get(EnvironmentConfig).webSite(),
      // the clipboard module comes with the copy, not with every page
      copyInstanceId: () =>
        import('../more/contact/copy_instance_id').then((m) => m.copyInstanceIdToClipboard(() => instanceIds.getInstanceId())),
    });
  });
}
