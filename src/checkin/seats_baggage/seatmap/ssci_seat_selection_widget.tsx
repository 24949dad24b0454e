import { type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitListener, useCubitState } from '../../../foundation/state/cubit_react';
import { type AppLocalizations, useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { FlatTextButton } from '../../../ui_kit/buttons/flat_text_button';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import { SnackBarType } from '../../../ui_kit/overlays/snack_bar_type';
import { useHardwareBack } from '../../../ui_kit/utils/use_hardware_back';
import { BottomButtonBar } from '../../common/frame/bottom_button_bar';
import { connectionAwareOf } from '../../common/frame/ssci_connection_aware_cubit';
import { SSCIConnectionAwarePage } from '../../common/frame/ssci_connection_aware_page';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import { showRetrySnackBar } from '../../common/frame/ssci_retry_snack_bar';
import { SSCIStepFrame } from '../../common/frame/ssci_step_frame';
import { popPageWithResult, usePageArgs } from '../../entry/open_checkin/checkin_page_handoff';
import { openNextSeatStep, showExitRowFailureNotice } from './seat_step_hooks';
import { SeatmapZoomController } from './seatmap_zoom';
import { SSCISeatSelectionAppBar } from './ssci_seat_selection_app_bar';
import { SSCISeatSelectionCubit } from './ssci_seat_selection_cubit';
import type { SSCISeatSelectionState } from './ssci_seat_selection_state';
import { SSCISeatmapLoadingView, SSCISeatmapPlaceholderView } from './ssci_seatmap_background';
import { openSeatmapLegend } from './ssci_seatmap_legend';
import { SSCISeatmapArea } from './ssci_seatmap_views';

/** The states the seat area is redrawn for; the others only bring dialogs, snack bars or a new page. */
const viewStates: ReadonlySet<string> = new Set([
  'noInternetConnectionOnInit',
  'noSeats',
  'failureStandby',
  'failure',
  'success',
  'loading',
  'flightIsIATCI',
]);
const navigationStates: ReadonlySet<string> = new Set([
  'navigateToSummaryScreen',
  'navigateToNextFlight',
  'navigateToProhibitedItemsScreen',
  'navigateToPreviousFlight',
]);

type Buttons = readonly { readonly label: string; readonly run: () => void; readonly strong?: boolean }[];

function dialog(title: string, text: string, buttons: Buttons, options: { barrierDismissible?: boolean; onClose?: () => void } = {}): void {
  void showInfoDialog<unknown>(title, {
    text,
    barrierDismissible: options.barrierDismissible ?? true,
    onClose: options.onClose,
    actions:
      buttons.length === 0
        ? undefined
        : (close) =>
            buttons.map((b) => (
              <FlatTextButton
                key={b.label}
                label={b.label}
                fontWeight={b.strong ? 600 : undefined}
                onPressed={() => {
                  close();
                  b.run();
                }}
              />
            )),
  });
}

function SeatArea({
  view,
  cubit,
  busy,
  zoom,
}: {
  readonly view: SSCISeatSelectionState;
  readonly cubit: SSCISeatSelectionCubit;
  readonly busy: boolean;
  readonly zoom: SeatmapZoomController;
}): ReactNode {
  switch (view.type) {
    case 'success':
      return <SSCISeatmapArea state={view} cubit={cubit} busy={busy} zoom={zoom} />;
    case 'noInternetConnectionOnInit':
    case 'noSeats':
    case 'failureStandby':
    case 'failure':
    case 'flightIsIATCI':
      return <SSCISeatmapPlaceholderView />;
    default:
      return <SSCISeatmapLoadingView />;
  }
}

/** The seat page of the data flow's current flight: the seat map, its travellers and the way on. */
export function SSCISeatSelectionWidget({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  usePageArgs(route?.params);
  const l10n = useL10n();
  const ssci = useService(SSCICubit);
  const snackBars = useService(SnackBarService);
  const navigation = useService(NavigationService);
  const cubit = useStateHolder(SSCISeatSelectionCubit);
  const state = useCubitState(cubit);
  const [view, setView] = useState<SSCISeatSelectionState>(cubit.state);
  // one level for the page: it outlives every redraw of the map and a reload after coming back
  const [zoom] = useState(() => new SeatmapZoomController());
  // the route comes first, before the page wrapper starts the load
  const [iata, setIata] = useState(() => {
    cubit.emitIataCodes(ssci.dataFlowModel);
    return cubit.state.type === 'updateIataCodes' ? cubit.state : undefined;
  });
  const previous = useRef<string>(cubit.state.type);
  const shown = useRef(true);
  const aware = useMemo(() => connectionAwareOf(cubit, 'noInternetConnectionOnInit'), [cubit]);

  const load = useCallback(() => cubit.initSeatSelectionData(ssci.dataFlowModel, true), [cubit, ssci]);
  const page = { ssci, seatSelection: cubit, navigation };

  useCubitListener(cubit, (next) => {
    const before = previous.current;
    previous.current = next.type;
    if (next.type === 'updateIataCodes') setIata(next);
    if (viewStates.has(next.type)) setView(next);
    if (next.type === 'failureStandby' && navigationStates.has(before)) return;
    react(next, l10n);
  });

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  function react(next: SSCISeatSelectionState, texts: AppLocalizations): void {
    switch (next.type) {
      case 'noInternetConnectionOnInit':
        snackBars.showAppSnackBar({
          message: texts.commonCheckConnectionTryAgain,
          kind: SnackBarType.error,
          showAction: true,
          actionLabel: texts.commonTryAgainAction,
          showClose: true,
          onAction: () => void load(),
        });
        break;
      case 'failure':
        // a map that did not load leaves an empty fuselage: say so, and offer to load it again
        showRetrySnackBar(snackBars, texts, () => void load());
        break;
      case 'failureSeatNotAvailable': {
        const restore = () => cubit.restorePreviousSeatsOnMap(next.data, next.seatmap);
        dialog(texts.ssciSeatAlreadyTaken, texts.ssciSeatsTakenDuringSession, [{ label: 'OK', run: restore }], {
          barrierDismissible: false,
          onClose: restore,
        });
        break;
      }
      case 'failureRequestOnContinue':
        dialog(
          texts.commonSomethingWentWrong,
          texts.ssciSeatsRestoreAndContinueHint,
          [
            { label: texts.ssciRestoreSeats, run: () => cubit.restorePreviousSeats(next.data) },
            { label: texts.commonTryAgainAction, run: () => void cubit.onContinueButtonPressed(next.data), strong: true },
          ],
          { barrierDismissible: false },
        );
        break;
      case 'failureStandby':
        dialog(texts.ssciSeatSelectionUnavailable, texts.ssciNoSeatSelectionAvailable, [
          { label: texts.commonBack, run: () => cubit.goToPreviousFlight(next.flights) },
          { label: texts.commonContinue, run: () => cubit.goToNextFlight(next.flights) },
        ]);
        break;
      case 'noSeats':
        dialog(texts.ssciSeatSelectionNotPossibleForFlight, texts.ssciNoSeatsAssigned, [
          { label: texts.commonContinue, run: () => cubit.goToNextFlight(next.flights) },
        ]);
        break;
      case 'flightIsIATCI':
        if (!shown.current) break;
        dialog(
          texts.ssciSeatSelectionUnavailable,
          texts.ssciSeatSelectionNotPossibleForFlight,
          [
            { label: texts.commonBack, run: () => cubit.goToPreviousFlight(next.flights) },
            { label: texts.commonContinue, run: () => cubit.goToNextFlight(next.flights) },
          ],
          { barrierDismissible: false },
        );
        break;
      case 'noInternetConnection':
        dialog(texts.commonNoInternetConnectionTitle, texts.commonDataUnsavedCheckConnection, []);
        break;
      case 'failureExitRowSuitability': {
        // the traveller who asked for the exit seat is the active one of the map last drawn
        const asking = view.type === 'success' ? view.data.travellers.find((t) => t.active) : undefined;
        void showExitRowFailureNotice(texts, { withLapInfant: asking?.hasInfant === true });
        break;
      }
      case 'navigateToSummaryScreen':
        void openNextSeatStep(page);
        break;
      case 'navigateToNextFlight':
        void openNextSeatStep(page, next.modifiedFlights);
        break;
      case 'navigateToProhibitedItemsScreen':
        void ssci.trackEnterOnPage('ckiProhibitedItems');
        popPageWithResult(navigation, route?.params, true);
        break;
      case 'navigateToPreviousFlight':
        ssci.setSelectedFlights(next.modifiedFlights);
        popPageWithResult(navigation, route?.params, true);
        break;
      default:
        break;
    }
  }

  const back = useCallback(
    (fromSystem: boolean): void => {
      if (!fromSystem && cubit.state.type === 'loading') return;
      cubit.goToPreviousFlight(ssci.dataFlowModel?.selectedFlights ?? []);
    },
    [cubit, ssci],
  );

  // the system back runs the same action; the page then closes once, through the navigation state
  useHardwareBack(() => {
    back(true);
  });

  const success = state.type === 'success' ? state : undefined;
  const body = (
    <View style={styles.fill}>
      <SSCIConnectionAwarePage cubit={aware} onInit={load} checkConnection={false}>
        <View style={styles.fill}>
          <SeatArea view={view} cubit={cubit} busy={state.type === 'savingSeats'} zoom={zoom} />
        </View>
      </SSCIConnectionAwarePage>
      <BottomButtonBar
        testID="seat-selection-continue"
        busy={state.type === 'savingSeats'}
        onPressed={success ? () => cubit.onContinueButtonPressed(success.data) : undefined}
      />
    </View>
  );
  return (
    <SSCIStepFrame
      testID="ssci-seat-selection"
      appBar={(leave) => (
        <SSCISeatSelectionAppBar
          route={
            iata
              ? { originCode: iata.originAirportIata, destinationCode: iata.destinationAirportIata, date: iata.departureDateTime }
              : undefined
          }
          onBack={() => back(false)}
          onLegend={() => openSeatmapLegend(cubit, 'ckiSeatMapLegendHeader')}
          onLeave={leave}
        />
      )}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
