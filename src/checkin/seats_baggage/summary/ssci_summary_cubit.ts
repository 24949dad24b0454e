import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';
import {
  buildAcceptanceRequest,
  CheckinAcceptanceResult,
  selectedJourneyElementIds,
} from '../../common/acceptance/ssci_acceptance_records';
import { SSCIAcceptanceService } from '../../common/acceptance/ssci_acceptance_service';
import { SSCISummaryAnalytics } from '../../common/analytics/ssci_step_analytics';
import { isConnectionError } from '../../common/frame/connection_errors';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import { isSummaryDataFlowValid, SSCISummaryService } from './ssci_summary_service';
import { SSCISummaryState } from './ssci_summary_state';

/** How long the skeleton stays before a failure replaces it. */
export const SUMMARY_FAILURE_DELAY_MS = 1000;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The summary step: the travellers' seats and baggage per flight, then the acceptance. */
export class SSCISummaryCubit extends Cubit<SSCISummaryState> {
  private readonly logger = Logger.get('SSCISummaryCubit');
  private lastSuccess: SSCISummaryState | undefined;

  constructor(
    private readonly summary: Pick<SSCISummaryService, 'loadSummaryFlights'>,
    private readonly acceptance: Pick<SSCIAcceptanceService, 'accept'>,
    private readonly analytics: SSCISummaryAnalytics,
    private readonly delay: (ms: number) => Promise<void> = wait,
  ) {
    super(SSCISummaryState.initial());
  }

  async loadInitialSummaryData(dataFlow: SSCIDataFlowModel | undefined): Promise<void> {
    this.safeEmit(SSCISummaryState.loading());
    const pnr = dataFlow?.bookingReference ?? 'null';
    const ids = { journeyId: dataFlow?.journeyId, bookingReference: dataFlow?.bookingReference };
    try {
      if (!isSummaryDataFlowValid(dataFlow)) {
        await this.delay(SUMMARY_FAILURE_DELAY_MS);
        this.safeEmit(SSCISummaryState.failure());
        this.logger.with({ pnr }).shout('loadInitialSummaryData', 'dataFlowModel not valid');
        await this.analytics.trackDataRequestError('loadInitialSummaryData', ids);
        return;
      }
      const flights = await this.summary.loadSummaryFlights(buildAcceptanceRequest(dataFlow, false));
      if (flights === undefined) {
        this.safeEmit(SSCISummaryState.failure());
        this.logger.with({ pnr }).shout('loadInitialSummaryData', 'entities null');
        await this.analytics.trackDataRequestError('loadInitialSummaryData', ids);
        return;
      }
      this.lastSuccess = SSCISummaryState.success({ summaryFlightsEntity: flights });
      this.safeEmit(this.lastSuccess);
    } catch (e) {
      this.logger.with({ pnr }).shout('loadInitialSummaryData', e);
      if (isConnectionError(e)) {
        await this.analytics.trackOfflineOnLoadingError();
        this.safeEmit(SSCISummaryState.noInternetConnectionOnLoading());
      } else {
        await this.delay(SUMMARY_FAILURE_DELAY_MS);
        await this.analytics.trackDataRequestError('loadInitialSummaryData', ids);
        this.safeEmit(SSCISummaryState.failure());
      }
    }
  }

  /**
   * Sends the acceptance. A connection that drops on the way keeps the customer on the summary, told to try again,
   * with the continue button back (the retry sends the acceptance again); any other failure ends on the
   * confirmation, which shows the real status.
   */
  async onContinueButtonClicked(dataFlow: SSCIDataFlowModel | undefined): Promise<void> {
    const pnr = dataFlow?.bookingReference ?? 'null';
    if (dataFlow === undefined || (dataFlow.journeyId === undefined && dataFlow.journeyElements === undefined)) {
      this.logger.with({ pnr }).shout('onContinueButtonClicked', 'journeyId and journeyElements null');
      await this.analytics.trackDataRequestError('onContinueButtonClicked', {
        journeyId: dataFlow?.journeyId,
        bookingReference: dataFlow?.bookingReference,
      });
      this.safeEmit(SSCISummaryState.failure());
      return;
    }
    this.safeEmit(SSCISummaryState.acceptanceAttempt());
    try {
      const request = buildAcceptanceRequest(dataFlow, true);
      const outcome = await this.acceptance.accept(selectedJourneyElementIds(dataFlow), false, request);
      switch (outcome.result) {
        case CheckinAcceptanceResult.success:
          this.safeEmit(SSCISummaryState.acceptanceSuccess());
          break;
        case CheckinAcceptanceResult.securityQuestionsRequired:
          this.safeEmit(SSCISummaryState.securityQuestionsRequired({ securityQuestions: outcome.securityQuestions ?? [] }));
          break;
        default:
          this.safeEmit(SSCISummaryState.navigateToConfirmationPage());
      }
    } catch (e) {
      this.logger.with({ pnr }).shout('onContinueButtonClicked', e);
      if (isConnectionError(e)) {
        await this.analytics.trackOfflineOnAcceptanceError({ journeyId: dataFlow.journeyId, bookingReference: dataFlow.bookingReference });
        this.safeEmit(SSCISummaryState.noInternetConnectionOnAcceptance());
        if (this.lastSuccess !== undefined) this.safeEmit(this.lastSuccess);
        return;
      }
      this.safeEmit(SSCISummaryState.navigateToConfirmationPage());
    }
  }

  /**
   * The security-questions page was left without an acceptance: the cards as loaded come back, and with them
   * the continue button (which only the success state enables).
   */
  backToSummary(): void {
    if (this.lastSuccess !== undefined && this.state.type === 'securityQuestionsRequired') this.safeEmit(this.lastSuccess);
  }

  /** The acceptance could not go for want of a connection. */
  async trackOfflineOnAcceptance(dataFlow: SSCIDataFlowModel | undefined): Promise<void> {
    await this.analytics.trackOfflineOnAcceptanceError({ journeyId: dataFlow?.journeyId, bookingReference: dataFlow?.bookingReference });
  }

  /** The loader's callback after its success mark. */
  navigateToConfirmationPage(): void {
    this.safeEmit(SSCISummaryState.navigateToConfirmationPage());
  }
}
