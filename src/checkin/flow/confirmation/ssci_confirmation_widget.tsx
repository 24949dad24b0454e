import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitListener, useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import { BottomButtonBar } from '../../common/frame/bottom_button_bar';
import { exitCheckin } from '../../common/frame/exit_checkin';
import { connectionAwareOf } from '../../common/frame/ssci_connection_aware_cubit';
import { SSCIConnectionAwarePage } from '../../common/frame/ssci_connection_aware_page';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import { showRetrySnackBar } from '../../common/frame/ssci_retry_snack_bar';
import { SSCIStepFrame } from '../../common/frame/ssci_step_frame';
import { usePageArgs } from '../../entry/open_checkin/checkin_page_handoff';
import { SSCIConfirmationContent } from './ssci_confirmation_content';
import { SSCIConfirmationPage } from './ssci_confirmation_page';
import { SSCIConfirmationShimmer, SSCIConfirmationSkeleton } from './ssci_confirmation_views';

/** The last step of check-in: who is checked in, then out of the flow. Back is refused; only finishing leaves. */
export function SSCIConfirmationWidget({ route }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const l10n = useL10n();
  usePageArgs(route.params);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const ssci = useService(SSCICubit);
  const snackBars = useService(SnackBarService);
  const holder = useStateHolder(SSCIConfirmationPage);
  const { step: cubit, remoteInfo } = holder;
  const state = useCubitState(cubit);
  const scroll = useRef<ScrollViewInstance>(null);
  const contentY = useRef(0);
  const leaving = useRef(false);

  const load = (): Promise<void> => cubit.getCheckinResult(ssci.dataFlowModel);

  useEffect(() => {
    const flights = ssci.dataFlowModel?.selectedFlights;
    remoteInfo.fetchScreenRemoteInfo(
      'ssci_confirmation_screen_info',
      flights?.[flights.length - 1]?.arrivalAirport.code,
      flights?.[0]?.departureAirport.code,
    );
  }, [ssci, remoteInfo]);

  // the system back gesture and button are refused; the flow is left through finishing
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  useCubitListener(cubit, (next) => {
    if (next.type === 'failure') {
      showRetrySnackBar(snackBars, l10n, () => void load());
    }
    if (next.type === 'exitSSCI') {
      const leave = (): void => {
        leaving.current = true;
        exitCheckin();
      };
      if (!next.displayInAppReview) leave();
      else void holder.requestReviewIfDue().finally(leave);
    }
  });

  const aware = useMemo(() => connectionAwareOf(cubit, 'noInternetConnection'), [cubit]);

  let body: ReactNode = null;
  if (state.type === 'success') {
    body = (
      <SSCIConfirmationContent
        state={state}
        dataFlow={ssci.dataFlowModel}
        remoteInfo={remoteInfo}
        onAirportInfo={() => holder.openAirportCheckinInfoPage()}
        scrollTo={(y) => scroll.current?.scrollTo({ y: contentY.current + y, animated: true })}
      />
    );
  } else if (state.type === 'loading') {
    body = <SSCIConfirmationShimmer />;
  } else if (state.type === 'initial' || state.type === 'failure' || state.type === 'noInternetConnection') {
    body = <SSCIConfirmationSkeleton />;
  }

  const finish = (): void => cubit.finishCheckin();
  const page = (
    <View style={styles.fill}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <SSCIConnectionAwarePage cubit={aware} onInit={load}>
          <View onLayout={(e: LayoutChangeEvent) => (contentY.current = e.nativeEvent.layout.y)}>{body}</View>
        </SSCIConnectionAwarePage>
      </ScrollView>
      <BottomButtonBar testID="confirmation-finish" label={l10n.ssciCloseCheckin} onPressed={finish} />
    </View>
  );
  return <SSCIStepFrame testID="ssci-confirmation" onClose={finish} body={page} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 32 },
});
