import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';
import { SSCIAdditionalDataAnalytics } from '../../common/analytics/ssci_step_analytics';
import { isConnectionError } from '../../common/frame/connection_errors';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import { SSCIPassengersSortingService } from '../passengers_selection/ssci_passengers_sorting_service';
import { SSCIRegulatoryDetailsService } from '../regulatory/esb_regulatory_details_data_source';
import { SSCIAdditionalDataState } from '../states/ssci_passenger_data_states';

/** A regulatory answer without data: the traveller's requirements are unknown, so the load failed. */
export class SSCIRegulatoryDetailsMissingException extends Error {
  override name = 'SSCIRegulatoryDetailsMissingException';
}

/** The additional-data step: every chosen traveller's regulatory form, and the way on. */
export class SSCIAdditionalDataCubit extends Cubit<SSCIAdditionalDataState> {
  private readonly logger = Logger.get('SSCIAdditionalDataCubit');

  constructor(
    private readonly sorting: Pick<SSCIPassengersSortingService, 'sortAdditionalDataPassengers'>,
    private readonly regulatory: Pick<SSCIRegulatoryDetailsService, 'getRegulatoryDetailsForm'>,
    private readonly analytics: Pick<
      SSCIAdditionalDataAnalytics,
      'trackDataRequestError' | 'trackOfflineError' | 'trackRegulatoryConfirmation' | 'trackPaxRemoved'
    >,
  ) {
    super(SSCIAdditionalDataState.initial());
  }

  /** Loads every row's form (and its infant's) at once; the rows come back sorted. */
  async setPassengers(
    journeyId: string | undefined,
    rows: readonly SSCIAdditionalDataPassengerItem[] | undefined,
    bookingReference: string | undefined,
  ): Promise<void> {
    this.safeEmit(SSCIAdditionalDataState.loading());
    if (journeyId === undefined || rows === undefined || rows.length === 0) {
      this.safeEmit(SSCIAdditionalDataState.failure());
      return;
    }
    try {
      const sorted = this.sorting.sortAdditionalDataPassengers([...rows]);
      const formOf = async (travelerId: string) => {
        const form = await this.regulatory.getRegulatoryDetailsForm(journeyId, travelerId);
        if (form === undefined) throw new SSCIRegulatoryDetailsMissingException('a regulatory details answer without data');
        return form;
      };
      const passengers = await Promise.all(
        sorted.map(async (row): Promise<SSCIAdditionalDataPassengerItem> => {
          const form = await formOf(row.travelerId);
          if (row.infant === undefined) return { ...row, form };
          const infantForm = await formOf(row.infant.travelerId);
          return { ...row, form, infant: { ...row.infant, form: infantForm } };
        }),
      );
      this.safeEmit(SSCIAdditionalDataState.success({ journeyId, passengers }));
    } catch (e) {
      this.logger.with({ pnr: bookingReference }).shout('setPassengers', e);
      if (isConnectionError(e)) {
        await this.analytics.trackOfflineError();
        this.safeEmit(SSCIAdditionalDataState.noInternetConnection());
      } else {
        await this.analytics.trackDataRequestError({ journeyId, bookingReference });
        this.safeEmit(SSCIAdditionalDataState.failure());
      }
    }
  }

  openDetailsForm(journeyId: string, travelerId: string): void {
    this.safeEmit(SSCIAdditionalDataState.navigateToDetailsForm({ journeyId, travelerId }));
  }

  async confirmAndContinue(bookingReference?: string): Promise<void> {
    await this.analytics.trackRegulatoryConfirmation(bookingReference);
    this.safeEmit(SSCIAdditionalDataState.navigateToNextScreen());
  }

  trackPaxRemoved(travelerId: string, bookingReference?: string): Promise<void> {
    return this.analytics.trackPaxRemoved(travelerId, bookingReference);
  }
}
