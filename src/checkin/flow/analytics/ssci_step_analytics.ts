import { Logger } from '../../../foundation/logging/logger';
import {
  adobeAnalyticsSink,
  buildCkiErrorDetails,
  type CheckinAnalyticsSink,
  CkiErrorMessages,
  type CkiErrorType,
  trackCkiError,
} from './ssci_error_event';

/** Ids handed to an error tracker; neither is sent when absent. */
export interface CkiErrorIds {
  readonly journeyId?: string;
  readonly bookingReference?: string;
}

/**
 * Base of the check-in trackers: each send is awaited, and any failure is logged at SHOUT with the
 * tracker's name and the booking reference, never reaching the step.
 */
export abstract class SSCITracker {
  protected readonly logger: Logger;

  constructor(
    name: string,
    protected readonly sink: CheckinAnalyticsSink = adobeAnalyticsSink,
  ) {
    this.logger = Logger.get(name);
  }

  protected async guarded(tracker: string, bookingReference: string | undefined, send: () => Promise<void>): Promise<void> {
    try {
      await send();
    } catch (e) {
      this.logger.shout(`${tracker} - PNR: ${bookingReference ?? 'null'}`, e);
    }
  }

  /** As `guarded`, with the whole log message given. */
  protected async guardedAs(message: string, send: () => Promise<void>): Promise<void> {
    try {
      await send();
    } catch (e) {
      this.logger.shout(message, e);
    }
  }

  protected error(
    tracker: string,
    page: string,
    type: CkiErrorType,
    message: string,
    operation: string,
    ids: CkiErrorIds = {},
  ): Promise<void> {
    return this.guarded(tracker, ids.bookingReference, () =>
      trackCkiError(this.sink, buildCkiErrorDetails(operation, ids.journeyId, ids.bookingReference), message, page, type),
    );
  }
}

/** Screen states of the check-in pages. */
export class SSCIAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCIAnalytics', sink);
  }

  trackEnterOnPage(pageId: string, bookingReference?: string): Promise<void> {
    return this.guarded('trackEnterOnPage', bookingReference, () =>
      this.sink.trackState(pageId, bookingReference === undefined ? undefined : { pnrNumber: bookingReference }),
    );
  }
}

const { server, offlineLoading, offlineAccepting, offlineSaving } = CkiErrorMessages;

export class SSCIFlightSelectionAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCIFlightSelectionAnalytics', sink);
  }

  trackDataRequestError(ids?: CkiErrorIds): Promise<void> {
    return this.error(
      'trackDataRequestError',
      'ckiFlightSelection',
      'DataRequest',
      server,
      'loadInitialFlightAndPassengersSelectionData',
      ids,
    );
  }

  trackOfflineError(): Promise<void> {
    return this.error('trackOfflineError', 'ckiFlightSelection', 'Offline', offlineLoading, 'loadInitialFlightAndPassengersSelectionData');
  }

  /** `data` is built inside the guard: a failure to build it is logged like a failure to send. */
  trackFlightSelected(data: () => Readonly<Record<string, string>> | undefined, bookingReference?: string): Promise<void> {
    return this.guarded('trackFlightSelected', bookingReference, () => this.sink.trackAction('ckiFlightSelected', data()));
  }
}

export class SSCIPassengerSelectionAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCIPassengerSelectionAnalytics', sink);
  }

  trackActionPaxSelected(data: Readonly<Record<string, string>>, firstTravelerId?: string): Promise<void> {
    return this.guardedAs(`trackActionPaxSelected - firstTravelerId: ${firstTravelerId ?? 'null'}`, () =>
      this.sink.trackAction('ckiPaxSelected', data),
    );
  }

  trackActionAddMembershipProgram(travelerId: string): Promise<void> {
    return this.guardedAs(`trackActionAddMembershipProgram, travelerId: ${travelerId}`, () =>
      this.sink.trackAction('ckiAddMembershipProgram', { travelerId }),
    );
  }
}

export class SSCIAdditionalDataAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCIAdditionalDataAnalytics', sink);
  }

  trackDataRequestError(ids?: CkiErrorIds): Promise<void> {
    return this.error('trackDataRequestError', 'ckiRegulatoryPaxData', 'DataRequest', server, 'setPassengers', ids);
  }

  trackOfflineError(): Promise<void> {
    return this.error('trackOfflineError', 'ckiRegulatoryPaxData', 'Offline', offlineSaving, 'setPassengers');
  }

  trackRegulatoryConfirmation(bookingReference?: string): Promise<void> {
    return this.guarded('trackRegulatoryConfirmation', bookingReference, () => this.sink.trackAction('ckiRegulatoryConfirmation'));
  }

  trackPaxRemoved(travelerId: string, bookingReference?: string): Promise<void> {
    return this.guarded('trackPaxRemoved', bookingReference, () => this.sink.trackAction('ckiPaxRemoved', { travelerId }));
  }
}

export class SSCIProhibitedItemsAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCIProhibitedItemsAnalytics', sink);
  }

  trackDataRequestError(ids?: CkiErrorIds): Promise<void> {
    return this.error('trackDataRequestError', 'ckiProhibitedItems', 'DataRequest', server, 'getProhibitedItemsData', ids);
  }

  trackOfflineOnLoadingError(): Promise<void> {
    return this.error('trackOfflineOnLoadingError', 'ckiProhibitedItems', 'Offline', offlineLoading, 'getProhibitedItemsData');
  }

  trackActionProhibitedItemsAccepted(bookingReference?: string): Promise<void> {
    return this.guarded('trackActionProhibitedItemsAccepted', bookingReference, () => this.sink.trackAction('ckiProhibitedItemsAccepted'));
  }
}

export class SSCISummaryAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCISummaryAnalytics', sink);
  }

  /** operation: "loadInitialSummaryData" for the load, "onContinueButtonClicked" for the acceptance. */
  trackDataRequestError(operation: string, ids?: CkiErrorIds): Promise<void> {
    return this.error('trackDataRequestError', 'ckiSummary', 'DataRequest', server, operation, ids);
  }

  trackOfflineOnLoadingError(): Promise<void> {
    return this.error('trackOfflineOnLoadingError', 'ckiSummary', 'Offline', offlineLoading, 'loadInitialSummaryData');
  }

  trackOfflineOnAcceptanceError(ids?: CkiErrorIds): Promise<void> {
    return this.error('trackOfflineOnAcceptanceError', 'ckiSummary', 'Offline', offlineAccepting, 'onContinueButtonClicked', ids);
  }
}

export class SSCISecurityQuestionsAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCISecurityQuestionsAnalytics', sink);
  }

  trackDataRequestError(ids?: CkiErrorIds): Promise<void> {
    return this.error('trackDataRequestError', 'ckiSecurityQuestions', 'DataRequest', server, 'continueButtonClicked', ids);
  }

  trackOfflineOnAcceptanceError(ids?: CkiErrorIds): Promise<void> {
    return this.error('trackOfflineOnAcceptanceError', 'ckiSecurityQuestions', 'Offline', offlineAccepting, 'onContinueButtonClicked', ids);
  }
}

export class SSCIConfirmationAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCIConfirmationAnalytics', sink);
  }

  trackDataRequestError(ids?: CkiErrorIds): Promise<void> {
    return this.error('trackDataRequestError', 'ckiConfirmation', 'DataRequest', server, 'getCheckinResult', ids);
  }

  trackOfflineError(ids?: CkiErrorIds): Promise<void> {
    return this.error('trackOfflineError', 'ckiConfirmation', 'Offline', offlineLoading, 'getCheckinResult', ids);
  }

  trackStateConfirmation(data: Readonly<Record<string, string>>, bookingReference?: string): Promise<void> {
    return this.guarded('trackStateConfirmation', bookingReference, () => this.sink.trackState('ckiConfirmation', data));
  }
}

export class SSCIFrequentFlyerCardAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCIFrequentFlyerCardAnalytics', sink);
  }

  trackDataRequestError(ids?: CkiErrorIds): Promise<void> {
    return this.error('trackDataRequestError', 'ckiFrequentFlyerCard', 'DataRequest', server, 'saveFrequentFlyerCard', ids);
  }

  trackOfflineError(ids?: CkiErrorIds): Promise<void> {
    return this.error('trackOfflineError', 'ckiFrequentFlyerCard', 'Offline', offlineSaving, 'saveFrequentFlyerCard', ids);
  }

  trackMembershipProgramAdded(data: Readonly<Record<string, string>>, bookingReference?: string): Promise<void> {
    return this.guarded('trackMembershipProgramAdded', bookingReference, () => this.sink.trackAction('ckiMembershipProgramAdded', data));
  }
}

export class SSCIRegulatoryDetailsFormAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCIRegulatoryDetailsFormAnalytics', sink);
  }

  trackEnterOnRegulatoryDetailsForm(travelerId: string): Promise<void> {
    return this.guardedAs(`trackEnterOnRegulatoryDetailsForm - travelerId: ${travelerId}`, () =>
      this.sink.trackState('ckiRegulatoryPaxDataForm', { travelerId }),
    );
  }

  trackSaveButtonTapped(detailCategory: string, travelerId: string): Promise<void> {
    return this.guardedAs(`trackSaveButtonTapped - travelerId: ${travelerId}`, () =>
      this.sink.trackAction('ckiRegulatoryPaxDataAdded', { travelerId, detailCategory }),
    );
  }

  /** A failed load ("getRegulatoryDetails") or save ("saveRegulatoryDetailsChanges"). */
  trackDataRequestError(operation: string, ids?: CkiErrorIds): Promise<void> {
    return this.error('trackDataRequestError', 'ckiRegulatoryPaxDataForm', 'DataRequest', server, operation, ids);
  }

  trackOfflineOnSavingError(ids?: CkiErrorIds): Promise<void> {
    return this.error(
      'trackOfflineOnSavingError',
      'ckiRegulatoryPaxDataForm',
      'Offline',
      offlineSaving,
      'saveRegulatoryDetailsChanges',
      ids,
    );
  }

  trackOfflineOnLoadingError(): Promise<void> {
    return this.error('trackOfflineOnLoadingError', 'ckiRegulatoryPaxDataForm', 'Offline', offlineLoading, 'getRegulatoryDetails');
  }
}

/** The seat step's events; the context maps are built by the step (see `seat_selection_analytics_data.ts`). */
export class SSCISeatSelectionAnalytics extends SSCITracker {
  constructor(sink?: CheckinAnalyticsSink) {
    super('SSCISeatSelectionAnalytics', sink);
  }

  trackStateSeatMap(data: Readonly<Record<string, string>>, bookingReference?: string): Promise<void> {
    return this.guarded('trackStateSeatMap', bookingReference, () => this.sink.trackState('ckiSeatMap', data));
  }

  trackActionSeatSelected(data: Readonly<Record<string, string>>, bookingReference?: string): Promise<void> {
    return this.guarded('trackActionSeatSelected', bookingReference, () => this.sink.trackAction('ckiSeatSelected', data));
  }

  trackActionExitRow(seatNumber: string, travelerId: string): Promise<void> {
    return this.guardedAs(`trackActionExitRow - travelerId: ${travelerId}`, () =>
      this.sink.trackAction('ckiExitRow', { travelerId, seatNumber }),
    );
  }

  trackActionLegendClicked(action: string, data: Readonly<Record<string, string>>, bookingReference?: string): Promise<void> {
    return this.guardedAs(`trackActionLegendClicked, ${action} - PNR: ${bookingReference ?? 'null'}`, () =>
      this.sink.trackAction(action, data),
    );
  }

  trackLoadServerError(): Promise<void> {
    return this.trackError('Server error - Failed to download data', 'initSeatSelectionData');
  }

  trackLoadOfflineError(ids: CkiErrorIds = {}): Promise<void> {
    return this.trackError('No internet connection', 'initSeatSelectionData', { ...ids, type: 'Offline' });
  }

  trackStandbyError(ids: CkiErrorIds): Promise<void> {
    return this.trackError('Unavailable seat selection - No seat selection available', 'initSeatSelectionData', ids);
  }

  trackContinueError(ids: CkiErrorIds): Promise<void> {
    return this.trackError(
      'Something went wrong - Please try again or restore your previous seats and then continue without selecting seats',
      'onContinueButtonPressed',
      ids,
    );
  }

  trackUnsavedOfflineError(operation: 'onContinueButtonPressed' | 'checkExitRowSuitability', ids: CkiErrorIds): Promise<void> {
    return this.trackError('No internet connection - Data is unsaved. Check your internet connection and try again', operation, {
      ...ids,
      type: 'Offline',
    });
  }

  trackExitRowError(ids: CkiErrorIds): Promise<void> {
    return this.trackError(
      'Something went wrong - The seats have not been changed. Please try again or continue without selecting seats.',
      'checkExitRowSuitability',
      ids,
    );
  }

  private trackError(errorText: string, operation: string, options: CkiErrorIds & { readonly type?: CkiErrorType } = {}): Promise<void> {
    return this.error('_trackError', 'ckiSeatMap', options.type ?? 'DataRequest', `CKI|${errorText}`, operation, options);
  }
}
