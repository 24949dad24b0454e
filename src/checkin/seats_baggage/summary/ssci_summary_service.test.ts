import { missing } from '../../../platform/testing/missing';
import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import { SeatCharacteristic, type SSCISeatSelectionFlight, type SSCISeatSelectionPassenger } from '../records/ssci_seat_assignment_records';
import { BaggageType, type SSCITravelerBaggagePolicy } from './ssci_baggage_policies_dto';
import { dayChange, seatKindOf, SSCISummaryService } from './ssci_summary_service';

const heavy = (value = '23') => ({ kind: BaggageType.heavyBag, value });
const policies: SSCITravelerBaggagePolicy[] = [{ travellerIds: ['ad1', 'ad2'], allowanceDetails: [heavy(), heavy()] }];

const passenger = (
  travelerId: string,
  type: SSCIPassengerType,
  over: Partial<SSCISeatSelectionPassenger> = {},
): SSCISeatSelectionPassenger => ({
  travelerId,
  name: { firstName: `FIRST-${travelerId}`, lastName: 'NOWAK' },
  passengerType: type,
  seat: { seatNumber: '12A', characteristics: [SeatCharacteristic.windowSeat, SeatCharacteristic.economySeat] },
  ...over,
});

const flight = (passengers: SSCISeatSelectionPassenger[]): SSCISeatSelectionFlight => ({
  originCode: 'WAW',
  destinationCode: 'XXX',
  departure: new Date(2027, 0, 5, 23, 10),
  arrival: new Date(2027, 0, 6, 1, 20),
  flightNumber: 'TQ403',
  passengers,
});

const service = (switches: Record<string, boolean> = {}) =>
  new SSCISummaryService(
    { getSummaryFlights: jest.fn(), getBaggagePolicies: jest.fn() },
    { findByCode: async (code: string) => (code === 'WAW' ? { city: 'Warsaw', country: 'Poland', iata: 'WAW', iso: 'pl' } : undefined) },
    { getBool: (key: string) => switches[key] ?? false },
  );
const allOn = {
  ssci_add_default_carry_on_baggage: true,
  ssci_add_default_carry_on_baggage_for_infant: true,
  ssci_add_default_stroller_for_infant: true,
};
const kinds = (items: readonly { kind: { name: string }; count?: number }[]) =>
  items.map((i) => `${i.kind.name}${i.count === 1 ? '' : ` x${i.count}`}`);

