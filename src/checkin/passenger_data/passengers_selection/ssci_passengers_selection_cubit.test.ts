import { CheckInStatus, type CheckInStatus as Status, PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import { SSCIPassengerSelectionAnalytics } from '../../common/analytics/ssci_step_analytics';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import type { SSCIPassengersSelectionState } from '../states/ssci_passenger_data_states';
import { buildPaxSelectedData, SSCIPassengersSelectionCubit } from './ssci_passengers_selection_cubit';
import { SSCIPassengersSortingService } from './ssci_passengers_sorting_service';

type Success = Extract<SSCIPassengersSelectionState, { type: 'success' }>;

const row = (
  travelerId: string,
  status: Status,
  extra: Partial<SSCIAdditionalDataPassengerItem> = {},
): SSCIAdditionalDataPassengerItem => ({
  travelerId,
  journeyId: 'J1',
  inSelectedJourney: true,
  firstName: travelerId,
  lastName: 'Nowak',
  displayName: travelerId,
  initials: 'XN',
  checkInStatus: status,
  selected: status === CheckInStatus.notAccepted,
  passengerType: PassengerTypeCodeDto.ADT,
  ...extra,
});

function setup() {
  const actions: [string, Readonly<Record<string, string>> | undefined][] = [];
  const analytics = new SSCIPassengerSelectionAnalytics({
    trackAction: async (n, d) => void actions.push([n, d]),
    trackState: async () => {},
  });
  const cubit = new SSCIPassengersSelectionCubit(new SSCIPassengersSortingService(), analytics);
  const states: SSCIPassengersSelectionState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, actions };
}

describe('SSCIPassengersSelectionCubit', () => {
  it('shows the chosen journey only, not checked-in travellers first, then by last and first name', () => {
    const { cubit } = setup();
    cubit.loadPassengers([
      row('Zofia', CheckInStatus.accepted),
      row('Adam', CheckInStatus.notAccepted, { lastName: 'Wrobel' }),
      row('Ewa', CheckInStatus.notAccepted),
      row('Other', CheckInStatus.notAccepted, { inSelectedJourney: false }),
      row('Anna', CheckInStatus.notAccepted),
    ]);
    const state = cubit.state as Success;
    expect(state.passengers.map((r) => r.travelerId)).toEqual(['Anna', 'Ewa', 'Adam', 'Zofia']);
    expect(state.continueButtonActive).toBe(true);
  });

  it('enables continue only while a traveller not yet checked in is selected', () => {
    const { cubit } = setup();
    cubit.loadPassengers([row('A', CheckInStatus.notAccepted), row('B', CheckInStatus.accepted)]);
    cubit.togglePassengerSelection(cubit.state as Success, 'A');
    expect((cubit.state as Success).continueButtonActive).toBe(false);
    cubit.togglePassengerSelection(cubit.state as Success, 'B');
    expect((cubit.state as Success).passengers.map((r) => r.selected)).toEqual([false, true]);
    expect((cubit.state as Success).continueButtonActive).toBe(false);
    cubit.togglePassengerSelection(cubit.state as Success, 'A');
    expect((cubit.state as Success).continueButtonActive).toBe(true);
  });

  it('continues after the selection event and shows the list again; without a selection it does nothing', async () => {
    const { cubit, states, actions } = setup();
    cubit.loadPassengers([row('A', CheckInStatus.notAccepted)]);
    const loaded = cubit.state as Success;
    states.length = 0;
    await cubit.continueWithSelection(loaded, false);
    expect(states.map((s) => s.type)).toEqual(['navigateToNextScreen', 'success']);
    expect(actions.map((a) => a[0])).toEqual(['ckiPaxSelected']);
    cubit.togglePassengerSelection(loaded, 'A');
    states.length = 0;
    await cubit.continueWithSelection(cubit.state, false);
    expect(states).toEqual([]);
  });

  it('builds the selection event with infants after their adults', () => {
    const infant = { travelerId: 'I1', displayName: 'Baby', initials: 'B', checkInStatus: CheckInStatus.notAccepted };
    const data = buildPaxSelectedData(
      [
        row('T1', CheckInStatus.notAccepted, { infant, membership: { programCode: 'TQ', cardNumber: '123' } }),
        row('T2', CheckInStatus.notAccepted, { passengerType: PassengerTypeCodeDto.YTH }),
      ],
      false,
    );
    expect(data).toEqual({
      travelerId: 'T1|T2|I1',
      membershipProgram: 'TQ||',
      selectionBlocked: 'false',
      membershipStatus: 'UNDEFINED|',
      paxType: 'ADT|YTH|INF',
    });
  });
});
