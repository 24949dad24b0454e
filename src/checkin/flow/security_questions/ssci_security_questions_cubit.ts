import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';
import {
  buildAcceptanceRequest,
  CheckinAcceptanceResult,
  copySecurityQuestion,
  SecurityQuestionAnswer,
  selectedJourneyElementIds,
  type SSCISecurityQuestion,
} from '../../common/acceptance/ssci_acceptance_records';
import { SSCIAcceptanceService } from '../../common/acceptance/ssci_acceptance_service';
import { SSCISecurityQuestionsAnalytics } from '../../common/analytics/ssci_step_analytics';
import { isConnectionError } from '../../common/frame/connection_errors';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import { SSCISecurityQuestionsState } from '../states/ssci_step_states';

type Success = Extract<SSCISecurityQuestionsState, { type: 'success' }>;

/** How long the loader shows before the confirmation when no second acceptance is sent. */
export const CONFIRMED_ANSWER_PAUSE_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The security-questions step: every question answered, then a second acceptance when all answers deny. */
export class SSCISecurityQuestionsCubit extends Cubit<SSCISecurityQuestionsState> {
  private readonly logger = Logger.get('SSCISecurityQuestionsCubit');

  constructor(
    private readonly acceptance: Pick<SSCIAcceptanceService, 'accept'>,
    private readonly analytics: Pick<SSCISecurityQuestionsAnalytics, 'trackDataRequestError' | 'trackOfflineOnAcceptanceError'>,
  ) {
    super(SSCISecurityQuestionsState.loading());
  }

  /** The page's questions, as handed over by the summary. */
  showQuestions(securityQuestions: readonly SSCISecurityQuestion[]): void {
    this.safeEmit(SSCISecurityQuestionsState.success({ securityQuestions }));
  }

  answerQuestion(state: Success, answer: SecurityQuestionAnswer, index: number): void {
    const securityQuestions = state.securityQuestions.map((q, i) =>
      i === index ? copySecurityQuestion(q, { answer, hasError: false }) : q,
    );
    this.safeEmit(SSCISecurityQuestionsState.success({ securityQuestions }));
  }

  async continueButtonClicked(state: Success, dataFlow: SSCIDataFlowModel | undefined): Promise<void> {
    const questions = state.securityQuestions;
    if (questions.length === 0 || dataFlow === undefined) {
      this.safeEmit(SSCISecurityQuestionsState.failure());
      this.logger
        .with({ pnr: dataFlow?.bookingReference })
        .shout('continueButtonClicked', 'securityQuestions empty or dataFlowEntity null');
      await this.analytics.trackDataRequestError({ journeyId: dataFlow?.journeyId, bookingReference: dataFlow?.bookingReference });
      return;
    }

    const unanswered = questions.filter((q) => q.answer === SecurityQuestionAnswer.UNANSWERED);
    const [firstUnanswered] = unanswered;
    if (firstUnanswered) {
      const marked = [...questions];
      for (const question of unanswered) {
        const at = marked.findIndex((q) => q.code === question.code);
        const found = marked[at];
        if (found) marked[at] = copySecurityQuestion(found, { hasError: true });
      }
      this.safeEmit(SSCISecurityQuestionsState.success({ securityQuestions: marked }));
      this.safeEmit(SSCISecurityQuestionsState.notAllQuestionsAnswered({ firstNotAnsweredQuestionCode: firstUnanswered.code }));
      return;
    }

    this.safeEmit(SSCISecurityQuestionsState.startLoading());
    if (!questions.every((q) => q.answer === SecurityQuestionAnswer.DENIED)) {
      // a confirming answer means the travellers cannot be accepted online; the confirmation shows their status
      await wait(CONFIRMED_ANSWER_PAUSE_MS);
      this.safeEmit(SSCISecurityQuestionsState.navigateToConfirmationScreen());
      return;
    }
    try {
      // every traveller of the flow is named, not only the selected ones
      const request = {
        ...buildAcceptanceRequest(dataFlow, true),
        passengerIds: (dataFlow.passengers ?? []).map((p) => p.travelerId),
      };
      const outcome = await this.acceptance.accept(selectedJourneyElementIds(dataFlow), true, request);
      this.safeEmit(
        outcome.result === CheckinAcceptanceResult.success
          ? SSCISecurityQuestionsState.acceptanceSuccess()
          : SSCISecurityQuestionsState.navigateToConfirmationScreen(),
      );
    } catch (e) {
      this.logger.with({ pnr: dataFlow.bookingReference }).shout('continueButtonClicked', e);
      if (isConnectionError(e)) {
        // a dropped connection is no answer of the backend: the answers stay and the customer sends them again
        await this.analytics.trackOfflineOnAcceptanceError({ journeyId: dataFlow.journeyId, bookingReference: dataFlow.bookingReference });
        this.safeEmit(SSCISecurityQuestionsState.noInternetConnectionOnAcceptance());
        this.safeEmit(SSCISecurityQuestionsState.success({ securityQuestions: questions }));
        return;
      }
      this.safeEmit(SSCISecurityQuestionsState.navigateToConfirmationScreen());
    }
  }

  /** The answers could not go for want of a connection, even after waiting for it. */
  async trackOfflineOnAcceptance(dataFlow: SSCIDataFlowModel | undefined): Promise<void> {
    await this.analytics.trackOfflineOnAcceptanceError({ journeyId: dataFlow?.journeyId, bookingReference: dataFlow?.bookingReference });
  }

  /** The loader's success mark is over. */
  navigateToConfirmation(): void {
    this.safeEmit(SSCISecurityQuestionsState.navigateToConfirmationScreen());
  }
}
