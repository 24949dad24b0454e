import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { useConnectionChecker } from '../../../foundation/connectivity/use_connection_checker';
import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitListener, useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import type { SSCISecurityQuestionsArgs } from '../../common/acceptance/ssci_acceptance_records';
import { BottomButtonBar } from '../../common/frame/bottom_button_bar';
import { runWithConnectivityCheck } from '../../common/frame/exit_checkin';
import { dismissFullScreenLoader, showFullScreenLoader } from '../../common/frame/full_screen_loader';
import type { FullScreenLoaderCubit } from '../../common/frame/full_screen_loader_cubit';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import { showOfflineRetrySnackBar } from '../../common/frame/ssci_retry_snack_bar';
import { SSCIStepFrame } from '../../common/frame/ssci_step_frame';
import { SSCIRemoteInfoBuilder } from '../../common/views/ssci_remote_info_box';
import { SSCIStepHeader } from '../../common/views/ssci_step_views';
import { openPageWithArgs, usePageArgs } from '../../entry/open_checkin/checkin_page_handoff';
import type { SSCISecurityQuestionsState } from '../states/ssci_step_states';
import { SSCISecurityQuestionCard } from './ssci_security_question_card';
import type { SSCISecurityQuestionsCubit } from './ssci_security_questions_cubit';
import { SSCISecurityQuestionsPage } from './ssci_security_questions_page';

type Success = Extract<SSCISecurityQuestionsState, { type: 'success' }>;

/** Opens the confirmation step; completes when the page is gone. */
export function openConfirmation(navigation: NavigationService): Promise<void> {
  return openPageWithArgs(navigation, CheckinPages.confirmation, undefined);
}

interface ListProps {
  readonly state: Success;
  readonly cubit: SSCISecurityQuestionsCubit;
  readonly onCardLayout: (code: string, y: number) => void;
}

/** One card per question, in order, each keyed by its code; answering replaces that question in the state. */
export function SSCISecurityQuestionsList({ state, cubit, onCardLayout }: ListProps): ReactNode {
  return (
    <View testID="security-questions-list">
      {state.securityQuestions.map((question, i) => (
        <View key={question.code} onLayout={(e: LayoutChangeEvent) => onCardLayout(question.code, e.nativeEvent.layout.y)}>
          <SSCISecurityQuestionCard
            testID={`security-question-${i}`}
            question={question}
            onAnswer={(answer) => cubit.answerQuestion(state, answer, i)}
          />
        </View>
      ))}
    </View>
  );
}

interface BodyProps {
  readonly cubit: SSCISecurityQuestionsCubit;
  readonly loader: FullScreenLoaderCubit;
  readonly scrollTo: (y: number) => void;
  /** Sends the answers again after the connection dropped under them. */
  readonly onOfflineRetry?: () => void;
}

/**
 * The questions and the reactions to the step's states: the loader while the acceptance runs, the
 * confirmation afterwards, and the scroll to the first question left unanswered.
 */
export function SSCISecurityQuestionsBody({ cubit, loader, scrollTo, onOfflineRetry }: BodyProps): ReactNode {
  const l10n = useL10n();
  const snackBars = useService(SnackBarService);
  const navigation = useService(NavigationService);
  // drawn from the last success state: the other states keep the list as it was
  const [drawn, setDrawn] = useState<Success | undefined>(cubit.state.type === 'success' ? cubit.state : undefined);
  const listY = useRef(0);
  const cardY = useRef(new Map<string, number>());

  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case 'success':
        setDrawn(next);
        break;
      case 'startLoading':
        void showFullScreenLoader(loader, () => cubit.navigateToConfirmation());
        break;
      case 'acceptanceSuccess':
        loader.showSuccess();
        break;
      case 'navigateToConfirmationScreen':
        void dismissFullScreenLoader();
        void openConfirmation(navigation);
        break;
      case 'noInternetConnectionOnAcceptance':
        void dismissFullScreenLoader().then(() => showOfflineRetrySnackBar(snackBars, l10n, () => onOfflineRetry?.()));
        break;
      case 'notAllQuestionsAnswered': {
        const y = cardY.current.get(next.firstNotAnsweredQuestionCode);
        if (y !== undefined) scrollTo(listY.current + y);
        break;
      }
      default:
        break;
    }
  });

  if (!drawn) return null;
  return (
    <View onLayout={(e: LayoutChangeEvent) => (listY.current = e.nativeEvent.layout.y)}>
      <SSCISecurityQuestionsList state={drawn} cubit={cubit} onCardLayout={(code, y) => cardY.current.set(code, y)} />
    </View>
  );
}

/** The step that asks the backend's security questions before the second acceptance. */
export function SSCISecurityQuestionsScreen({ route }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const l10n = useL10n();
  const args = usePageArgs<SSCISecurityQuestionsArgs>(route.params);
  const ssci = useService(SSCICubit);
  const navigation = useService(NavigationService);
  const { step: cubit, remoteInfo, loader } = useStateHolder(SSCISecurityQuestionsPage);
  // the questions are shown at once, before the first frame
  useState(() => cubit.showQuestions(args?.securityQuestions ?? []));
  const state = useCubitState(cubit);
  const checker = useConnectionChecker();
  const scroll = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    void ssci.trackEnterOnPage('ckiSecurityQuestions');
    const flights = ssci.dataFlowModel?.selectedFlights;
    remoteInfo.fetchScreenRemoteInfo(
      'ssci_security_questions_screen_info',
      flights?.[flights.length - 1]?.arrivalAirport.code,
      flights?.[0]?.departureAirport.code,
    );
  }, [ssci, remoteInfo]);

  const back = (): void => {
    navigation.pop();
    void ssci.trackEnterOnPage('ckiSummary');
  };

  const onContinue = async (): Promise<void> => {
    if (state.type !== 'success') return;
    const dataFlow = ssci.dataFlowModel;
    await runWithConnectivityCheck(l10n, checker, () => cubit.continueButtonClicked(state, dataFlow), {
      onOffline: () => cubit.trackOfflineOnAcceptance(dataFlow),
    });
  };

  /** Try again after a dropped connection: the answers go as soon as a probe finds the backend (25 s at most). */
  const retryAcceptance = async (): Promise<void> => {
    const current = cubit.state;
    if (current.type !== 'success') return;
    const dataFlow = ssci.dataFlowModel;
    const sent = await checker.waitForConnection(() => cubit.continueButtonClicked(current, dataFlow));
    if (!sent && !checker.isCancelled) {
      await cubit.trackOfflineOnAcceptance(dataFlow);
      await showInfoDialog(l10n.commonNoInternetConnectionTitle, { text: l10n.commonCheckConnectionTryAgain });
    }
  };

  const page = (
    <View style={styles.fill}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <SSCIStepHeader title={l10n.ssciSecurityQuestionsTitle} description={l10n.ssciSecurityQuestionsIntro} />
        <SSCIRemoteInfoBuilder cubit={remoteInfo} />
        <SSCISecurityQuestionsBody
          cubit={cubit}
          loader={loader}
          scrollTo={(y) => scroll.current?.scrollTo({ y, animated: true })}
          onOfflineRetry={() => void retryAcceptance()}
        />
      </ScrollView>
      <BottomButtonBar testID="security-questions-continue" onPressed={state.type === 'success' ? onContinue : undefined} />
    </View>
  );
  return <SSCIStepFrame testID="ssci-security-questions" onBack={back} body={page} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 32 },
});
