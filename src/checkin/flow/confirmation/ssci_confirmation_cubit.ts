import { Logger } from '../../../foundation/logging/logger';
import { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { Cubit } from '../../../foundation/state/cubit';
import { CheckinAcceptanceResult } from '../../common/acceptance/ssci_acceptance_records';
import { SSCIConfirmationAnalytics } from '../../common/analytics/ssci_step_analytics';
import { isConnectionError } from '../../common/frame/connection_errors';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import { SSCIConfirmationState } from '../states/ssci_step_states';
import {
  buildConfirmationAnalyticsData,
  buildConfirmationRequest,
  checkinResultOf,
  SSCIConfirmationService,
} from './ssci_confirmation_service';

/** The last step: the travellers' real check-in status after the acceptance, and the way out of the flow. */
export class SSCIConfirmationCubit extends Cubit<SSCIConfirmationState> {
  private readonly logger = Logger.get('SSCIConfirmationCubit');

  constructor(
    private readonly service: Pick<SSCIConfirmationService, 'loadConfirmation'>,
    private readonly remoteConfig: Pick<RemoteConfigService, 'getBool'>,
    private readonly analytics: Pick<SSCIConfirmationAnalytics, 'trackStateConfirmation' | 'trackDataRequestError' | 'trackOfflineError'>,
  ) {
    super(SSCIConfirmationState.initial());
  }

  async getCheckinResult(dataFlow: SSCIDataFlowModel | undefined): Promise<void> {
    this.safeEmit(SSCIConfirmationState.loading());
    try {
      if (dataFlow === undefined) throw new Error('no check-in data flow');
      const data = await this.service.loadConfirmation(buildConfirmationRequest(dataFlow));
      await this.analytics.trackStateConfirmation(buildConfirmationAnalyticsData(data.analyticsEntries), dataFlow.bookingReference);
      this.safeEmit(SSCIConfirmationState.success({ passengers: data.passengers, checkinResult: checkinResultOf(data.passengers) }));
    } catch (e) {
      this.logger.with({ pnr: dataFlow?.bookingReference }).shout('getCheckinResult', e);
      const ids = { journeyId: dataFlow?.journeyId, bookingReference: dataFlow?.bookingReference };
      if (isConnectionError(e)) {
        await this.analytics.trackOfflineError(ids);
        this.safeEmit(SSCIConfirmationState.noInternetConnection());
      } else {
        await this.analytics.trackDataRequestError(ids);
        this.safeEmit(SSCIConfirmationState.failure());
      }
    }
  }

  /** Leaves the flow; the review prompt only after every traveller was checked in. */
  finishCheckin(state: SSCIConfirmationState = this.state): void {
    const displayInAppReview =
      state.type === 'success' &&
      state.checkinResult === CheckinAcceptanceResult.success &&
      this.remoteConfig.getBool('ssci_in_app_review_enabled');
    this.safeEmit(SSCIConfirmationState.exitSSCI({ displayInAppReview }));
  }
}
