import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { CheckInStatus } from '../../../foundation/enums/shared_enums';
import { useCubitListener, useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { UpperCaseLabel } from '../../../ui_kit/messages/notices';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { BottomButtonBar } from '../../common/frame/bottom_button_bar';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import { SSCIStepFrame } from '../../common/frame/ssci_step_frame';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import { SSCIRemoteInfoBuilder } from '../../common/views/ssci_remote_info_box';
import { SSCIStepHeader } from '../../common/views/ssci_step_views';
import { openPageWithArgs } from '../../entry/open_checkin/checkin_page_handoff';
import type { SSCISavedFrequentFlyerCard } from '../frequent_flyer/ssci_frequent_flyer_card_cubit';
import { openFrequentFlyerCardSheet } from '../frequent_flyer/ssci_frequent_flyer_card_screen';
import { SSCIPassengerSelectionBody } from './ssci_passenger_selection_rows';
import { SSCIPassengersSelectionPage } from './ssci_passengers_selection_page';

/** The second step of the native check-in: the travellers to check in now. */
export function SSCISelectPassengersScreen(): ReactNode {
  const l10n = useL10n();
  const ssci = useService(SSCICubit);
  const navigation = useService(NavigationService);
  const holder = useStateHolder(SSCIPassengersSelectionPage);
  const { step: cubit, remoteInfo } = holder;
  const state = useCubitState(cubit);
  const flow = useCubitState(ssci).dataFlowModel;
  const selectionBlocked = flow?.selectionBlocked ?? false;

  useEffect(() => {
    ssci.evaluateSelectionBlocked();
    void ssci.trackEnterOnPage('ckiPaxSelection');
    cubit.loadPassengers(ssci.dataFlowModel?.passengers);
    const flights = ssci.dataFlowModel?.selectedFlights;
    remoteInfo.fetchScreenRemoteInfo(
      'ssci_passengers_selection_screen_info',
      flights?.at(-1)?.arrivalAirport.code,
      flights?.[0]?.departureAirport.code,
    );
  }, [ssci, cubit, remoteInfo]);

  useCubitListener(cubit, (next) => {
    if (next.type !== 'navigateToNextScreen') return;
    const needsData = (ssci.dataFlowModel?.journeyElements ?? []).some((e) => e.selected && e.needsRegulatoryDetails);
    if (needsData) {
      // the additional-data step may deselect travellers: the list follows the data flow when it closes
      void openPageWithArgs(navigation, CheckinPages.additionalData, undefined).then(() =>
        cubit.loadPassengers(ssci.dataFlowModel?.passengers),
      );
    } else {
      navigation.pushNamed(CheckinPages.prohibitedItems);
    }
  });

  const back = (): void => {
    void ssci.trackEnterOnPage('ckiFlightSelection', ssci.dataFlowModel?.bookingReference);
    navigation.pop();
  };

  const onTap = (row: SSCIAdditionalDataPassengerItem): void => {
    if (selectionBlocked) {
      void showInfoDialog(l10n.checkinSelectionUnavailable, { text: l10n.ssciPassengersCannotSeparate });
      return;
    }
    if (state.type !== 'success') return;
    if (row.checkInStatus === CheckInStatus.accepted || row.checkInStatus === CheckInStatus.notAccepted)
      cubit.togglePassengerSelection(state, row.travelerId);
  };

  const onMembership = (row: SSCIAdditionalDataPassengerItem): void => {
    void cubit.trackAddMembershipProgram(row.travelerId);
    void openFrequentFlyerCardSheet({
      travelerId: row.travelerId,
      cardNumber: row.membership?.cardNumber,
      companyCode: row.membership?.programCode,
      result: (saved: SSCISavedFrequentFlyerCard) => {
        const rows = (ssci.dataFlowModel?.passengers ?? []).map((p) =>
          p.travelerId === row.travelerId && p.inSelectedJourney
            ? {
                ...p,
                membership: { programCode: saved.companyCode, cardNumber: saved.cardNumber, membershipStatus: saved.membershipStatus },
              }
            : p,
        );
        ssci.updateSelectedPassengers(rows);
        cubit.loadPassengers(rows);
      },
    });
  };

  const onContinue = async (): Promise<void> => {
    if (state.type !== 'success') return;
    ssci.updateSelectedPassengers(state.passengers);
    await cubit.continueWithSelection(state, ssci.dataFlowModel?.selectionBlocked ?? false);
  };

  const body = (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <SSCIStepHeader title={l10n.ssciPassengersSelectionTitle} description={l10n.ssciPassengersSelectionIntro} />
        <SSCIRemoteInfoBuilder cubit={remoteInfo} />
        <View style={styles.spacer32} />
        <UpperCaseLabel text={l10n.ssciAvailablePassengers} />
        {state.type === 'success' && (
          <SSCIPassengerSelectionBody
            rows={state.passengers}
            selectionBlocked={selectionBlocked}
            onTap={onTap}
            onMembership={onMembership}
            onAirportInfo={() => holder.openAirportCheckinInfoPage()}
          />
        )}
      </ScrollView>
      <BottomButtonBar
        testID="passengers-continue"
        onPressed={state.type === 'success' && state.continueButtonActive ? onContinue : undefined}
      />
    </View>
  );
  return <SSCIStepFrame testID="ssci-passengers-selection" onBack={back} body={body} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 32 },
  spacer32: { height: 32 },
});
