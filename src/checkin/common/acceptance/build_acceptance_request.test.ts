import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import { SSCIDataFlowModel } from '../frame/ssci_data_flow_model';
import type { SSCIDataFlowFlight } from '../records/ssci_flight_selection_records';
import type { SSCIAdditionalDataPassengerItem, SSCIJourneyElementEntity } from '../records/ssci_passenger_records';
import { buildAcceptanceRequest, selectedJourneyElementIds } from './ssci_acceptance_records';

const element = (id: string, passengerType: SSCIPassengerType, selected = true) =>
  ({ id, flightId: 'f1', travelerId: id, selected, passengerType }) as unknown as SSCIJourneyElementEntity;
const passenger = (travelerId: string, selected: boolean) => ({ travelerId, selected }) as unknown as SSCIAdditionalDataPassengerItem;

const flow = (changes: Partial<ConstructorParameters<typeof SSCIDataFlowModel>[0]> = {}) =>
  new SSCIDataFlowModel({
    bookingReference: 'ABC123',
    surname: 'Nowak',
    originRoute: '/trips',
    selectionBlocked: false,
    journeyId: 'j1',
    selectedFlights: [{ flightId: 'f1' } as SSCIDataFlowFlight],
    passengers: [passenger('t1', true), passenger('t2', false)],
    journeyElements: [
      element('adult', SSCIPassengerType.adult),
      element('lap', SSCIPassengerType.infant),
      element('own-seat', SSCIPassengerType.infantOnOwnSeat),
      element('left-out', SSCIPassengerType.child, false),
    ],
    ...changes,
  });

describe('buildAcceptanceRequest', () => {
  it.each([
    [false, ['adult', 'lap', 'own-seat']],
    [true, ['adult', 'own-seat']],
  ])('with excludeInfants %s accepts %j', (excludeInfants, toAccept) => {
    expect(buildAcceptanceRequest(flow(), excludeInfants)).toEqual({
      journeyElementIdsToAccept: toAccept,
      allJourneyElementIds: ['adult', 'lap', 'own-seat', 'left-out'],
      passengerIds: ['t1'],
      flightIds: ['f1'],
      journeyId: 'j1',
      lastName: 'Nowak',
      orderId: 'ABC123',
    });
  });

  it('keeps lap infants in the selection the result is judged by', () => {
    expect(selectedJourneyElementIds(flow())).toEqual(['adult', 'lap', 'own-seat']);
  });

  it.each(['journeyId', 'journeyElements', 'passengers', 'selectedFlights'] as const)('raises without %s', (field) => {
    expect(() => buildAcceptanceRequest(flow({ [field]: undefined }))).toThrow();
  });
});
