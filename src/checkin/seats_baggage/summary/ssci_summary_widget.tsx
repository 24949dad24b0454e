import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConnectionChecker } from '../../../foundation/connectivity/use_connection_checker';
import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitListener, useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import type { SSCISecurityQuestionsArgs } from '../../common/acceptance/ssci_acceptance_records';
import { BottomButtonBar } from '../../common/frame/bottom_button_bar';
import { runWithConnectivityCheck } from '../../common/frame/exit_checkin';
import { dismissFullScreenLoader, showFullScreenLoader } from '../../common/frame/full_screen_loader';
import { connectionAwareOf } from '../../common/frame/ssci_connection_aware_cubit';
import { SSCIConnectionAwarePage } from '../../common/frame/ssci_connection_aware_page';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import { showOfflineRetrySnackBar, showRetrySnackBar } from '../../common/frame/ssci_retry_snack_bar';
import { SSCIStepFrame } from '../../common/frame/ssci_step_frame';
import { SSCIRemoteInfoBuilder } from '../../common/views/ssci_remote_info_box';
import { SSCIStepHeader } from '../../common/views/ssci_step_views';
import { openPageWithArgs, popPageWithResult, usePageArgs } from '../../entry/open_checkin/checkin_page_handoff';
import { SSCIBaggageAllowanceFlightsList, SSCISummarySkeletonList } from './ssci_baggage_cards';
import { SSCISummaryPage } from './ssci_summary_page';
import type { SSCISummaryState } from './ssci_summary_state';

const captionStyle = font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: AppTheme.colours.greyText });

/** The content is redrawn only for these states; the acceptance states leave the cards as they are. */
const contentStates: ReadonlySet<string> = new Set(['loading', 'success', 'failure', 'noInternetConnectionOnLoading']);

function SummaryContent({ state, flightCount }: { readonly state: SSCISummaryState; readonly flightCount: number }): ReactNode {
  switch (state.type) {
    case 'success':
      return <SSCIBaggageAllowanceFlightsList flights={state.summaryFlightsEntity} />;
    case 'loading':
      return <SSCISummarySkeletonList count={flightCount} shimmer />;
    case 'failure':
    case 'noInternetConnectionOnLoading':
      return <SSCISummarySkeletonList count={flightCount} shimmer={false} />;
    default:
      return null;
  }
}

/** The summary step: each flight's travellers with seat and baggage, then the acceptance under the full-screen loader. */
export function SSCISummaryWidget({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  usePageArgs<undefined>(route?.params);
  const l10n = useL10n();
  const ssci = useService(SSCICubit);
  const snackBars = useService(SnackBarService);
  const navigation = useService(NavigationService);
  // the data flow as the page was built: the start action and the failure retry use it
  const [pageDataFlow] = useState<SSCIDataFlowModel | undefined>(() => ssci.dataFlowModel);
  const { step: cubit, remoteInfo, loader } = useStateHolder(SSCISummaryPage);
  const checker = useConnectionChecker();
  const state = useCubitState(cubit);
  const [content, setContent] = useState<SSCISummaryState>(cubit.state);
  const flightCount = pageDataFlow?.selectedFlights?.length ?? 0;
  const [waitingForConnection, setWaitingForConnection] = useState(false);

  const aware = useMemo(() => connectionAwareOf(cubit, 'noInternetConnectionOnLoading'), [cubit]);

  useEffect(() => {
    void ssci.trackEnterOnPage('ckiSummary');
    const flights = pageDataFlow?.selectedFlights;
    remoteInfo.fetchScreenRemoteInfo('ssci_summary_screen_info', flights?.at(-1)?.arrivalAirport.code, flights?.[0]?.departureAirport.code);
  }, [ssci, remoteInfo, pageDataFlow]);

  const load = (): Promise<void> => cubit.loadInitialSummaryData(pageDataFlow);

  useCubitListener(cubit, (next) => {
    if (contentStates.has(next.type)) setContent(next);
    switch (next.type) {
      case 'acceptanceAttempt':
        void showFullScreenLoader(loader, () => cubit.navigateToConfirmationPage());
        break;
      case 'acceptanceSuccess':
        loader.showSuccess();
        break;
      case 'navigateToConfirmationPage':
        void dismissFullScreenLoader();
        void openPageWithArgs(navigation, CheckinPages.confirmation, undefined);
        break;
      case 'securityQuestionsRequired':
        void dismissFullScreenLoader().then(() =>
          openPageWithArgs(navigation, CheckinPages.securityQuestions, {
            securityQuestions: next.securityQuestions,
          } satisfies SSCISecurityQuestionsArgs).then(() => cubit.backToSummary()),
        );
        break;
      case 'noInternetConnectionOnAcceptance':
        // nothing is lost: the check-in goes on from here once the connection is back
        void dismissFullScreenLoader().then(() => showOfflineRetrySnackBar(snackBars, l10n, () => void retryAcceptance()));
        break;
      case 'failure':
        showRetrySnackBar(snackBars, l10n, () => void load());
        break;
      default:
        break;
    }
  });

  /** Try again after a dropped connection: the acceptance goes as soon as a probe finds the backend (25 s at most). */
  async function retryAcceptance(): Promise<void> {
    setWaitingForConnection(true);
    try {
      const sent = await checker.waitForConnection(() => cubit.onContinueButtonClicked(ssci.dataFlowModel));
      if (!sent && !checker.isCancelled) {
        await cubit.trackOfflineOnAcceptance(ssci.dataFlowModel);
        await showInfoDialog(l10n.commonNoInternetConnectionTitle, { text: l10n.commonCheckConnectionTryAgain });
      }
    } finally {
      setWaitingForConnection(false);
    }
  }

  async function onContinue(): Promise<void> {
    await runWithConnectivityCheck(l10n, checker, () => cubit.onContinueButtonClicked(ssci.dataFlowModel), {
      onOffline: () => cubit.trackOfflineOnAcceptance(ssci.dataFlowModel),
    });
  }

  const page = (
    <View style={styles.page}>
      {/* takes the focus itself: a keyboard scrolls it where the summary shows nothing to focus above the fold */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <SSCIStepHeader title={l10n.ssciSummaryTitle} description={l10n.ssciSummaryIntro} />
        <SSCIRemoteInfoBuilder cubit={remoteInfo} />
        <SSCIConnectionAwarePage cubit={aware} onInit={load}>
          <View style={styles.flights}>
            <AppText style={[captionStyle, styles.flightsCaption]}>{l10n.tripsYourFlights(flightCount).toUpperCase()}</AppText>
            <SummaryContent state={content} flightCount={flightCount} />
          </View>
        </SSCIConnectionAwarePage>
      </ScrollView>
      <BottomButtonBar
        testID="summary-continue"
        busy={waitingForConnection}
        onPressed={state.type === 'success' && !waitingForConnection ? onContinue : undefined}
      />
    </View>
  );
  return <SSCIStepFrame testID="ssci-summary" onBack={() => popPageWithResult(navigation, route?.params, true)} body={page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 32 },
  flights: { paddingVertical: 32 },
  flightsCaption: { marginBottom: 16 },
});
