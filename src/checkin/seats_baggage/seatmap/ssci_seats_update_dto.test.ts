import { SSCISeatDtoSchema } from '../../entry/journeys/ssci_seat_dto';
import { toPatchedSeatEntity } from './ssci_seat_selection_service';
import {
  checkPatchSeatsErrors,
  checkPatchSeatsWarnings,
  decodeSSCIPatchSeatsResponseDto,
  ExitSeatSuitability,
  patchSeatsBody,
  SSCISeatsErrorException,
  SSCISeatsKnownErrorException,
} from './ssci_seats_update_dto';

const message = (code: string, title = `title ${code}`) => ({ code, title });

describe('the seats update', () => {
  it('sends a traveller without a seat as a null seat number, and the suitability only where it was declared', () => {
    const body = patchSeatsBody({
      journeyId: 'J1',
      items: [
        {
          flightId: 'F1',
          seats: [
            { travelerId: 'T1', journeyElementId: 'E1' },
            { travelerId: 'T2', journeyElementId: 'E2', seatNumber: '12A', exitSeatSuitability: ExitSeatSuitability.suitable },
          ],
        },
      ],
    });
    expect(body).toBe(
      '{"seatsItems":[{"flightId":"F1","seatSelections":[{"seatNumber":null,"travelerId":"T1","journeyElementId":"E1"},' +
        '{"seatNumber":"12A","travelerId":"T2","exitSeatSuitability":"suitable","journeyElementId":"E2"}]}]}',
    );
  });

  it.each([
    ['a "2009" after another error', [message('1234'), message('2009')], [], SSCISeatsKnownErrorException, '1234 - title 1234'],
    ['two other errors', [message('1'), message('2')], [], SSCISeatsErrorException, '1 - title 1; 2 - title 2'],
    ['errors before a "6016" warning', [message('1')], [message('6016')], SSCISeatsErrorException, '1 - title 1'],
    ['a "6016" warning with another', [], [message('6016'), message('7')], SSCISeatsKnownErrorException, '6016 - title 6016; 7 - title 7'],
  ])('fails on %s', (_case, errors, warnings, type, text) => {
    const check = () => {
      checkPatchSeatsErrors(errors);
      checkPatchSeatsWarnings(warnings);
    };
    expect(check).toThrow(type);
    expect(check).toThrow(text);
  });

  it('passes with empty lists and with other warnings', () => {
    expect(() => {
      checkPatchSeatsErrors([]);
      checkPatchSeatsWarnings([message('7')]);
    }).not.toThrow();
  });

  it('reads a seat without journey element id or codes as an empty id and no legroom flag', () => {
    const answer = decodeSSCIPatchSeatsResponseDto(
      JSON.stringify({
        data: [
          { seatNumber: '3C', cabin: 'Y' },
          { seatCharacteristicsCodes: ['L'], journeyElementId: 'E2' },
        ],
      }),
    );
    expect(answer.data.map(toPatchedSeatEntity)).toEqual([
      { journeyElementId: '', seatNumber: '3C', cabin: expect.objectContaining({ name: 'economy' }), extraLegroom: undefined },
      { journeyElementId: 'E2', seatNumber: undefined, cabin: undefined, extraLegroom: true },
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an availability status outside the set', { seatAvailabilityStatus: 'sold' }],
    ['a seat number that is no text', { seatNumber: 12 }],
    ['a traveller entry that is no object', { travelers: ['T1'] }],
  ])('refuses %s in its seats as the journeys answer refuses it in a seat', (_case, seat) => {
    expect(SSCISeatDtoSchema.safeParse(seat).success).toBe(false);
    expect(() => decodeSSCIPatchSeatsResponseDto(JSON.stringify({ data: [{ ...seat, journeyElementId: 'E1' }] }))).toThrow();
  });
});
