import { BiometricLoginStore } from '../../account/biometric/biometric_login_store';
import { BiometricPasswordController } from '../../account/biometric/biometric_password_controller';
import { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import { ConsentsRepository } from '../../account/consents/consents_repository';
import { LoginCompletion } from '../../account/login/complete_login';
import { LoginController } from '../../account/login/login_controller';
import { LoyaltyAddController } from '../../account/loyalty/loyalty_add_controller';
import { LoyaltyCardsController } from '../../account/loyalty/loyalty_cards_controller';
import { LoyaltyHelper } from '../../account/loyalty/loyalty_helper';
import { LoyaltyPreviewController } from '../../account/loyalty/loyalty_preview_controller';
import { MmCardRepository } from '../../account/loyalty/mm_card_repository';
import { openAccountPage } from '../../account/navigation/account_pages';
import { ProfileRepository } from '../../account/profile/profile_repository';
import { ProviderProfileModel } from '../../account/provider_profile_model';
import { openConsentDocument } from '../../account/registration/consent_document';
import type { RegisterConfirmArgs } from '../../account/registration/register_confirm_screen';
import { RegisterController } from '../../account/registration/register_controller';
import { CallPrefixController } from '../../account/sections/call_prefix_controller';
import { SettingsController } from '../../account/sections/settings_controller';
import { getIt } from '../../foundation/di/container';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { CallprefixService } from '../../shared/call_prefix/callprefix_service';
import { FormValidators } from '../../shared/forms/form_validators';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { AccountPages, Routes } from '../../shared/navigation/route_names';

/** The state holders of the account's pages and sheets (sign-in, sign-up, the profile's sections, loyalty cards). */
export function registerAccountHolders(): void {
  getIt.registerFactory(LoginController, () => {
    const adobe = getIt.get(AdobeHelper);
    const navigation = getIt.get(NavigationService);
    const remoteConfig = getIt.get(RemoteConfigService);
    const completion = getIt.get(LoginCompletion);
    return new LoginController({
      validators: getIt.get(FormValidators),
      auth: getIt.get(CognitoAuthService),
      biometric: getIt.get(BiometricLoginStore),
      remoteFlag: (key) => remoteConfig.getBool(key),
      trackAction: (name, data) => void adobe.trackAction(name, data),
      trackState: (name) => void adobe.trackState(name),
      completeLogin: () => completion.completeLogin(),
      replaceWithProfile: () => navigation.pushReplacementNamed(Routes.profile),
      openForgotPassword: (email) => navigation.pushNamed(Routes.forgotPassword, { email }),
      openRegistration: () => navigation.pushReplacementNamed(Routes.register),
    });
  });
  getIt.registerFactory(RegisterController, () => {
    const adobe = getIt.get(AdobeHelper);
    const navigation = getIt.get(NavigationService);
    const remoteConfig = getIt.get(RemoteConfigService);
    const locale = getIt.get(ProviderLocaleModel);
    const market = getIt.get(ProviderMarketModel);
    const launcher = getIt.get(UrlLauncher);
    return new RegisterController({
      auth: getIt.get(CognitoAuthService),
      validators: getIt.get(FormValidators),
      languageCode: () => locale.locale?.languageCode,
      marketCode: () => market.currentMarket?.code,
      trackAction: (name, data) => void adobe.trackAction(name, data),
      trackState: (name) => void adobe.trackState(name),
      openConfirmation: (email, isConfirmed) =>
        void openAccountPage(navigation, AccountPages.registerConfirm, { email, isConfirmed } satisfies RegisterConfirmArgs, {
          replace: true,
        }),
      openLogin: () => navigation.pushReplacementNamed(Routes.login),
      openConsentLink: (key) => void openConsentDocument(key, { remoteConfig, locale, market, launcher, analytics: adobe }),
    });
  });
  // the password check before biometric sign-in is switched on
  getIt.registerFactory(BiometricPasswordController, () => {
    const adobe = getIt.get(AdobeHelper);
    return new BiometricPasswordController({
      validators: getIt.get(FormValidators),
      auth: getIt.get(CognitoAuthService),
      trackAction: (name, data) => void adobe.trackAction(name, data),
    });
  });
  // the profile's loyalty cards, the add-a-card sheet and a card's preview
  getIt.registerFactory(
    LoyaltyCardsController,
    () => new LoyaltyCardsController(getIt.get(ProviderProfileModel), getIt.get(MmCardRepository)),
  );
  getIt.registerFactory(LoyaltyAddController, () => {
    const adobe = getIt.get(AdobeHelper);
    return new LoyaltyAddController({
      helper: getIt.get(LoyaltyHelper),
      sessionHolder: getIt.get(ProviderMarketModel),
      profileModel: getIt.get(ProviderProfileModel),
      trackAction: (name, data) => void adobe.trackAction(name, data),
    });
  });
  getIt.registerFactory(LoyaltyPreviewController, () => {
    const adobe = getIt.get(AdobeHelper);
    const network = getIt.get(NetworkInfo);
    return new LoyaltyPreviewController({
      profiles: getIt.get(ProfileRepository),
      cards: getIt.get(MmCardRepository),
      isConnected: () => network.isConnected(),
      trackAction: (name) => void adobe.trackAction(name),
    });
  });
  // the signed-in profile's settings and their saves
  getIt.registerFactory(SettingsController, () => {
    const adobe = getIt.get(AdobeHelper);
    const network = getIt.get(NetworkInfo);
    return new SettingsController(getIt.get(ProviderProfileModel), getIt.get(ProfileRepository), getIt.get(ConsentsRepository), {
      isOnline: () => network.isConnected(),
      trackAction: (action) => void adobe.trackAction(action),
    });
  });
  getIt.registerFactory(CallPrefixController, () => new CallPrefixController(getIt.get(CallprefixService)));
}
