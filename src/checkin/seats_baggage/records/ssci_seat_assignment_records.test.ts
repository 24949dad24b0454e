import { PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import { missing } from '../../../platform/testing/missing';
import type { SSCIJourneysResponseDto } from '../../entry/journeys/ssci_journeys_response_dto';
import { buildSeatSelectionFlights, SeatCharacteristic, SSCIPassengerType } from './ssci_seat_assignment_records';

const element = (id: string, travelerId: string, seat?: object) => ({ id, travelerId, flightId: 'f1', ...(seat ? { seat } : {}) });
const answer = (elements: ReturnType<typeof element>[]): SSCIJourneysResponseDto =>
  ({
    data: [],
    dictionaries: {
      flight: new Map([
        [
          'f1',
          {
            id: 'f1',
            departure: { dateTime: '2027-01-05T23:10:00', locationCode: 'WAW' },
            arrival: { dateTime: '2027-01-06T01:20:00', locationCode: 'VIE' },
            marketingAirlineCode: 'TQ',
            marketingFlightNumber: '403',
          },
        ],
      ]),
      journeyElement: new Map(elements.map((e) => [e.id, e])),
      traveler: new Map([
        ['t1', { id: 't1', passengerTypeCode: PassengerTypeCodeDto.ADT, names: [{ firstName: 'ANNA', lastName: 'NOWAK' }] }],
        [
          't2',
          {
            id: 't2',
            passengerTypeCode: PassengerTypeCodeDto.INF,
            names: [{ firstName: 'ZOE', lastName: 'NOWAK' }],
            accompanyingTravelerId: 't1',
          },
        ],
      ]),
    },
  }) as unknown as SSCIJourneysResponseDto;

describe('the seats of the summary', () => {
  it('maps the seat codes and adds the cabin; a traveller without a seat is on standby', () => {
    const flights = buildSeatSelectionFlights(
      ['f1'],
      ['e1', 'e2'],
      answer([element('e1', 't1', { seatNumber: '12A', cabin: 'Y', seatCharacteristicsCodes: ['W', 'L', 'ZZ'] }), element('e2', 't2')]),
    );
    const [adult, infant] = (flights![0] ?? missing('flights![0]')).passengers;
    expect(adult!.seat.characteristics).toEqual([
      SeatCharacteristic.windowSeat,
      SeatCharacteristic.legSpaceSeat,
      SeatCharacteristic.standardSeat,
      SeatCharacteristic.economySeat,
    ]);
    expect(infant!.seat).toEqual({
      seatNumber: 'SBY',
      characteristics: [SeatCharacteristic.unavailableSeat],
      isInfantAloneOnSeat: false,
      isInfantOnSeat: false,
    });
    expect([adult!.passengerType, infant!.passengerType, infant!.accompanyingTravelerId]).toEqual([
      SSCIPassengerType.adult,
      SSCIPassengerType.infant,
      't1',
    ]);
    expect(flights![0]?.flightNumber).toBe('TQ403');
  });

  it('takes only the given journey elements, and none without dictionaries', () => {
    const flights = buildSeatSelectionFlights(['f1'], ['e1'], answer([element('e1', 't1'), element('e2', 't2')]));
    expect(flights![0]?.passengers.map((p) => p.travelerId)).toEqual(['t1']);
    expect(buildSeatSelectionFlights(['f1'], ['e1'], { data: [] })).toBeUndefined();
  });

  it('fails for a flight the dictionaries do not hold', () => {
    expect(() => buildSeatSelectionFlights(['f9'], [], answer([]))).toThrow(/flight missing/);
  });
});
