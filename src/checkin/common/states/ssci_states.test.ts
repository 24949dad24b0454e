import { CheckInStatus } from '../../../foundation/enums/shared_enums';
import { SSCIFlightSelectionState } from '../../flow/flight_selection/ssci_flight_selection_state';
import { SSCIConfirmationState } from '../../flow/states/ssci_step_states';
import { SSCIFrequentFlyerCardState, SSCIPassengersSelectionState } from '../../passenger_data/states/ssci_passenger_data_states';
import { SSCISeatSelectionState } from '../../seats_baggage/seatmap/ssci_seat_selection_state';
import { SSCISummaryState } from '../../seats_baggage/summary/ssci_summary_state';
import { SSCIDataFlowModel } from '../frame/ssci_data_flow_model';
import { SSCIState } from '../frame/ssci_state';
import { FrequentFlyerProgram } from '../records/frequent_flyer_program';
import type { SSCIAdditionalDataPassengerItem } from '../records/ssci_passenger_records';

const row = (id: string): SSCIAdditionalDataPassengerItem => ({
  travelerId: id,
  journeyId: 'J1',
  inSelectedJourney: true,
  displayName: 'Jan Kowalski',
  initials: 'JK',
  checkInStatus: CheckInStatus.notAccepted,
  selected: true,
});

describe('check-in state unions', () => {
  it.each([
    [SSCISummaryState.acceptanceSuccess(), 'SSCISummaryState.acceptanceSuccess()'],
    [SSCISeatSelectionState.noInternetConnectionOnInit(), 'SSCISeatSelectionState.noInternetConnectionOnInit()'],
    [SSCIConfirmationState.exitSSCI({ displayInAppReview: true }), 'SSCIConfirmationState.exitSSCI(displayInAppReview: true)'],
    [SSCIState({ dataFlowModel: undefined }), 'SSCIState(dataFlowModel: null)'],
    [
      SSCIFrequentFlyerCardState.saveSuccess({ cardNumber: '123', companyCode: 'TQ', membershipStatus: 'Gold' }),
      'SSCIFrequentFlyerCardState.saveSuccess(cardNumber: 123, companyCode: TQ, membershipStatus: Gold)',
    ],
    [
      SSCIFlightSelectionState.success({ openFlights: [], futureFlights: [], checkedInFlights: [], isContinueAvailable: false }),
      'SSCIFlightSelectionState.success(openFlights: [], futureFlights: [], checkedInFlights: [], isContinueAvailable: false)',
    ],
  ])('prints %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('compares passenger lists element by element, and the flag too', () => {
    const a = SSCIPassengersSelectionState.success({ passengers: [row('T1')], continueButtonActive: true });
    const b = SSCIPassengersSelectionState.success({ passengers: [row('T1')], continueButtonActive: true });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(SSCIPassengersSelectionState.success({ passengers: [row('T1')], continueButtonActive: false }))).toBe(false);
    expect(() => (a.passengers as SSCIAdditionalDataPassengerItem[]).push(row('T2'))).toThrow();
    expect(a.passengers).toHaveLength(1);
  });

  it('tells variants apart even with the same fields, and records by identity', () => {
    const program = new FrequentFlyerProgram('TQ', 'Tavrin', 'MM', 'Miles');
    const fields = { journeyElementId: 'E1', pickedProgram: program, programsToPick: [program] };
    expect(
      SSCIFrequentFlyerCardState.success(fields).equals(
        SSCIFrequentFlyerCardState.saveFailure({ ...fields, savedFlights: 0, flightCount: 1 }),
      ),
    ).toBe(false);
    expect(
      SSCIFrequentFlyerCardState.success(fields).equals(
        SSCIFrequentFlyerCardState.success({ ...fields, pickedProgram: new FrequentFlyerProgram('TQ', 'Tavrin', 'MM', 'Miles') }),
      ),
    ).toBe(false);
    const model = new SSCIDataFlowModel({
      bookingReference: 'WJ4RKA',
      surname: 'Kowalski',
      originRoute: '/checkin',
      selectionBlocked: false,
    });
    expect(SSCIState({ dataFlowModel: model }).equals(SSCIState({ dataFlowModel: model.copyWith({}) }))).toBe(false);
    expect(SSCIState({ dataFlowModel: undefined }).equals(SSCIState({ dataFlowModel: undefined }))).toBe(true);
  });

  it('matches the summary failure only through otherwise', () => {
    const state: SSCISummaryState = SSCISummaryState.failure();
    expect(SSCISummaryState.matchOrOtherwise(state, { success: () => 'success', otherwise: () => 'otherwise' })).toBe('otherwise');
    expect(SSCISummaryState.matchOrNull(state, { success: () => 'success' })).toBeUndefined();
  });
});
