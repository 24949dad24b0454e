import { formatValue } from '../../../foundation/state/value_format';
import type { SSCIDataFlowFlight } from '../records/ssci_flight_selection_records';
import type { SSCIAdditionalDataPassengerItem, SSCIJourneyElementEntity } from '../records/ssci_passenger_records';

export interface SSCIDataFlowFields {
  readonly bookingReference: string;
  /** Trimmed by the entry. */
  readonly surname: string;
  readonly selectedFlights?: readonly SSCIDataFlowFlight[];
  readonly journeyId?: string;
  /** Route name of the screen that started check-in; the flow returns there. */
  readonly originRoute: string;
  /** The working list: rows marked as in the chosen journey and selected. */
  readonly passengers?: readonly SSCIAdditionalDataPassengerItem[];
  /** The rows as loaded for the booking, unmarked. */
  readonly loadedPassengers?: readonly SSCIAdditionalDataPassengerItem[];
  readonly journeyElements?: readonly SSCIJourneyElementEntity[];
  /** Travellers cannot be chosen one by one. */
  readonly selectionBlocked: boolean;
}

const fieldOrder: readonly (keyof SSCIDataFlowFields)[] = [
  'bookingReference',
  'surname',
  'selectedFlights',
  'journeyId',
  'originRoute',
  'passengers',
  'loadedPassengers',
  'journeyElements',
  'selectionBlocked',
];

/**
 * The record carried from step to step of one check-in. Immutable; every change is a copy, and two copies
 * are never equal (states holding it compare it as the same object).
 */
export class SSCIDataFlowModel implements SSCIDataFlowFields {
  readonly bookingReference!: string;
  readonly surname!: string;
  readonly selectedFlights?: readonly SSCIDataFlowFlight[];
  readonly journeyId?: string;
  readonly originRoute!: string;
  readonly passengers?: readonly SSCIAdditionalDataPassengerItem[];
  readonly loadedPassengers?: readonly SSCIAdditionalDataPassengerItem[];
  readonly journeyElements?: readonly SSCIJourneyElementEntity[];
  readonly selectionBlocked!: boolean;

  constructor(fields: SSCIDataFlowFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<SSCIDataFlowFields>): SSCIDataFlowModel {
    return new SSCIDataFlowModel({ ...this, ...changes });
  }

  /** Passengers, flights and journey elements present and not empty, and a journey chosen. */
  get isComplete(): boolean {
    return (
      (this.passengers?.length ?? 0) > 0 &&
      (this.selectedFlights?.length ?? 0) > 0 &&
      (this.journeyElements?.length ?? 0) > 0 &&
      this.journeyId !== undefined
    );
  }

  toString(): string {
    // the surname is personal data: the printed form (which may reach logs) leaves it out
    const body = fieldOrder
      .filter((name) => name !== 'surname')
      .map((name) => `${name}: ${formatValue(this[name])}`)
      .join(', ');
    return `SSCIDataFlowModel(${body})`;
  }
}
