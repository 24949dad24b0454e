import { type ReactNode, useEffect, useMemo, useReducer, useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';

import { logoutUser } from '../../account/logout/logout_user';
import { getIt } from '../../foundation/di/container';
import { useConnectionChecker } from '../../foundation/connectivity/use_connection_checker';
import type { ConnectionChecker } from '../../foundation/connectivity/connection_checker';
import { useModel } from '../../foundation/state/change_notifier';
import { type AppLocalizations, useL10n } from '../../l10n';
import { FlatTextButton, ScreenTitleWidget, showInfoDialog } from '../../ui_kit';
import { MoreLanguageWidget, MoreMarketWidget } from '../market_language';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { ProviderProfileModel } from '../../account/provider_profile_model';
import { Routes } from '../../shared/navigation/route_names';
import { BiometricLoginOperations } from './biometric_login_operations';
import { moreAnalytics, startAction } from './more_analytics';
import { MoreBiometricController } from './more_biometric_controller';
import { type MoreMenuItem, MoreMenuList, MoreSectionHeading } from './more_menu_list';
import { morePages } from './more_pages';
import { type MoreRemoteFlags, readMoreRemoteFlags } from './more_remote_flags';
import { PartnersWidget } from './partners/partners_widget';

/** Signed in, on this tab, means the profile model holds a profile. */
export function holdsProfile(model: ProviderProfileModel): boolean {
  // the account feature adds the field; until then nobody is signed in here
  const held = (model as Partial<Record<'profile', unknown>>).profile;
  return held !== undefined && held !== null;
}

function profileEmail(model: ProviderProfileModel): string {
  const profile = (model as Partial<Record<'profile', { email?: unknown } | null>>).profile;
  return typeof profile?.email === 'string' ? profile.email : '';
}

/** True when connected; otherwise the no-connection dialog is shown. */
export async function checkConnectionOrShowDialog(checker: ConnectionChecker, l10n: AppLocalizations): Promise<boolean> {
  if (await checker.isConnected()) return true;
  void showInfoDialog(l10n.commonNoInternetConnectionTitle, { content: l10n.commonCheckConnectionTryAgain });
  return false;
}

export interface ServiceRowActions {
  readonly openCheckin: () => void;
  readonly openManageBooking: () => void;
  readonly openFlightStatus: () => void;
  readonly openBaggageTracking: () => void;
  readonly openEpress: () => void;
}

/** The services rows in their order, the switched ones only when their switch allows. */
export function moreServiceRows(l10n: AppLocalizations, flags: MoreRemoteFlags, actions: ServiceRowActions): MoreMenuItem[] {
  return [
    { label: `${l10n.checkinOnlineCheckin}/${l10n.boardingPassesTitle}`, onTap: actions.openCheckin, testID: 'more-row-checkin' },
    { label: l10n.mmbManageBooking, onTap: actions.openManageBooking, testID: 'more-row-mmb' },
    ...(flags.flightStatusVisible ? [{ label: l10n.flightStatusTitle, onTap: actions.openFlightStatus, testID: 'more-row-flight-status' }] : []),
    ...(flags.baggageTrackingAvailable
      ? [{ label: l10n.baggageTrackingBaggageStatus, onTap: actions.openBaggageTracking, testID: 'more-row-baggage' }]
      : []),
    { label: l10n.epressDownloadDigitalPress, onTap: actions.openEpress, testID: 'more-row-epress' },
  ];
}

function MoreServicesWidget({ flags }: { readonly flags: MoreRemoteFlags }): ReactNode {
  const l10n = useL10n();
  const checker = useConnectionChecker();
  const navigation = getIt.get(NavigationService);
  const rows = moreServiceRows(l10n, flags, {
    openCheckin: () => {
      void checkConnectionOrShowDialog(checker, l10n).then((ok) => ok && navigation.pushNamed(Routes.checkin));
    },
    openManageBooking: () => navigation.pushNamed(Routes.mmb),
    openFlightStatus: () => {
      navigation.pushNamed(Routes.flightStatus);
      startAction('flightStatusRedirect');
    },
    openBaggageTracking: () => {
      void checkConnectionOrShowDialog(checker, l10n).then((ok) => ok && morePages().openBaggageTracking());
    },
    openEpress: () => morePages().openEpress(),
  });
  return <MoreMenuList items={rows} />;
}

function MoreSettingsWidget({ flags }: { readonly flags: MoreRemoteFlags }): ReactNode {
  const l10n = useL10n();
  const profileModel = useModel(ProviderProfileModel);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const operations = getIt.isRegistered(BiometricLoginOperations) ? getIt.get(BiometricLoginOperations) : undefined;
  const biometric = useMemo(
    () =>
      operations &&
      new MoreBiometricController({
        operations,
        trackAction: startAction,
        confirmDisable: async () =>
          (await showInfoDialog<boolean>(l10n.settingsBiometricLogin, {
            content: l10n.biometricDisableConfirm,
            actions: (close) => [
              <FlatTextButton key="confirm" label={l10n.commonConfirm} onPressed={() => close(true)} />,
              <FlatTextButton key="cancel" label={l10n.commonCancel} onPressed={() => close(false)} />,
            ],
          })) === true,
        askPassword: () => morePages().openBiometricPassword(),
        showEnableFailed: () => void showInfoDialog(l10n.settingsBiometricLogin, { content: l10n.biometricEnableFailed }),
        onChange: redraw,
      }),
    // one controller per visit of the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => {
    if (biometric && flags.biometricLoginEnabled) void biometric.init();
  }, [biometric, flags.biometricLoginEnabled]);

  const signedIn = holdsProfile(profileModel);
  const navigation = getIt.get(NavigationService);
  const toggle = (): void => void biometric?.toggle(profileEmail(profileModel));
  const items: MoreMenuItem[] = [
    { label: l10n.contactTitle, onTap: () => navigation.pushNamed(Routes.contact), testID: 'more-row-contact' },
    ...(biometric?.isRowShown(signedIn, flags.biometricLoginEnabled)
      ? [
          {
            label: l10n.settingsBiometricLogin,
            onTap: toggle,
            trailing: (
              <View style={{ height: 40, justifyContent: 'center', transform: [{ scale: 0.8 }] }}>
                <Switch value={biometric.enabled === true} onValueChange={toggle} />
              </View>
            ),
            testID: 'more-row-biometric',
          },
        ]
      : []),
    signedIn
      ? {
          label: l10n.accountLogout,
          onTap: () => {
            void logoutUser().then(() => startAction('logout'));
          },
          testID: 'more-row-logout',
        }
      : { label: l10n.accountLogin, onTap: () => morePages().openLogin(), testID: 'more-row-login' },
  ];
  return <MoreMenuList items={items} />;
}

/** The More tab: services, partners and settings. */
export function MoreScreen(): ReactNode {
  const l10n = useL10n();
  const market = useModel(ProviderMarketModel);
  const flags = readMoreRemoteFlags(market.currentMarket?.code);
  const [tracked] = useState({ value: false });
  useEffect(() => {
    if (tracked.value) return;
    tracked.value = true;
    moreAnalytics()
      .trackState('more-info')
      .catch(() => undefined);
  }, [tracked]);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="more-screen">
      <ScreenTitleWidget title={l10n.menuMore} withTopInset />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 24 }}>
        <MoreSectionHeading title={l10n.morePrepareForTravel} />
        <MoreServicesWidget flags={flags} />
        <MoreSectionHeading title={l10n.morePartnersTitle} />
        <PartnersWidget />
        <MoreSectionHeading title={l10n.moreSettings} />
        <MoreMarketWidget />
        <MoreLanguageWidget />
        <MoreSettingsWidget flags={flags} />
      </ScrollView>
    </View>
  );
}
