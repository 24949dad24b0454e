import { CheckInStatus } from '../../../foundation/enums/shared_enums';
import { Cubit } from '../../../foundation/state/cubit';
import { SSCIPassengerSelectionAnalytics } from '../../common/analytics/ssci_step_analytics';
import { infantRowOf, type SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import { SSCIPassengersSelectionState } from '../states/ssci_passenger_data_states';
import { SSCIPassengersSortingService } from './ssci_passengers_sorting_service';

type Success = Extract<SSCIPassengersSelectionState, { type: 'success' }>;

const canContinue = (rows: readonly SSCIAdditionalDataPassengerItem[]): boolean =>
  rows.some((r) => r.checkInStatus === CheckInStatus.notAccepted && r.selected);

/** The "ckiPaxSelected" data of the selected rows; an infant follows its adult in every list. */
export function buildPaxSelectedData(
  selected: readonly SSCIAdditionalDataPassengerItem[],
  selectionBlocked: boolean,
): Record<string, string> {
  const infants = selected.filter((r) => r.infant !== undefined).map(infantRowOf);
  const withInfants = (parts: string[], infantPart: (id: string) => string): string =>
    [...parts, ...infants.map((i) => infantPart(i.travelerId))].join('|');
  return {
    travelerId: withInfants(
      selected.map((r) => r.travelerId),
      (id) => id,
    ),
    membershipProgram: withInfants(
      selected.map((r) => r.membership?.programCode ?? ''),
      () => '',
    ),
    selectionBlocked: String(selectionBlocked),
    membershipStatus: selected.map((r) => (r.membership ? (r.membership.membershipStatus ?? 'UNDEFINED') : '')).join('|'),
    paxType: withInfants(
      selected.map((r) => r.passengerType?.name ?? ''),
      () => 'INF',
    ),
  };
}

/** The second step: which travellers of the chosen journey are checked in now. */
export class SSCIPassengersSelectionCubit extends Cubit<SSCIPassengersSelectionState> {
  constructor(
    private readonly sorting: SSCIPassengersSortingService,
    private readonly analytics: SSCIPassengerSelectionAnalytics,
  ) {
    super(SSCIPassengersSelectionState.initial());
  }

  loadPassengers(rows: readonly SSCIAdditionalDataPassengerItem[] | undefined): void {
    const passengers = this.sorting.sortAdditionalDataPassengers((rows ?? []).filter((r) => r.inSelectedJourney));
    this.safeEmit(SSCIPassengersSelectionState.success({ passengers, continueButtonActive: true }));
  }

  togglePassengerSelection(state: Success, travelerId: string): void {
    const at = state.passengers.findIndex((r) => r.travelerId === travelerId);
    if (at < 0) return;
    const passengers = state.passengers.map((r, i) => (i === at ? { ...r, selected: !r.selected } : r));
    this.safeEmit(SSCIPassengersSelectionState.success({ passengers, continueButtonActive: canContinue(passengers) }));
  }

  /** Not awaited by the screen: the card sheet opens at once. */
  trackAddMembershipProgram(travelerId: string): Promise<void> {
    return this.analytics.trackActionAddMembershipProgram(travelerId);
  }

  async continueWithSelection(state: SSCIPassengersSelectionState, selectionBlocked: boolean): Promise<void> {
    if (state.type !== 'success' || !canContinue(state.passengers)) return;
    const selected = state.passengers.filter((r) => r.selected);
    await this.analytics.trackActionPaxSelected(buildPaxSelectedData(selected, selectionBlocked), selected[0]?.travelerId);
    this.safeEmit(SSCIPassengersSelectionState.navigateToNextScreen());
    this.safeEmit(state);
  }
}
