import { type ReactNode, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStateHolder } from '../../foundation/di/use_service';
import { useL10n } from '../../l10n';
import { AppText, argb, Colours, font, FontFamilies, OutlinedButtonWidget, PrimaryFilledButton, TextActionButton } from '../../ui_kit';
import { OnboardingPictures } from './onboarding_pictures';
import { SignupCubit } from './signup_cubit';
import { horizontalScreenMargin, smallScreenWidth, WelcomeHeader } from './welcome_header';

/** The start choice after onboarding: sign in, create an account, or continue as a guest. */
export function SignupScreen(): ReactNode {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  const wide = width > smallScreenWidth;
  const cubit = useStateHolder(SignupCubit);
  useEffect(() => void cubit.init(), [cubit]);

  return (
    <SafeAreaView style={styles.page} testID="signup">
      {/* the texts and buttons keep their whole height: the picture gives way, and past its smallest size the page scrolls */}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <WelcomeHeader title={l10n.onboardingAccountTitle} subtitle="" compact />
        </View>
        <View style={styles.pictureArea}>
          <Image source={OnboardingPictures.welcome[0]} resizeMode="contain" style={styles.picture} testID="signup-picture" />
        </View>
        <View style={styles.header}>
          <AppText style={styles.message}>{l10n.onboardingLoginOrRegisterText}</AppText>
          <View style={{ marginTop: wide ? 25 : 10, marginBottom: wide ? 15 : 8 }}>
            <PrimaryFilledButton testID="signup-login" label={l10n.menuLogin} onPressed={() => cubit.logIn()} />
          </View>
          <OutlinedButtonWidget testID="signup-register" label={l10n.onboardingCreateAccount} actionSource={() => () => cubit.register()} />
          <TextActionButton testID="signup-guest" label={l10n.onboardingContinueAsGuest} compact onTap={() => cubit.continueAsGuest()} />
          <View style={{ height: wide ? 10 : 5 }} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { flexGrow: 1, flexShrink: 0, justifyContent: 'flex-end' },
  pictureArea: { flexGrow: 3, flexBasis: 0, minHeight: 80, paddingHorizontal: 10 },
  picture: { flex: 1, width: '100%' },
  page: { flex: 1, backgroundColor: argb(Colours.white) },
  message: font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) }),
  content: { flexGrow: 1, paddingHorizontal: horizontalScreenMargin },
});
