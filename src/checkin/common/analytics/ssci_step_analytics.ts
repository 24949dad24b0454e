import { type LogFields, Logger } from '../../../foundation/logging/logger';
import { buildCkiErrorDetails, type CheckinAnalyticsSink, CkiErrorMessages, type CkiErrorType, trackCkiError } from './ssci_error_event';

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
    protected readonly sink: CheckinAnalyticsSink,
  ) {
    this.logger = Logger.get(name);
  }

  protected guarded(tracker: string, bookingReference: string | undefined, send: () => Promise<void>): Promise<void> {
    return this.guardedAs(tracker, { pnr: bookingReference }, send);
  }

  /** As `guarded`, with the record's context fields given. */
  protected async guardedAs(tracker: string, fields: LogFields, send: () => Promise<void>): Promise<void> {
    try {
      await send();
    } catch (e) {
      this.logger.with(fields).shout(tracker, e);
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
  constructor(sink: CheckinAnalyticsSink) {
    super('SSCIAnalytics', sink);
  }

  trackEnterOnPage(pageId: string, bookingReference?: string): Promise<void> {
    return this.guarded('trackEnterOnPage', bookingReference, () =>
      this.sink.trackState(pageId, bookingReference === undefined ? undefined : { pnrNumber: bookingReference }),
    );
  }
}

const { server, offlineLoading, offlineAccepting, offlineSaving } = CkiErrorMessages;

/** One error event of a step: its kind, message and operation. */
interface StepErrorEvent {
  readonly type: CkiErrorType;
  readonly message: string;
  /** Absent: the caller names the operation (the method then takes it before the ids). */
  readonly operation?: string;
  /** The event never carries ids: the method takes no arguments. */
  readonly noIds?: true;
  /** The tracker name a failed send is logged under; the method's own name unless set. */
  readonly logAs?: string;
}

type ErrorMethods<E> = {
  readonly [K in keyof E]: E[K] extends { readonly noIds: true }
    ? () => Promise<void>
    : E[K] extends { readonly operation: string }
      ? (ids?: CkiErrorIds) => Promise<void>
      : (operation: string, ids?: CkiErrorIds) => Promise<void>;
};

/** A step's tracker whose error methods come from its row of the table below; the step's other events are its own. */
function stepTracker<const E extends Readonly<Record<string, StepErrorEvent>>>(name: string, page: string, events: E) {
  class StepTracker extends SSCITracker {
    constructor(sink: CheckinAnalyticsSink) {
      super(name, sink);
    }

    sendStepError(method: string, event: StepErrorEvent, args: readonly unknown[]): Promise<void> {
      const [operation, ids] =
        event.operation === undefined
          ? [args[0] as string, args[1] as CkiErrorIds | undefined]
          : [event.operation, args[0] as CkiErrorIds | undefined];
      return this.error(event.logAs ?? method, page, event.type, event.message, operation, event.noIds ? {} : ids);
    }
  }
  for (const [method, event] of Object.entries(events)) {
    Object.defineProperty(StepTracker.prototype, method, {
      value(this: StepTracker, ...args: unknown[]): Promise<void> {
        return this.sendStepError(method, event, args);
      },
      writable: true,
      configurable: true,
    });
  }
  return StepTracker as unknown as new (sink?: CheckinAnalyticsSink) => SSCITracker & ErrorMethods<E>;
}

/** The seat step's events: its messages carry the "CKI|" prefix and a failed send is logged as "_trackError". */
function seatError<const O extends string | undefined>(message: string, operation: O, type: CkiErrorType = 'DataRequest') {
  return { type, message: `CKI|${message}`, operation, logAs: '_trackError' } as const;
}

/** Every step's error events: the page they are sent for, and per tracker method its kind, message and operation. */
const stepErrors = {
  flightSelection: {
    page: 'ckiFlightSelection',
    events: {
      trackDataRequestError: { type: 'DataRequest', message: server, operation: 'loadInitialFlightAndPassengersSelectionData' },
      trackOfflineError: {
        type: 'Offline',
        message: offlineLoading,
        operation: 'loadInitialFlightAndPassengersSelectionData',
        noIds: true,
      },
    },
  },
  additionalData: {
    page: 'ckiRegulatoryPaxData',
    events: {
      trackDataRequestError: { type: 'DataRequest', message: server, operation: 'setPassengers' },
      trackOfflineError: { type: 'Offline', message: offlineSaving, operation: 'setPassengers', noIds: true },
    },
  },
  prohibitedItems: {
    page: 'ckiProhibitedItems',
    events: {
      trackDataRequestError: { type: 'DataRequest', message: server, operation: 'getProhibitedItemsData' },
      trackOfflineOnLoadingError: { type: 'Offline', message: offlineLoading, operation: 'getProhibitedItemsData', noIds: true },
    },
  },
  summary: {
    page: 'ckiSummary',
    events: {
      /** operation: "loadInitialSummaryData" for the load, "onContinueButtonClicked" for the acceptance. */
      trackDataRequestError: { type: 'DataRequest', message: server },
      trackOfflineOnLoadingError: { type: 'Offline', message: offlineLoading, operation: 'loadInitialSummaryData', noIds: true },
      trackOfflineOnAcceptanceError: { type: 'Offline', message: offlineAccepting, operation: 'onContinueButtonClicked' },
    },
  },
  securityQuestions: {
    page: 'ckiSecurityQuestions',
    events: {
      trackDataRequestError: { type: 'DataRequest', message: server, operation: 'continueButtonClicked' },
      trackOfflineOnAcceptanceError: { type: 'Offline', message: offlineAccepting, operation: 'onContinueButtonClicked' },
    },
  },
  confirmation: {
    page: 'ckiConfirmation',
    events: {
      trackDataRequestError: { type: 'DataRequest', message: server, operation: 'getCheckinResult' },
      trackOfflineError: { type: 'Offline', message: offlineLoading, operation: 'getCheckinResult' },
    },
  },
  frequentFlyerCard: {
    page: 'ckiFrequentFlyerCard',
    events: {
      trackDataRequestError: { type: 'DataRequest', message: server, operation: 'saveFrequentFlyerCard' },
      trackOfflineError: { type: 'Offline', message: offlineSaving, operation: 'saveFrequentFlyerCard' },
    },
  },
  regulatoryDetailsForm: {
    page: 'ckiRegulatoryPaxDataForm',
    events: {
      /** A failed load ("getRegulatoryDetails") or save ("saveRegulatoryDetailsChanges"). */
      trackDataRequestError: { type: 'DataRequest', message: server },
      trackOfflineOnSavingError: { type: 'Offline', message: offlineSaving, operation: 'saveRegulatoryDetailsChanges' },
      trackOfflineOnLoadingError: { type: 'Offline', message: offlineLoading, operation: 'getRegulatoryDetails', noIds: true },
    },
  },
  seatSelection: {
    page: 'ckiSeatMap',
    events: {
      trackLoadServerError: { ...seatError('Server error - Failed to download data', 'initSeatSelectionData'), noIds: true },
      trackLoadOfflineError: seatError('No internet connection', 'initSeatSelectionData', 'Offline'),
      trackStandbyError: seatError('Unavailable seat selection - No seat selection available', 'initSeatSelectionData'),
      trackContinueError: seatError(
        'Something went wrong - Please try again or restore your previous seats and then continue without selecting seats',
        'onContinueButtonPressed',
      ),
      /** operation: "onContinueButtonPressed" or "checkExitRowSuitability". */
      trackUnsavedOfflineError: seatError(
        'No internet connection - Data is unsaved. Check your internet connection and try again',
        undefined,
        'Offline',
      ),
      trackExitRowError: seatError(
        'Something went wrong - The seats have not been changed. Please try again or continue without selecting seats.',
        'checkExitRowSuitability',
      ),
    },
  },
} as const satisfies Readonly<Record<string, { readonly page: string; readonly events: Readonly<Record<string, StepErrorEvent>> }>>;

const tracker = <S extends keyof typeof stepErrors>(name: string, step: S) =>
  stepTracker(name, stepErrors[step].page, stepErrors[step].events as (typeof stepErrors)[S]['events']);

export class SSCIFlightSelectionAnalytics extends tracker('SSCIFlightSelectionAnalytics', 'flightSelection') {
  /** `data` is built inside the guard: a failure to build it is logged like a failure to send. */
  trackFlightSelected(data: () => Readonly<Record<string, string>> | undefined, bookingReference?: string): Promise<void> {
    return this.guarded('trackFlightSelected', bookingReference, () => this.sink.trackAction('ckiFlightSelected', data()));
  }
}

export class SSCIPassengerSelectionAnalytics extends SSCITracker {
  constructor(sink: CheckinAnalyticsSink) {
    super('SSCIPassengerSelectionAnalytics', sink);
  }

  trackActionPaxSelected(data: Readonly<Record<string, string>>, firstTravelerId?: string): Promise<void> {
    return this.guardedAs('trackActionPaxSelected', { firstTravelerId }, () => this.sink.trackAction('ckiPaxSelected', data));
  }

  trackActionAddMembershipProgram(travelerId: string): Promise<void> {
    return this.guardedAs('trackActionAddMembershipProgram', { travelerId }, () =>
      this.sink.trackAction('ckiAddMembershipProgram', { travelerId }),
    );
  }
}

export class SSCIAdditionalDataAnalytics extends tracker('SSCIAdditionalDataAnalytics', 'additionalData') {
  trackRegulatoryConfirmation(bookingReference?: string): Promise<void> {
    return this.guarded('trackRegulatoryConfirmation', bookingReference, () => this.sink.trackAction('ckiRegulatoryConfirmation'));
  }

  trackPaxRemoved(travelerId: string, bookingReference?: string): Promise<void> {
    return this.guarded('trackPaxRemoved', bookingReference, () => this.sink.trackAction('ckiPaxRemoved', { travelerId }));
  }
}

export class SSCIProhibitedItemsAnalytics extends tracker('SSCIProhibitedItemsAnalytics', 'prohibitedItems') {
  trackActionProhibitedItemsAccepted(bookingReference?: string): Promise<void> {
    return this.guarded('trackActionProhibitedItemsAccepted', bookingReference, () => this.sink.trackAction('ckiProhibitedItemsAccepted'));
  }
}

export class SSCISummaryAnalytics extends tracker('SSCISummaryAnalytics', 'summary') {}

export class SSCISecurityQuestionsAnalytics extends tracker('SSCISecurityQuestionsAnalytics', 'securityQuestions') {}

export class SSCIConfirmationAnalytics extends tracker('SSCIConfirmationAnalytics', 'confirmation') {
  trackStateConfirmation(data: Readonly<Record<string, string>>, bookingReference?: string): Promise<void> {
    return this.guarded('trackStateConfirmation', bookingReference, () => this.sink.trackState('ckiConfirmation', data));
  }
}

export class SSCIFrequentFlyerCardAnalytics extends tracker('SSCIFrequentFlyerCardAnalytics', 'frequentFlyerCard') {
  trackMembershipProgramAdded(data: Readonly<Record<string, string>>, bookingReference?: string): Promise<void> {
    return this.guarded('trackMembershipProgramAdded', bookingReference, () => this.sink.trackAction('ckiMembershipProgramAdded', data));
  }
}

export class SSCIRegulatoryDetailsFormAnalytics extends tracker('SSCIRegulatoryDetailsFormAnalytics', 'regulatoryDetailsForm') {
  trackEnterOnRegulatoryDetailsForm(travelerId: string): Promise<void> {
    return this.guardedAs('trackEnterOnRegulatoryDetailsForm', { travelerId }, () =>
      this.sink.trackState('ckiRegulatoryPaxDataForm', { travelerId }),
    );
  }

  trackSaveButtonTapped(detailCategory: string, travelerId: string): Promise<void> {
    return this.guardedAs('trackSaveButtonTapped', { travelerId }, () =>
      this.sink.trackAction('ckiRegulatoryPaxDataAdded', { travelerId, detailCategory }),
    );
  }
}

/** The seat step's events; the context maps are built by the step (see `seat_selection_analytics_data.ts`). */
export class SSCISeatSelectionAnalytics extends tracker('SSCISeatSelectionAnalytics', 'seatSelection') {
  trackStateSeatMap(data: Readonly<Record<string, string>>, bookingReference?: string): Promise<void> {
    return this.guarded('trackStateSeatMap', bookingReference, () => this.sink.trackState('ckiSeatMap', data));
  }

  trackActionSeatSelected(data: Readonly<Record<string, string>>, bookingReference?: string): Promise<void> {
    return this.guarded('trackActionSeatSelected', bookingReference, () => this.sink.trackAction('ckiSeatSelected', data));
  }

  trackActionExitRow(seatNumber: string, travelerId: string): Promise<void> {
    return this.guardedAs('trackActionExitRow', { travelerId }, () => this.sink.trackAction('ckiExitRow', { travelerId, seatNumber }));
  }

  trackActionLegendClicked(action: string, data: Readonly<Record<string, string>>, bookingReference?: string): Promise<void> {
    return this.guardedAs('trackActionLegendClicked', { action, pnr: bookingReference }, () => this.sink.trackAction(action, data));
  }
}
