import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { useModel } from '../../foundation/state/change_notifier';
import { useCubit } from '../../foundation/state/cubit_react';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { PressableArea } from '../../ui_kit';
import { SvgIcon } from '../../ui_kit/frame/svg_icon';
import { AppText, TextScaleProvider } from '../../ui_kit/text_scale';
import { AppTheme, font, FontFamilies } from '../../ui_kit/theme';
import { boardingPassAnalyticsData } from '../card/boarding_pass_analytics';
import { useAnalyticsProfile } from '../card/use_analytics_profile';
import type { BoardingPassModel } from '../model/boarding_pass_model';
import { BoardingPassCubit } from '../state/boarding_pass_cubit';
import type { BoardingPassState } from '../state/boarding_pass_state';
import { useFilteredState } from '../state/use_page_state';
import { BADGE_TEXT, walletBadgeAsset, walletBadgeLanguage } from './wallet_badge';

const isSuccess = (s: BoardingPassState) => s.type === 'success';

/** The add-to-wallet badge of an active pass; hidden while the page shows offline passes. */
export function WalletButton({ pass }: { readonly pass: BoardingPassModel }): ReactNode {
  const adobe = useService(AdobeHelper);
  const cubit = useCubit(BoardingPassCubit);
  const success = useFilteredState(cubit, isSuccess);
  const language = walletBadgeLanguage(useModel(ProviderLocaleModel).locale?.languageCode);
  const profile = useAnalyticsProfile();
  if (success?.type !== 'success' || success.isOffline) return <View style={styles.placeholder} />;
  const onPress = () => {
    void cubit.onTapWalletButton(pass);
    void adobe.trackAction('addPassToWallet', boardingPassAnalyticsData(pass, false, profile)).catch(() => undefined);
  };
  return (
    <PressableArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={BADGE_TEXT[language]}
      testID="wallet-badge"
      style={styles.button}
    >
      <SvgIcon asset={walletBadgeAsset(language)} height={45} />
      {/* the label is part of the badge's artwork, which does not grow: it keeps the artwork's size, and screen
          readers read the button's label instead */}
      <TextScaleProvider min={1} max={1}>
        <View style={styles.labelOverlay} pointerEvents="none" aria-hidden>
          <AppText numberOfLines={1} style={styles.badgeText}>
            {BADGE_TEXT[language]}
          </AppText>
        </View>
      </TextScaleProvider>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  badgeText: font({ family: FontFamilies.roboto, size: 13, weight: 500, colour: AppTheme.colours.onMain }),
  placeholder: { height: 48 },
  button: { height: 48, justifyContent: 'center' },
  labelOverlay: { position: 'absolute', left: 44, right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
