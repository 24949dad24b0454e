import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { useModel } from '../../foundation/state/change_notifier';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { AppActivityIndicator } from '../../ui_kit';
import {
  AppScreenDimensions,
  AppText,
  argb,
  Colours,
  densityPicture,
  font,
  FontFamilies,
  PrimaryFilledButton,
  ScreenTitleWidget,
  SvgIcon,
  TextActionButton,
} from '../../ui_kit';
import { ProviderProfileModel } from '../provider_profile_model';
import { SettingsWidget } from '../sections/settings_widget';
import { ProfileScreenCubit } from './profile_screen_cubit';

const guestPicture = require('../../../assets/images/welcome_2.webp') as number;

/**
 * The Profile tab: sign-in and registration for a guest, a spinner while the profile loads, a retry when none
 * could be had, and the signed-in customer's settings. A profile dropped from the model (a corporate card was
 * added) is loaded again.
 */
export function ProfileScreen(): ReactNode {
  const l10n = useL10n();
  const market = useModel(ProviderMarketModel);
  const model = useModel(ProviderProfileModel);
  const navigation = useService(NavigationService);
  const holder = useStateHolder(ProfileScreenCubit);
  const loading = useCubitState(holder);
  const signedIn = market.isLoggedIn;

  const load = useCallback(() => holder.load(), [holder]);

  useEffect(() => {
    if (signedIn) void load();
  }, [signedIn, load]);

  const hasProfile = model.profile !== undefined;
  const hadProfile = useRef(hasProfile);
  useEffect(() => {
    if (hadProfile.current && !hasProfile && signedIn) void load();
    hadProfile.current = hasProfile;
  }, [hasProfile, signedIn, load]);

  if (!signedIn) {
    // the picture gives way to the texts and buttons on a short screen
    return (
      <View style={styles.page} testID="profile-guest">
        <ScreenTitleWidget title={l10n.menuMyAccount} withTopInset />
        <View style={styles.guestBody}>
          <AppText style={styles.text}>{l10n.profileGuestLoginPrompt}</AppText>
          <View style={styles.pictureBox}>
            <Image source={densityPicture(guestPicture)} resizeMode="contain" style={styles.picture} testID="profile-guest-picture" />
          </View>
          <PrimaryFilledButton
            testID="profile-register"
            label={l10n.registrationCreateYourAccount}
            onPressed={() => navigation.pushNamed(Routes.register)}
          />
          <TextActionButton testID="profile-login" label={l10n.accountLogin} onTap={() => navigation.pushNamed(Routes.login)} />
        </View>
      </View>
    );
  }
  const profile = model.profile;
  return (
    <View style={styles.page} testID="profile-screen">
      {loading ? (
        <View style={styles.centred}>
          <AppActivityIndicator size={20} color={argb(Colours.darkBlue)} testID="profile-loading" />
        </View>
      ) : profile ? (
        <SettingsWidget profile={profile} />
      ) : (
        <View style={[styles.centred, styles.errorView]} testID="profile-error">
          <SvgIcon asset="assets/icons/kit/warning.svg" width={60} colour={argb(Colours.darkBlue)} />
          <View style={styles.gapAboveMessage} />
          <AppText style={[styles.text, styles.centredText]}>{l10n.commonFetchErrorRefresh}</AppText>
          <View style={styles.gapAboveRetry} />
          <View style={styles.retryBox}>
            <PrimaryFilledButton testID="profile-retry" label={l10n.commonRefresh} onPressed={() => void load()} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Colours.white) },
  guestBody: { flex: 1, paddingHorizontal: AppScreenDimensions.horizontalScreenMargin, paddingBottom: 20 },
  text: font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) }),
  centredText: { textAlign: 'center' },
  pictureBox: { flex: 1, minHeight: 80, marginTop: 20, marginBottom: 20 },
  picture: { flex: 1, width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorView: { paddingHorizontal: AppScreenDimensions.horizontalScreenMargin },
  gapAboveMessage: { height: 20 },
  gapAboveRetry: { height: 25 },
  retryBox: { width: 200 },
});
