import { type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitListener } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { Shimmer } from '../../../ui_kit/loaders/shimmer';
import { ShimmerBox } from '../../../ui_kit/loaders/shimmer_box';
import { SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { useHardwareBack } from '../../../ui_kit/utils/use_hardware_back';
import { BottomButtonBar } from '../../common/frame/bottom_button_bar';
import { SSCICheckboxRow } from '../../common/frame/ssci_checkbox_row';
import { connectionAwareOf } from '../../common/frame/ssci_connection_aware_cubit';
import { SSCIConnectionAwarePage } from '../../common/frame/ssci_connection_aware_page';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import { showRetrySnackBar } from '../../common/frame/ssci_retry_snack_bar';
import { SSCIStepFrame } from '../../common/frame/ssci_step_frame';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import { SSCIRemoteInfoBuilder } from '../../common/views/ssci_remote_info_box';
import { openPageForResult, usePageArgs } from '../../entry/open_checkin/checkin_page_handoff';
import type { SSCIAdditionalDataState } from '../states/ssci_passenger_data_states';
import {
  type AdditionalDataReturnTarget,
  openProhibitedItemsFromAdditionalData,
  returnFromDetailsForm,
  useAdditionalDataScrollController,
} from './additional_data_hooks';
import { continueOutcome, shownRowsOf, someRowNeedsData, withTravellerRemoved } from './additional_data_rules';
import { SSCIAdditionalDataCard } from './ssci_additional_data_card';
import { SSCIAdditionalDataPage } from './ssci_additional_data_page';
import { SSCIAdditionalDataHeader, SSCIAdditionalDataPassengerList } from './ssci_additional_data_views';
import { SwipeGroup } from './traveller_swipe_rules';

/** What the details form route is handed. */
export interface RegulatoryDetailsFormArgs {
  readonly journeyId: string;
  readonly rows: readonly SSCIAdditionalDataPassengerItem[];
  readonly travelerId: string;
}

const textStyle = font({ family: FontFamilies.geomanist, size: 14, weight: 400, lineHeight: 1.4, colour: AppTheme.colours.main });

function Placeholder({ rows, still }: { readonly rows: readonly SSCIAdditionalDataPassengerItem[]; readonly still: boolean }): ReactNode {
  return (
    <View testID={still ? 'additional-data-placeholder-still' : 'additional-data-placeholder'} style={styles.placeholder}>
      {rows.map((row) =>
        still ? (
          <View key={row.travelerId} style={[styles.placeholderCard, { height: row.infant ? 160 : 70 }]} />
        ) : (
          <Shimmer key={row.travelerId} style={styles.placeholderShimmer}>
            <ShimmerBox height={row.infant ? 160 : 70} cornerRadius={10} />
          </Shimmer>
        ),
      )}
    </View>
  );
}

/** The additional-data step: which chosen travellers still owe regulatory data, their forms, and the way on. */
export function SSCIAdditionalDataScreen({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  usePageArgs(route?.params);
  const l10n = useL10n();
  const ssci = useService(SSCICubit);
  const snackBars = useService(SnackBarService);
  const navigation = useService(NavigationService);
  const { step: cubit, remoteInfo } = useStateHolder(SSCIAdditionalDataPage);
  const scroll = useAdditionalDataScrollController();
  const [swipeGroup] = useState(() => new SwipeGroup());

  const [rows, setRows] = useState<readonly SSCIAdditionalDataPassengerItem[]>(() => ssci.dataFlowModel?.passengers ?? []);
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const [showRowErrors, setShowRowErrors] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [showConfirmError, setShowConfirmError] = useState(false);
  const [listState, setListState] = useState<SSCIAdditionalDataState>(cubit.state);
  const shownRows = useMemo(() => shownRowsOf(rows), [rows]);
  const needsData = someRowNeedsData(shownRows);

  const load = useCallback((): Promise<void> => {
    const model = ssci.dataFlowModel;
    return cubit.setPassengers(model?.journeyId, rowsRef.current, model?.bookingReference);
  }, [ssci, cubit]);

  const returnTarget: AdditionalDataReturnTarget = useMemo(
    () => ({ loadPassengers: () => void load(), setConfirmationError: setShowConfirmError, setConfirmationTicked: setConfirmed }),
    [load],
  );

  const aware = useMemo(() => connectionAwareOf(cubit, 'noInternetConnection'), [cubit]);

  useEffect(() => {
    void ssci.trackEnterOnPage('ckiRegulatoryPaxData');
    const flights = ssci.dataFlowModel?.selectedFlights;
    remoteInfo.fetchScreenRemoteInfo(
      'ssci_additional_data_screen_info',
      flights?.at(-1)?.arrivalAirport.code,
      flights?.[0]?.departureAirport.code,
    );
  }, [ssci, remoteInfo]);

  useCubitListener(cubit, (next) => {
    if (next.type === 'loading' || next.type === 'success' || next.type === 'failure' || next.type === 'noInternetConnection') {
      setListState(next);
    }
    switch (next.type) {
      case 'success': {
        setRows(next.passengers);
        rowsRef.current = next.passengers;
        if (showRowErrors) setShowRowErrors(someRowNeedsData(shownRowsOf(next.passengers)));
        break;
      }
      case 'failure':
        showRetrySnackBar(snackBars, l10n, () => void load());
        break;
      case 'navigateToDetailsForm': {
        const args: RegulatoryDetailsFormArgs = {
          journeyId: next.journeyId,
          rows: shownRowsOf(rowsRef.current),
          travelerId: next.travelerId,
        };
        void openPageForResult(navigation, CheckinPages.regulatoryDetailsForm, args).then(() => returnFromDetailsForm(returnTarget));
        break;
      }
      case 'navigateToNextScreen':
        void openProhibitedItemsFromAdditionalData(returnTarget, navigation);
        break;
      default:
        break;
    }
  });

  const remove = (row: SSCIAdditionalDataPassengerItem): void => {
    void cubit.trackPaxRemoved(row.travelerId, ssci.dataFlowModel?.bookingReference);
    const next = withTravellerRemoved(rowsRef.current, row.travelerId);
    setRows(next);
    rowsRef.current = next;
    ssci.updateSelectedPassengers(next);
    if (showRowErrors) setShowRowErrors(someRowNeedsData(shownRowsOf(next)));
  };

  const back = useCallback((): void => {
    void ssci.trackEnterOnPage('ckiPaxSelection', ssci.dataFlowModel?.bookingReference);
    navigation.pop();
  }, [ssci, navigation]);

  useHardwareBack(() => {
    back();
  });

  const onContinue = (): void => {
    switch (continueOutcome(shownRows, confirmed)) {
      case 'showRowErrors':
        setShowRowErrors(true);
        break;
      case 'next':
        void cubit.confirmAndContinue(ssci.dataFlowModel?.bookingReference);
        break;
      case 'askConfirmation':
        scroll.current?.scrollToEnd({ animated: true });
        setShowConfirmError(true);
        break;
    }
  };

  const list = (() => {
    if (listState.type === 'success') {
      return (
        <SSCIAdditionalDataPassengerList
          journeyId={listState.journeyId}
          rows={shownRows}
          showErrors={showRowErrors}
          selectionBlocked={ssci.dataFlowModel?.selectionBlocked ?? false}
          swipeGroup={swipeGroup}
          onRemove={remove}
          renderRow={({ row, showErrors }) => (
            <SSCIAdditionalDataCard
              row={row}
              showErrors={showErrors}
              onOpenForm={(travelerId) => cubit.openDetailsForm(listState.journeyId, travelerId)}
            />
          )}
        />
      );
    }
    if (listState.type === 'loading') return <Placeholder rows={shownRows} still={false} />;
    if (listState.type === 'initial') return <Placeholder rows={shownRows} still />;
    return null;
  })();

  const page = (
    <View style={styles.page}>
      <ScrollView ref={scroll} onScrollBeginDrag={() => swipeGroup.closeOpen()} contentContainerStyle={styles.content}>
        <SSCIAdditionalDataHeader />
        <SSCIRemoteInfoBuilder cubit={remoteInfo} />
        <View style={styles.gapAboveList} />
        <SSCIConnectionAwarePage cubit={aware} onInit={load}>
          <AppText style={textStyle}>{needsData ? l10n.ssciDataRequiredForCheckin : l10n.ssciAllDataCompleted}</AppText>
          {list}
        </SSCIConnectionAwarePage>
        {listState.type === 'success' && !needsData && (
          <View style={styles.confirmation}>
            <SSCICheckboxRow
              testID="additional-data-confirmation"
              label={l10n.ssciDeclarationTrueAndCorrect}
              checked={confirmed}
              errorText={l10n.ssciConsentCheckboxRequired}
              validate={showConfirmError}
              onTap={() => setConfirmed((c) => !c)}
            />
          </View>
        )}
      </ScrollView>
      <BottomButtonBar
        testID="additional-data-continue"
        onPressed={listState.type === 'success' && !showRowErrors ? onContinue : undefined}
      />
    </View>
  );
  return <SSCIStepFrame testID="ssci-additional-data" onBack={back} body={page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 32 },
  gapAboveList: { height: 32 },
  confirmation: { paddingTop: 16 },
  placeholder: { paddingVertical: 16, rowGap: 16 },

  placeholderShimmer: { borderRadius: 10 },
  placeholderCard: { borderRadius: 10, backgroundColor: AppTheme.colours.placeholderCard },
});
