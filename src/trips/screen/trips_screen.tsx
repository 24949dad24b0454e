import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { ConnectionChecker } from '../../foundation/connectivity/connection_checker';
import { useConnectionChecker } from '../../foundation/connectivity/use_connection_checker';
import { useService } from '../../foundation/di/use_service';
import { useNotifier } from '../../foundation/state/change_notifier';
import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { useL10n } from '../../l10n';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { checkConnectionOrShowDialog } from '../../shared/connectivity/check_connection_or_show_dialog';
import { lazyPart } from '../../shared/navigation/lazy_page';
import { Routes } from '../../shared/navigation/route_names';
import { showAppBottomSheet } from '../../ui_kit/overlays/app_bottom_sheet';
import { showInfoDialog } from '../../ui_kit/overlays/info_dialog';
import { ProviderJourneyButtonsModel } from '../provider_journey_buttons_model';
import { preloadTripsEmptyPart, TripsEmptyPart } from './trips_empty_part';
import { TripsScreenController, type TripsScreenDeps } from './trips_screen_controller';
import { TripsScreenControllerMaker } from './trips_screen_controller';
import { TripsGuestView, TripsSkeleton } from './trips_views';

// A guest's page shows neither the list (nor its empty form), nor the preview, nor the add-booking sheet: their
// code is fetched when the customer is signed in (or taps add), so a guest's start does without it.
const TripsListWidget = lazyPart(
  () => import('../list/trips_list_widget').then((m) => m.TripsListWidget),
  'TripsListWidget',
  () => <TripsSkeleton />,
);
const TripPreview = lazyPart(() => import('../trip_preview/trip_preview').then((m) => m.TripPreview), 'TripPreview');
const loadTripsAdd = () => import('../add_booking/trips_add_screen');

/** The no-connection dialog of the add button and the check-in button. */
export function showNoConnectionDialog(l10n: AppLocalizations): void {
  void showInfoDialog<void>(l10n.commonNoInternetConnectionTitle, { text: l10n.commonCheckConnectionTryAgain });
}

/** The controller of the page and the models it watches; looked up once per page. */
function useTripsScreen(): {
  controller: TripsScreenController;
  deps: TripsScreenDeps;
  journeyButtons: ProviderJourneyButtonsModel;
  checker: ConnectionChecker;
} {
  const checker = useConnectionChecker();
  // the checker is replaced when a second mount finds it cancelled; the controller asks the current one
  const currentChecker = useRef(checker);
  currentChecker.current = checker;
  const maker = useService(TripsScreenControllerMaker);
  const [screen] = useState(() => {
    const controller = maker.make({ isConnected: () => currentChecker.current.isConnected() });
    return { controller, deps: controller.deps };
  });
  const journeyButtons = useService(ProviderJourneyButtonsModel);
  return { ...screen, journeyButtons, checker };
}

/** The page of the TRIPS tab. */
export function TripsScreen(): ReactNode {
  const l10n = useL10n();
  const { controller, deps, journeyButtons, checker } = useTripsScreen();
  const market = useNotifier(deps.marketModel);
  const model = useNotifier(controller.model);
  const { navigation } = deps;
  const isFocused = useIsFocused();
  const nav = useNavigation();
  const [busy, setBusy] = useState(true);
  const refreshTick = model.refreshTick;
  // the guest's page stays as it is when the opening steps change the models behind it
  const guestActions = useMemo(
    () => ({
      onCheckin: () => navigation.pushNamed(Routes.checkin),
      onRegister: () => navigation.pushNamed(Routes.register),
      onSignIn: () => navigation.pushNamed(Routes.login),
    }),
    [navigation],
  );

  // the opening steps run on the first showing and at each flip of refreshTick, not on a language change
  const open = useLatestCallback(() => void controller.onOpen(l10n, setBusy));
  useEffect(() => open(), [open, refreshTick]);

  useEffect(() => {
    if (!market.isLoggedIn) return;
    // the signed-in page shows the list as soon as the trips are read
    TripsListWidget.preload().catch(() => undefined);
    controller.preloadTripLists().catch(() => undefined);
    preloadTripsEmptyPart().catch(() => undefined);
    TripPreview.preload().catch(() => undefined);
  }, [market.isLoggedIn, controller]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void controller.deletePastBoardingPasses();
    });
    return () => {
      subscription.remove();
      // the preview does not outlive the page
      controller.model.forgetTripToOpen();
    };
  }, [controller]);

  const onAdd = (): void => {
    void checkConnectionOrShowDialog(checker, l10n).then((online) => {
      if (!online) return;
      void Promise.all([loadTripsAdd(), controller.prepareAddBooking()]).then(
        ([{ TripsAddScreen }]) => showAppBottomSheet<void>((close) => <TripsAddScreen close={close} />),
        // its code could not be fetched: the connection went meanwhile
        () => showNoConnectionDialog(l10n),
      );
    });
  };

  let body: ReactNode;
  if (!market.isLoggedIn) {
    body = <TripsGuestView {...guestActions} />;
  } else if (model.trips === undefined) {
    body = <TripsSkeleton />;
  } else if (model.trips.length === 0) {
    body = (
      <TripsEmptyPart
        onAdd={onAdd}
        onRefresh={() => void controller.refresh()}
        refreshing={false}
        onCheckin={() => navigation.pushNamed(Routes.checkin)}
        onSearch={() => navigation.pushNamed(Routes.booker)}
        offline={model.isOffline}
        serviceFailure={model.isServiceFailure}
      />
    );
  } else if (busy) {
    body = <TripsSkeleton />;
  } else {
    body = (
      <TripsListWidget
        controller={controller}
        journeyButtons={journeyButtons}
        excludedFlights={() => controller.excludedFlights()}
        onAdd={onAdd}
        onNoConnection={() => showNoConnectionDialog(l10n)}
        onOpenRoute={(route) => navigation.pushNamed(route)}
        isTopPage={() => isFocused && nav.isFocused()}
        renderPreview={() => <TripPreview />}
      />
    );
  }
  return (
    <View style={styles.page} testID="trips_screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
