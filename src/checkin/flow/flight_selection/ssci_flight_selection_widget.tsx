import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitListener, useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import { SnackBarType } from '../../../ui_kit/overlays/snack_bar_type';
import { exitCheckin } from '../../common/frame/exit_checkin';
import { connectionAwareOf } from '../../common/frame/ssci_connection_aware_cubit';
import { SSCIConnectionAwarePage } from '../../common/frame/ssci_connection_aware_page';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import { SSCIStepFrame } from '../../common/frame/ssci_step_frame';
import { SSCIRemoteInfoBuilder } from '../../common/views/ssci_remote_info_box';
import { SSCIStepHeader } from '../../common/views/ssci_step_views';
import { usePageArgs } from '../../entry/open_checkin/checkin_page_handoff';
import type { FlightSelectionArgs } from '../../entry/open_checkin/open_checkin';
import { SSCIFlightSelectionBottomBar, SSCIFlightSelectionLists, SSCIFlightSelectionSkeleton } from './ssci_flight_selection_lists';
import { SSCIFlightSelectionPage } from './ssci_flight_selection_page';
import { SSCIFlightSelectionState } from './ssci_flight_selection_state';

const contentVariants: ReadonlySet<string> = new Set(['loading', 'success', 'failure', 'noInternetConnection']);

/** The first screen of the native check-in: the booking's flights, one to choose. */
export function SSCIFlightSelectionWidget({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  const args = usePageArgs<FlightSelectionArgs>(route?.params);
  const l10n = useL10n();
  const ssci = useService(SSCICubit);
  const navigation = useService(NavigationService);
  const snackBars = useService(SnackBarService);
  const [started] = useState(() => {
    // each flow starts from an empty record
    if (args) {
      void ssci.trackEnterOnPage('ckiFlightSelection', args.bookingReference);
      ssci.startDataFlow(args.bookingReference, args.surname, args.originRoute);
    }
    return true;
  });
  const holder = useStateHolder(SSCIFlightSelectionPage);
  const { step: cubit, remoteInfo } = holder;
  const [checkinOpensHours] = useState(() => holder.checkinOpensHours());
  const state = useCubitState(cubit);
  const [content, setContent] = useState<SSCIFlightSelectionState>(SSCIFlightSelectionState.initial());
  const aware = useMemo(() => connectionAwareOf(cubit, 'noInternetConnection'), [cubit]);
  // the notice follows the chosen flights: asked again after every state of the step
  const fetchInfo = (): void => {
    const flights = ssci.dataFlowModel?.selectedFlights;
    remoteInfo.fetchScreenRemoteInfo(
      'ssci_flight_selection_screen_info',
      flights?.at(-1)?.arrivalAirport.code,
      flights?.[0]?.departureAirport.code,
    );
  };
  // the first ask, when the step opens
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetchInfo, []);

  const load = (): Promise<void> => {
    const model = ssci.dataFlowModel;
    return cubit.loadInitialFlightAndPassengersSelectionData(
      model?.journeyId,
      model?.surname ?? args?.surname ?? '',
      model?.bookingReference ?? args?.bookingReference ?? '',
      args?.tripRows,
    );
  };

  useCubitListener(cubit, (next) => {
    if (contentVariants.has(next.type)) setContent(next);
    switch (next.type) {
      case 'changeSSCIDataFlow':
        ssci.setChosenJourney(next.journeyId, next.flights);
        break;
      case 'updateJourneyInfoInDataFlow':
        ssci.setJourneyInformation(next.passengers, next.journeyElements);
        break;
      case 'navigateToPassengerSelectionPage':
        navigation.pushNamed(CheckinPages.passengersSelection);
        break;
      case 'failure':
        snackBars.showAppSnackBar({
          message: l10n.commonSomethingWentWrong,
          secondaryText: l10n.commonFetchErrorRefresh,
          kind: SnackBarType.error,
          showClose: true,
          showAction: true,
          actionLabel: l10n.commonRefresh,
          onAction: () => void load(),
        });
        break;
      default:
        break;
    }
    fetchInfo();
  });

  const body = (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardDismissMode="none">
        <SSCIStepHeader title={l10n.ssciFlightSelectionTitle} description={l10n.ssciFlightSelectionIntro} />
        <SSCIRemoteInfoBuilder cubit={remoteInfo} />
        {started && (
          <SSCIConnectionAwarePage cubit={aware} onInit={load}>
            <View style={styles.paddedV32}>
              {content.type === 'loading' && <SSCIFlightSelectionSkeleton animate />}
              {(content.type === 'failure' || content.type === 'noInternetConnection') && <SSCIFlightSelectionSkeleton animate={false} />}
              {content.type === 'success' && (
                <SSCIFlightSelectionLists
                  state={content}
                  checkinOpensHours={checkinOpensHours}
                  onSelect={(flight) => cubit.selectFlight(content, flight)}
                />
              )}
            </View>
          </SSCIConnectionAwarePage>
        )}
      </ScrollView>
      {state.type === 'success' && state.isContinueAvailable && (
        <SSCIFlightSelectionBottomBar
          state={state}
          onContinue={() => cubit.continueToPassengers(ssci.dataFlowModel, state)}
          onAirportSite={() => cubit.redirectToAirportWebsite(state)}
        />
      )}
    </View>
  );
  return <SSCIStepFrame testID="ssci-flight-selection" onBack={exitCheckin} onClose={exitCheckin} body={body} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 32 },
  paddedV32: { paddingVertical: 32 },
});