describe('the summary flights', () => {
  it('gives an adult its carry-on and its checked bags grouped, carry-on first', async () => {
    const result = await service(allOn).loadFlightBaggageAllowance(flight([passenger('ad1', SSCIPassengerType.adult)]), policies);
    expect(kinds((result.passengers[0] ?? missing('result.passengers[0]')).items)).toEqual(['carryOn', 'heavyBag x2']);
  });

  it.each([
    ['an infant on its own seat with all switches off', SSCIPassengerType.infantOnOwnSeat, {}, ['carSeat']],
    ['an infant on its own seat with all switches on', SSCIPassengerType.infantOnOwnSeat, allOn, ['carryOn', 'stroller', 'carSeat']],
    ['a child without a policy', SSCIPassengerType.child, allOn, []],
    ['an adult without a policy, the switches missing', SSCIPassengerType.adult, {}, []],
  ])('gives %s the items %j', async (_case, type, switches, expected) => {
    const result = await service(switches).loadFlightBaggageAllowance(flight([passenger('x', type)]), policies);
    expect(kinds((result.passengers[0] ?? missing('result.passengers[0]')).items)).toEqual(expected);
  });

  it.each([
    ['the adult names the infant', { accompanyingTravelerId: 'inf' }, {}],
    ['the infant names its adult, as the journeys answer links them', {}, { accompanyingTravelerId: 'ad1' }],
  ])('carries a lap infant under its adult when %s, with its own items', async (_case, adultOver, infantOver) => {
    const result = await service(allOn).loadFlightBaggageAllowance(
      flight([passenger('ad1', SSCIPassengerType.adult, adultOver), passenger('inf', SSCIPassengerType.infant, infantOver)]),
      policies,
    );
    expect(result.passengers.map((p) => p.travelerId)).toEqual(['ad1']);
    expect(result.passengers[0]?.infant?.travelerId).toBe('inf');
    expect(kinds((result.passengers[0] ?? missing('result.passengers[0]')).infant!.items)).toEqual(['carryOn', 'stroller']);
  });

  it('keeps an infant on its own seat in the list and never under an adult; drops a lap infant without its adult', async () => {
    const result = await service().loadFlightBaggageAllowance(
      flight([
        passenger('ad1', SSCIPassengerType.adult, { accompanyingTravelerId: 'ins' }),
        passenger('ins', SSCIPassengerType.infantOnOwnSeat),
        passenger('lost', SSCIPassengerType.infant, { accompanyingTravelerId: 'gone' }),
      ]),
      policies,
    );
    expect(result.passengers.map((p) => [p.travelerId, p.infant?.travelerId])).toEqual([
      ['ad1', undefined],
      ['ins', undefined],
    ]);
  });

  it('sorts by last name, then first name, and puts names into display form', async () => {
    const named = (id: string, last: string, first: string) =>
      passenger(id, SSCIPassengerType.adult, { name: { lastName: last, firstName: first, middleName: id === 'c' ? 'MARIA' : undefined } });
    const result = await service().loadFlightBaggageAllowance(
      flight([named('a', 'B', 'Y'), named('b', 'A', 'Z'), named('c', 'B', 'X')]),
      policies,
    );
    expect(result.passengers.map((p) => `${p.lastName} ${p.firstName}`)).toEqual(['A Z', 'B X', 'B Y']);
    expect(result.passengers[1]?.middleName).toBe('Maria');
  });

  it('formats the flight and resolves the cities, falling back to none for an unknown airport', async () => {
    const result = await service().loadFlightBaggageAllowance(flight([]), policies);
    expect(result).toMatchObject({
      originCity: 'Warsaw',
      destinationCity: undefined,
      departureDate: '05.01.2027',
      departureTime: '23:10',
      arrivalDate: '06.01.2027',
      arrivalTime: '01:20',
      dayChange: 1,
      flightNumber: 'TQ403',
    });
  });

  it.each([
    [new Date(2027, 0, 5, 8), new Date(2027, 0, 5, 10), 0],
    [new Date(2027, 0, 5, 23), new Date(2027, 0, 6, 1), 1],
    [new Date(2027, 0, 6, 0, 30), new Date(2027, 0, 5, 23, 50), -1],
  ])('a flight from %s to %s changes the day by %d', (departure, arrival, expected) => {
    expect(dayChange(departure, arrival)).toBe(expected);
  });

  it.each([
    [[SeatCharacteristic.legSpaceSeat, SeatCharacteristic.businessClassSeat], SeatCharacteristic.businessClassSeat],
    [[SeatCharacteristic.unavailableSeat], SeatCharacteristic.unavailableSeat],
    [[SeatCharacteristic.windowSeat], SeatCharacteristic.standardSeat],
    [[], undefined],
    [undefined, undefined],
  ])('a seat with %j is of the kind %s', (characteristics, kind) => {
    expect(seatKindOf(characteristics)).toBe(kind);
  });

  it('answers none when the journeys have no dictionaries, and the flights in request order otherwise', async () => {
    const repository = { getSummaryFlights: jest.fn(), getBaggagePolicies: jest.fn(async () => policies) };
    const summary = new SSCISummaryService(repository, { findByCode: async () => undefined }, { getBool: () => false });
    const request = {
      journeyElementIdsToAccept: [],
      allJourneyElementIds: [],
      passengerIds: [],
      flightIds: ['f1', 'f2'],
      journeyId: 'j1',
      lastName: 'Nowak',
      orderId: 'ABC123',
    };
    repository.getSummaryFlights.mockResolvedValueOnce(undefined);
    await expect(summary.loadSummaryFlights(request)).resolves.toBeUndefined();
    repository.getSummaryFlights.mockResolvedValueOnce([flight([]), { ...flight([]), flightNumber: 'TQ404' }]);
    expect((await summary.loadSummaryFlights(request))!.map((f) => f.flightNumber)).toEqual(['TQ403', 'TQ404']);
    expect(repository.getBaggagePolicies).toHaveBeenCalledWith('j1');
  });
});
