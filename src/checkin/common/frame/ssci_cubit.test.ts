import { AcceptanceEligibilityStatus, CheckInStatus } from '../../../foundation/enums/shared_enums';
import { missing } from '../../../platform/testing/missing';
import { SSCIAcceptanceEligibilityReason as Reason } from '../../entry/enums/ssci_acceptance_eligibility_reason';
import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import { SSCIAnalytics } from '../analytics/ssci_step_analytics';
import type { SSCIDataFlowFlight } from '../records/ssci_flight_selection_records';
import type { SSCIAdditionalDataPassengerItem, SSCIJourneyElementEntity } from '../records/ssci_passenger_records';
import { SSCICubit } from './ssci_cubit';
import type { SSCIState } from './ssci_state';

const sink = { trackAction: jest.fn(async () => {}), trackState: jest.fn(async () => {}) };

const row = (
  travelerId: string,
  journeyId: string,
  extra: Partial<SSCIAdditionalDataPassengerItem> = {},
): SSCIAdditionalDataPassengerItem => ({
  travelerId,
  journeyId,
  inSelectedJourney: false,
  displayName: travelerId,
  initials: 'XX',
  checkInStatus: CheckInStatus.notAccepted,
  selected: true,
  ...extra,
});

const element = (id: string, flightId: string, travelerId: string, reasons?: Reason[]): SSCIJourneyElementEntity => ({
  id,
  flightId,
  travelerId,
  selected: false,
  passengerType: SSCIPassengerType.adult,
  acceptanceEligibility: { status: reasons ? AcceptanceEligibilityStatus.ineligible : AcceptanceEligibilityStatus.eligible, reasons },
  seatmapEligible: true,
  needsRegulatoryDetails: false,
});

const airport = { code: 'WAW', city: 'Warsaw', country: 'Poland' };
const flight = (flightId: string): SSCIDataFlowFlight => ({
  flightId,
  flightNumber: 'TQ281',
  departureTime: '10:00',
  date: '01.01.2027',
  arrivalTime: '12:00',
  departureAirport: airport,
  arrivalAirport: airport,
  isCurrent: true,
  isIATCI: false,
});

function started(): { cubit: SSCICubit; states: SSCIState[] } {
  const cubit = new SSCICubit(new SSCIAnalytics(sink));
  cubit.startDataFlow('WJ4RKA', '  Kowalski ', '/checkin');
  const states: SSCIState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('SSCICubit', () => {
  it('starts each flow from an empty record with the trimmed surname', () => {
    const { cubit } = started();
    cubit.setJourneyInformation([row('T1', 'J1')], []);
    cubit.startDataFlow('RT8NVC', 'Nowak', '/trips');
    const model = cubit.dataFlowModel!;
    expect([model.bookingReference, model.surname, model.originRoute, model.selectionBlocked, model.passengers]).toEqual([
      'RT8NVC',
      'Nowak',
      '/trips',
      false,
      undefined,
    ]);
    expect(String(cubit.state)).not.toContain('Nowak');
  });

  it('emits the journey, the flights, then the passengers marked for that journey', () => {
    const { cubit, states } = started();
    cubit.setJourneyInformation([row('T1', 'J1'), row('T1', 'J2')], []);
    cubit.setChosenJourney('J2', [flight('F2')]);
    expect(states.slice(1).map((s) => [s.dataFlowModel?.journeyId, s.dataFlowModel?.selectedFlights?.length ?? 0])).toEqual([
      ['J2', 0],
      ['J2', 1],
      ['J2', 1],
    ]);
    expect(cubit.dataFlowModel!.passengers!.map((p) => p.inSelectedJourney)).toEqual([false, true]);
  });

  it('leaves the passengers alone when the journey is chosen before they arrived', () => {
    const { cubit, states } = started();
    cubit.setChosenJourney('J1', [flight('F1')]);
    expect(states).toHaveLength(2);
    expect(cubit.dataFlowModel!.passengers).toBeUndefined();
  });

  it('selects the elements of chosen travellers and their infants on the chosen flights only', () => {
    const { cubit } = started();
    const infant = { travelerId: 'INF', displayName: 'Baby', initials: 'B', checkInStatus: CheckInStatus.notAccepted };
    cubit.setJourneyInformation(
      [],
      [element('E1', 'F1', 'A'), element('E2', 'F1', 'INF'), element('E3', 'F9', 'A'), element('E4', 'F1', 'B')],
    );
    cubit.setChosenJourney('J1', [flight('F1')]);
    cubit.updateSelectedPassengers([row('A', 'J1', { infant }), row('B', 'J1', { selected: false })]);
    expect(cubit.dataFlowModel!.journeyElements!.map((e) => e.selected)).toEqual([true, true, false, false]);
    cubit.updateSelectedPassengers([row('A', 'J1', { infant, selected: false }), row('B', 'J1', { selected: false })]);
    expect(cubit.dataFlowModel!.journeyElements!.map((e) => e.selected)).toEqual([false, false, false, false]);
  });

  it.each([
    ['one traveller never blocks', ['A'], [Reason.regulatoryDetailsInhibition, Reason.values[0] ?? missing('Reason.values[0]')], false],
    ['only missing documents do not block', ['A', 'B'], [Reason.regulatoryDetailsInhibition], false],
    [
      'any other reason blocks',
      ['A', 'B'],
      [Reason.regulatoryDetailsInhibition, Reason.values.find((r) => r !== Reason.regulatoryDetailsInhibition)!],
      true,
    ],
  ])('evaluateSelectionBlocked: %s', (_name, travellers, reasons, blocked) => {
    const { cubit } = started();
    cubit.setJourneyInformation(
      travellers.map((t) => row(t, 'J1')),
      travellers.map((t, i) => element(`E${i}`, 'F1', t, i === 0 ? reasons : undefined)),
    );
    cubit.setChosenJourney('J1', [flight('F1')]);
    cubit.evaluateSelectionBlocked();
    expect(cubit.dataFlowModel!.selectionBlocked).toBe(blocked);
  });
});
