import { AcceptanceEligibilityStatus } from '../../../foundation/enums/shared_enums';
import { Cubit } from '../../../foundation/state/cubit';
import { SSCIAcceptanceEligibilityReason } from '../../entry/enums/ssci_acceptance_eligibility_reason';
import { SSCIAnalytics } from '../analytics/ssci_step_analytics';
import type { SSCIDataFlowFlight } from '../records/ssci_flight_selection_records';
import type { SSCIAdditionalDataPassengerItem, SSCIJourneyElementEntity } from '../records/ssci_passenger_records';
import { SSCIDataFlowModel } from './ssci_data_flow_model';
import { SSCIState } from './ssci_state';

/**
 * The flow-wide state holder: one instance for the app's life (never closed), carrying the data flow from
 * step to step. Each flow begins with `startDataFlow`, which drops the previous flow's record.
 */
export class SSCICubit extends Cubit<SSCIState> {
  constructor(private readonly analytics: SSCIAnalytics) {
    super(SSCIState({ dataFlowModel: undefined }));
  }

  get dataFlowModel(): SSCIDataFlowModel | undefined {
    return this.state.dataFlowModel;
  }

  startDataFlow(bookingReference: string, surname: string, originRoute: string): void {
    this.safeEmit(SSCIState({ dataFlowModel: undefined }));
    this.put(new SSCIDataFlowModel({ bookingReference, surname: surname.trim(), originRoute, selectionBlocked: false }));
  }

  setJourneyInformation(
    passengers: readonly SSCIAdditionalDataPassengerItem[],
    journeyElements: readonly SSCIJourneyElementEntity[],
  ): void {
    this.update({ passengers, loadedPassengers: passengers, journeyElements });
  }

  /** Three copies in a row: the journey, its flights, then the passengers marked for that journey. */
  setChosenJourney(journeyId: string, flights: readonly SSCIDataFlowFlight[]): void {
    this.update({ journeyId });
    this.setSelectedFlights(flights);
    const model = this.dataFlowModel;
    if (model?.loadedPassengers !== undefined && model.journeyId !== undefined) {
      const chosen = model.journeyId;
      this.update({ passengers: model.loadedPassengers.map((row) => ({ ...row, inSelectedJourney: row.journeyId === chosen })) });
    }
  }

  /** Replaces the flights being checked in (with their current flag); every other field of the flow stays. */
  setSelectedFlights(flights: readonly SSCIDataFlowFlight[]): void {
    this.update({ selectedFlights: flights });
  }

  /** Marks the elements of the chosen travellers (and their infants) on the chosen flights selected, all others not. */
  updateSelectedPassengers(passengers: readonly SSCIAdditionalDataPassengerItem[]): void {
    const model = this.dataFlowModel;
    if (!model) return;
    const chosen = new Set<string>();
    for (const row of passengers) if (row.selected) chosen.add(row.travelerId);
    for (const row of passengers) if (row.selected && row.infant) chosen.add(row.infant.travelerId);
    const flightIds = new Set((model.selectedFlights ?? []).map((f) => f.flightId));
    const journeyElements = (model.journeyElements ?? []).map((element) => ({
      ...element,
      selected: flightIds.has(element.flightId) && chosen.has(element.travelerId),
    }));
    this.update({ journeyElements, passengers });
  }

  /** Blocks choosing travellers one by one when any of them is ineligible for more than missing documents. */
  evaluateSelectionBlocked(): void {
    try {
      const model = this.dataFlowModel;
      if (!model) return;
      const flightIds = new Set((model.selectedFlights ?? []).map((f) => f.flightId));
      const travellerIds = new Set((model.passengers ?? []).map((p) => p.travelerId));
      if (travellerIds.size < 2) return;
      const blocked = (model.journeyElements ?? []).some(
        (element) =>
          flightIds.has(element.flightId) &&
          travellerIds.has(element.travelerId) &&
          element.acceptanceEligibility.status === AcceptanceEligibilityStatus.ineligible &&
          (element.acceptanceEligibility.reasons ?? []).some((r) => r !== SSCIAcceptanceEligibilityReason.regulatoryDetailsInhibition),
      );
      if (blocked) this.update({ selectionBlocked: true });
    } catch {
      // a model half-built by an earlier step only means nothing is blocked
    }
  }

  trackEnterOnPage(pageId: string, bookingReference?: string): Promise<void> {
    return this.analytics.trackEnterOnPage(pageId, bookingReference);
  }

  private update(changes: Parameters<SSCIDataFlowModel['copyWith']>[0]): void {
    const model = this.dataFlowModel;
    if (model) this.put(model.copyWith(changes));
  }

  private put(model: SSCIDataFlowModel): void {
    this.safeEmit(SSCIState({ dataFlowModel: model }));
  }
}
