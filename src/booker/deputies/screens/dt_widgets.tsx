import type { ReactNode } from 'react';
import { ActivityIndicator, I18nManager, StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import type { PassengerProfileData } from '../../../shared/passenger_profile/passenger_profile_source';
import { AppText, cardShadow, FontFamilies, PressableArea, SvgIcon, useKitTexts } from '../../../ui_kit';
import { AppTheme } from '../../../ui_kit/theme/app_theme';

export const darkBlue = AppTheme.colours.main;
export const grey = AppTheme.colours.greyText;

export interface DTScreenHeaderProps {
  readonly title: string;
  /** Absent: an empty space where the back icon would be. */
  readonly onBack?: () => void;
  readonly onClose: () => void;
}

/** The header bar of the deputies' screens: back, a one-line title and close. */
export function DTScreenHeader({ title, onBack, onClose }: DTScreenHeaderProps): ReactNode {
  const texts = useKitTexts();
  return (
    <View style={styles.header} testID="dt-screen-header">
      {onBack ? (
        <PressableArea
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          style={styles.icon}
          testID="dt-header-back"
        >
          <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
            <SvgIcon asset="assets/icons/kit/arrow_back.svg" colour={darkBlue} width={24} height={24} />
          </View>
        </PressableArea>
      ) : (
        <View style={styles.width40} />
      )}
      <AppText accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      <PressableArea
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        style={styles.icon}
        testID="dt-header-close"
      >
        <SvgIcon asset="assets/icons/kit/material_close.svg" colour={darkBlue} width={24} height={24} />
      </PressableArea>
    </View>
  );
}

export interface DTBottomButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** The full colour; otherwise the same colour at 80 %. */
  readonly enabledLook: boolean;
  readonly disabled?: boolean;
  readonly busy?: boolean;
}

/** The full-width button of the bottom bar; taps are ignored while disabled or busy. */
export function DTBottomButton({ label, onPressed, enabledLook, disabled = false, busy = false }: DTBottomButtonProps): ReactNode {
  return (
    <View style={styles.bottomBar}>
      <PressableArea
        onPress={disabled || busy ? undefined : onPressed}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        aria-busy={busy}
        style={[styles.button, { opacity: enabledLook ? 1 : 0.8 }]}
        testID="dt-bottom-button"
      >
        {busy ? <ActivityIndicator color={AppTheme.colours.onMain} size="small" /> : <AppText style={styles.buttonLabel}>{label}</AppText>}
      </PressableArea>
    </View>
  );
}

/** The passenger: initials in a circle, the name and the government licence. */
export function DTPassengerCard({ passenger }: { readonly passenger: PassengerProfileData }): ReactNode {
  const l10n = useL10n();
  const label = l10n.deputiesGovernmentIdNumber.endsWith(':') ? l10n.deputiesGovernmentIdNumber : `${l10n.deputiesGovernmentIdNumber}:`;
  return (
    <View style={[styles.card, cardShadow]} testID="dt-passenger-card">
      <View style={styles.initials}>
        <AppText style={styles.initialsText}>{passenger.initials ?? ''}</AppText>
      </View>
      <View style={styles.fill}>
        <AppText style={styles.name}>{`${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`}</AppText>
        <AppText style={styles.licence}>{`${label} ${passenger.governmentLicence ?? ''}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 64, backgroundColor: AppTheme.colours.bar, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', fontFamily: FontFamilies.geomanist, fontSize: 18, color: darkBlue },
  bottomBar: { padding: 16, backgroundColor: AppTheme.colours.bottomBar },
  button: { height: 54, borderRadius: 4, backgroundColor: darkBlue, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontFamily: FontFamilies.geomanist, fontSize: 16, color: AppTheme.colours.onMain },
  card: {
    backgroundColor: AppTheme.colours.background,
    borderRadius: 4,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  initials: { width: 32, height: 32, borderRadius: 16, backgroundColor: darkBlue, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FontFamilies.geomanist, fontSize: 13, color: AppTheme.colours.onMain },
  name: { fontFamily: FontFamilies.geomanist, fontSize: 16, color: darkBlue },
  licence: { fontFamily: FontFamilies.geomanistBook, fontSize: 13, color: grey, marginTop: 2 },
  width40: { width: 40 },
  fill: { flex: 1 },
});
