import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { StandbyEntryTile } from '../../flight_info';
import type { ConnectionChecker } from '../../foundation/connectivity/connection_checker';
import { useConnectionChecker } from '../../foundation/connectivity/use_connection_checker';
import { useStateHolder } from '../../foundation/di/use_service';
import { useCubitState } from '../../foundation/state/cubit_react';
import { type AppLocalizations, useL10n } from '../../l10n';
import { checkConnectionOrShowDialog } from '../../shared/connectivity/check_connection_or_show_dialog';
import { AppScreenDimensions, FlatTextButton, ScreenTitleWidget, showInfoDialog } from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { MoreLanguageWidget, MoreMarketWidget } from '../market_language';
import { type MoreMenuItem, MoreMenuList, MoreSectionHeading } from './more_menu_list';
import type { MoreRemoteFlags } from './more_remote_flags';
import { MoreScreenCubit, type MoreScreenDialogs, type MoreScreenState } from './more_screen_cubit';
import { PartnersWidget } from './partners/partners_widget';

/** The services rows in their order, the switched ones only when their switch allows. */
export function moreServiceRows(
  l10n: AppLocalizations,
  flags: MoreRemoteFlags,
  cubit: MoreScreenCubit,
  dialogs: MoreScreenDialogs,
): MoreMenuItem[] {
  return [
    {
      label: `${l10n.checkinOnlineCheckin}/${l10n.boardingPassesTitle}`,
      onTap: () => void cubit.openCheckin(dialogs),
      testID: 'more-row-checkin',
    },
    { label: l10n.mmbManageBooking, onTap: () => cubit.openManageBooking(), testID: 'more-row-mmb' },
    ...(flags.flightStatusVisible
      ? [{ label: l10n.flightStatusTitle, onTap: () => cubit.openFlightStatus(), testID: 'more-row-flight-status' }]
      : []),
    ...(flags.baggageTrackingAvailable
      ? [{ label: l10n.baggageTrackingBaggageStatus, onTap: () => void cubit.openBaggageTracking(dialogs), testID: 'more-row-baggage' }]
      : []),
    { label: l10n.epressDownloadDigitalPress, onTap: () => cubit.openEpress(), testID: 'more-row-epress' },
  ];
}

function settingsRows(l10n: AppLocalizations, state: MoreScreenState, cubit: MoreScreenCubit, dialogs: MoreScreenDialogs): MoreMenuItem[] {
  const toggle = (): void => void cubit.toggleBiometric(dialogs);
  return [
    { label: l10n.contactTitle, onTap: () => cubit.openContact(), testID: 'more-row-contact' },
    ...(state.biometricRow !== 'hidden'
      ? [
          {
            label: l10n.settingsBiometricLogin,
            onTap: toggle,
            trailing: (
              <View style={styles.switchBox}>
                <Switch value={state.biometricRow === 'on'} onValueChange={toggle} />
              </View>
            ),
            testID: 'more-row-biometric',
          },
        ]
      : []),
    state.signedIn
      ? { label: l10n.accountLogout, onTap: () => void cubit.logOut(), testID: 'more-row-logout' }
      : { label: l10n.accountLogin, onTap: () => cubit.logIn(), testID: 'more-row-login' },
    { label: l10n.settingsPrivacy, onTap: () => cubit.openConsentSettings(), testID: 'more-row-consent' },
  ];
}

// the texts are read when a dialog opens, so a language chosen meanwhile is the one shown
function dialogsOf(checker: ConnectionChecker, texts: () => AppLocalizations): MoreScreenDialogs {
  return {
    checkConnection: () => checkConnectionOrShowDialog(checker, texts()),
    confirmBiometricDisable: async () => {
      const l10n = texts();
      return (
        (await showInfoDialog<boolean>(l10n.settingsBiometricLogin, {
          content: l10n.biometricDisableConfirm,
          actions: (close) => [
            <FlatTextButton key="confirm" label={l10n.commonConfirm} onPressed={() => close(true)} />,
            <FlatTextButton key="cancel" label={l10n.commonCancel} onPressed={() => close(false)} />,
          ],
        })) === true
      );
    },
    showBiometricEnableFailed: () => {
      const l10n = texts();
      void showInfoDialog(l10n.settingsBiometricLogin, { content: l10n.biometricEnableFailed });
    },
  };
}

/** The More tab: services, partners and settings. */
export function MoreScreen(): ReactNode {
  const l10n = useL10n();
  const checker = useConnectionChecker();
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  });
  const cubit = useStateHolder(MoreScreenCubit);
  const dialogs = dialogsOf(checker, () => texts.current);
  const state = useCubitState(cubit);
  useEffect(() => cubit.opened(), [cubit]);
  // the privacy row is always in the settings list: its first build starts the consent layer
  useEffect(() => cubit.privacyEntryBuilt(), [cubit]);
  return (
    <View style={styles.page} testID="more-screen">
      <ScreenTitleWidget title={l10n.menuMore} withTopInset />
      <ScrollView contentContainerStyle={styles.content}>
        <MoreSectionHeading title={l10n.morePrepareForTravel} />
        <MoreMenuList items={moreServiceRows(l10n, state.flags, cubit, dialogs)} />
        <StandbyEntryTile
          renderSection={(caption, row) => (
            <>
              <MoreSectionHeading title={caption} />
              <MoreMenuList items={[row]} />
            </>
          )}
        />
        <MoreSectionHeading title={l10n.morePartnersTitle} />
        <PartnersWidget />
        <MoreSectionHeading title={l10n.moreSettings} />
        <MoreMarketWidget />
        <MoreLanguageWidget />
        <MoreMenuList items={settingsRows(l10n, state, cubit, dialogs)} separatorAboveFirst />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background },
  switchBox: { height: 40, justifyContent: 'center', transform: [{ scale: 0.8 }] },
  content: { paddingHorizontal: AppScreenDimensions.horizontalScreenMargin, paddingBottom: 24 },
});
