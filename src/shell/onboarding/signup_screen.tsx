import { type ReactNode, useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { useL10n } from '../../l10n';
import { ConsentSdk } from '../../platform/consent/consent_sdk';
import { AppText, argb, Colours, FontFamilies, font, OutlinedButtonWidget, PrimaryFilledButton, TextActionButton } from '../../ui_kit';
import { MarketLanguageService } from '../market_language/market_language_service';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { Routes } from '../../shared/navigation/route_names';
import { OnboardingAnalytics } from './onboarding_analytics';
import { applyConsentChange, logCollectPiiMarketing, marketingCookiesCategory } from './signup_consent';
import { horizontalScreenMargin, smallScreenWidth, WelcomeHeader } from './welcome_header';

const log = Logger.get('SignupScreen');

/** The start choice after onboarding: sign in, create an account, or continue as a guest. */
export function SignupScreen(): ReactNode {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  const wide = width > smallScreenWidth;

  useEffect(() => {
    const consent = getIt.get(ConsentSdk);
    const analytics = getIt.get(OnboardingAnalytics);
    const language = getIt.get(MarketLanguageService).currentLanguageCode();
    void (async () => {
      try {
        await consent.start(language);
        if (await consent.shouldShowBanner()) await consent.showBanner();
        analytics.trackState('welcome-view');
      } catch (e) {
        log.warning('initConsentBanner', e);
      }
    })();
    return consent.addConsentListener(marketingCookiesCategory, (event) =>
      applyConsentChange(event, getIt.get(ProviderMarketModel), logCollectPiiMarketing),
    );
  }, []);

  const navigation = getIt.get(NavigationService);
  const track = (name: string) => getIt.get(OnboardingAnalytics).trackAction(name);

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: argb(Colours.white), paddingHorizontal: horizontalScreenMargin }} testID="signup">
      <View style={{ flex: 2, justifyContent: 'flex-end' }}>
        <WelcomeHeader title={l10n.onboardingAccountTitle} subtitle="" compact />
      </View>
      <View style={{ flex: 3 }} />
      <View style={{ flex: 5, justifyContent: 'flex-end' }}>
        <AppText style={font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) })}>{l10n.onboardingLoginOrRegisterText}</AppText>
        <View style={{ marginTop: wide ? 25 : 10, marginBottom: wide ? 15 : 8 }}>
          <PrimaryFilledButton
            testID="signup-login"
            label={l10n.menuLogin}
            onPressed={() => {
              navigation.pushNamed(Routes.login);
              track('loginSelected');
            }}
          />
        </View>
        <OutlinedButtonWidget
          testID="signup-register"
          label={l10n.onboardingCreateAccount}
          actionSource={() => () => {
            navigation.pushNamed(Routes.register);
            track('createAccountSelected');
          }}
        />
        <TextActionButton
          testID="signup-guest"
          label={l10n.onboardingContinueAsGuest}
          compact
          onTap={() => {
            navigation.pushReplacementNamed(Routes.booker);
            track('continueAsGuestSelected');
          }}
        />
        <View style={{ height: wide ? 10 : 5 }} />
      </View>
    </SafeAreaView>
  );
}
