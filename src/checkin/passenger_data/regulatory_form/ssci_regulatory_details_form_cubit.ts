import { ConnectionChecker } from '../../../foundation/connectivity/connection_checker';
import { EsbTimeoutException } from '../../../foundation/esb/esb_exceptions';
import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';
import { SSCIRegulatoryDetailsFormAnalytics } from '../../common/analytics/ssci_step_analytics';
import { isConnectionError } from '../../common/frame/connection_errors';
import { copyFormEntity } from '../../common/records/ssci_regulatory_form_model';
import { SSCIRegulatoryDetailsService } from '../regulatory/esb_regulatory_details_data_source';
import { SSCIRegulatoryDetailsFormState } from '../states/ssci_passenger_data_states';
import type { SSCISectionForm } from './regulatory_form_conversions';

/**
 * A save that timed out may well have reached the backend, so it is not reported as "no connection" (which
 * tells the user nothing was sent) but as a failed save; the other connection failures are.
 */
export function isSaveConnectionError(error: unknown): boolean {
  return isConnectionError(error) && !(error instanceof EsbTimeoutException);
}

type Analytics = Pick<
  SSCIRegulatoryDetailsFormAnalytics,
  | 'trackEnterOnRegulatoryDetailsForm'
  | 'trackSaveButtonTapped'
  | 'trackDataRequestError'
  | 'trackOfflineOnLoadingError'
  | 'trackOfflineOnSavingError'
>;

/** One traveller's regulatory form at a time: loading it and saving one section. */
export class SSCIRegulatoryDetailsFormCubit extends Cubit<SSCIRegulatoryDetailsFormState> {
  private readonly logger = Logger.get('SSCIRegulatoryDetailsFormCubit');
  private readonly connectionChecker: ConnectionChecker | undefined;

  constructor(
    private readonly service: Pick<SSCIRegulatoryDetailsService, 'getRegulatoryDetailsForm' | 'saveRegulatoryDetail'>,
    private readonly analytics: Analytics,
    /** null: no checker (tests). */
    createChecker: (() => ConnectionChecker) | null,
  ) {
    super(SSCIRegulatoryDetailsFormState.initial());
    this.connectionChecker = createChecker?.() ?? undefined;
    void this.connectionChecker?.init();
  }

  async getRegulatoryDetails(bookingReference: string | undefined, journeyId: string, travelerId: string): Promise<void> {
    this.safeEmit(SSCIRegulatoryDetailsFormState.loading());
    try {
      const entity = await this.service.getRegulatoryDetailsForm(journeyId, travelerId);
      if (entity === undefined) {
        this.safeEmit(SSCIRegulatoryDetailsFormState.failureWhileFetchingData());
        return;
      }
      this.safeEmit(SSCIRegulatoryDetailsFormState.success({ entity: copyFormEntity(entity, { journeyId, travelerId }) }));
    } catch (e) {
      this.logger.with({ pnr: bookingReference }).shout('getRegulatoryDetails', e);
      if (isConnectionError(e)) {
        await this.analytics.trackOfflineOnLoadingError();
        this.safeEmit(SSCIRegulatoryDetailsFormState.noInternetConnectionOnLoading());
      } else {
        await this.analytics.trackDataRequestError('getRegulatoryDetails', { journeyId, bookingReference });
        this.safeEmit(SSCIRegulatoryDetailsFormState.failureWhileFetchingData());
      }
    }
  }

  async saveRegulatoryDetailsChanges(
    bookingReference: string | undefined,
    journeyId: string,
    travelerId: string,
    section: SSCISectionForm,
    detailCategory: string,
  ): Promise<void> {
    this.safeEmit(SSCIRegulatoryDetailsFormState.saveInProgress());
    await this.analytics.trackSaveButtonTapped(detailCategory, travelerId);
    try {
      const entity = await this.service.saveRegulatoryDetail(journeyId, travelerId, section);
      if (entity === undefined) {
        this.safeEmit(SSCIRegulatoryDetailsFormState.failureWhileSavingData({ entity: section }));
        return;
      }
      this.safeEmit(SSCIRegulatoryDetailsFormState.success({ entity: copyFormEntity(entity, { journeyId, travelerId }) }));
    } catch (e) {
      if (isSaveConnectionError(e)) {
        this.logger.with({ pnr: bookingReference }).shout('saveRegulatoryDetailsChanges-NoInternetConnection', e);
        await this.analytics.trackOfflineOnSavingError({ journeyId, bookingReference });
        this.safeEmit(SSCIRegulatoryDetailsFormState.noInternetConnectionOnSaving());
      } else {
        this.logger.with({ pnr: bookingReference }).shout('saveRegulatoryDetails-ChangesException', e);
        await this.analytics.trackDataRequestError('saveRegulatoryDetailsChanges', { journeyId, bookingReference });
        this.safeEmit(SSCIRegulatoryDetailsFormState.failureWhileSavingData({ entity: section }));
      }
    }
  }

  trackEnterOnRegulatoryDetailsForm(travelerId: string): Promise<void> {
    return this.analytics.trackEnterOnRegulatoryDetailsForm(travelerId);
  }

  trackOfflineOnSavingError(journeyId: string, bookingReference: string | undefined): Promise<void> {
    return this.analytics.trackOfflineOnSavingError({ journeyId, bookingReference });
  }

  override async close(): Promise<void> {
    await this.connectionChecker?.cancel();
    await super.close();
  }
}
