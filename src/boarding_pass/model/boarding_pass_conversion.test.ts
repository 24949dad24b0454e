import { missing } from '../../platform/testing/missing';
import { decodeBoardingPassesResponseDto } from '../api/boarding_passes_response_dto';
import { answer, fetchRequest, passResult } from '../testing/boarding_pass_fixtures';
import { testJourneyRecords } from '../testing/journey_records';
import { BoardingPassConversionError, boardingPassesFromAnswer } from './boarding_pass_conversion';

const convert = (value: unknown) =>
  boardingPassesFromAnswer(decodeBoardingPassesResponseDto(JSON.stringify(value), testJourneyRecords), fetchRequest());

describe('passes made from the answer', () => {
  it('fills every field of a pass from its result, the request and the dictionaries', () => {
    const [p] = convert(
      answer([
        passResult('E1', {
          frequentFlyerCards: [{ cardNumber: '9001', companyCode: 'AB', allianceTierLevel: 'G', tierLevel: 'GOLD' }],
          traveler: { passengerTypeCode: 'ADT', names: [{ firstName: 'ANNA', lastName: 'NOWAK' }], staffCategory: 'standby' },
          priorities: { boardingGroup: '1', isFastTrack: true },
        }),
      ]),
    );
    expect(p).toEqual({
      id: 'E1',
      originName: '',
      originCode: 'WAW',
      destinationName: '',
      destinationCode: 'LHR',
      flightNumber: 'TQ281',
      departureDateTime: '2026-05-03T10:15:00',
      arrivalDateTime: '2026-05-03T12:30:00',
      boardingDateTime: '2026-05-03T09:35:00',
      passengerName: 'ANNA NOWAK',
      barcode: 'M1NOWAK/ANNA E1',
      journeyId: 'J1',
      bookingReference: 'WJ4RKA',
      membership: 'AB*G',
      frequentFlyerNumber: '9001',
      frequentFlyerTierLevel: 'GOLD',
      frequentFlyerCompany: 'AB',
      seat: '14C',
      gate: '12',
      terminal: 'A',
      boardingGroup: '1',
      isFastTrack: true,
      staffCategory: expect.objectContaining({ name: 'standby' }),
      flightStatus: 'open',
      flightAcceptanceStatus: 'accepted',
      boardingStatus: expect.objectContaining({ name: 'notBoarded' }),
    });
  });

  it('keeps only pass results: no confirmation, no missing document type, nothing inhibited', () => {
    const passes = convert(
      answer([
        passResult('E1', {}, { documentType: 'confirmation' }),
        passResult('E2', {}, { documentType: null }),
        passResult('E3', {}, { result: 'inhibited' }),
        passResult('E4'),
      ]),
    );
    expect(passes.map((p) => p.id)).toEqual(['E4']);
  });

  it('takes boarding time, seat, gate and terminal from the leg boarding first', () => {
    const leg = (time: string, seat: string) => ({
      boardingDateTime: `2026-05-03T${time}:00`,
      seat: { seatNumber: seat },
      boardingGate: `G${seat}`,
      departure: { terminal: `T${seat}` },
    });
    const [p] = convert(answer([passResult('E1', { legs: [leg('10:40', '1A'), leg('08:05', '2B'), leg('12:00', '3C')] })]));
    expect(p).toMatchObject({ boardingDateTime: '2026-05-03T08:05:00', seat: '2B', gate: 'G2B', terminal: 'T2B' });
  });

  it.each([
    ['an estimated departure replaces the scheduled one', { estimatedDateTime: '2026-05-03T11:00:00' }, '2026-05-03T11:00:00'],
    ['an empty estimate does not', { estimatedDateTime: '' }, '2026-05-03T10:15:00'],
  ])('%s', (_, departure, expected) => {
    const flight = {
      marketingAirlineCode: 'TQ',
      marketingFlightNumber: '281',
      departure: { dateTime: '2026-05-03T10:15:00', locationCode: 'WAW', ...departure },
      arrival: { locationCode: 'LHR' },
    };
    expect(convert(answer([passResult('E1', { flight })]))[0]?.departureDateTime).toBe(expected);
  });

  it('reads an empty card list as a traveller without a card', () => {
    const [p = missing('a boarding pass')] = convert(answer([passResult('E1', { frequentFlyerCards: [] })]));
    expect([p.membership, p.frequentFlyerNumber]).toEqual([undefined, undefined]);
  });

  it('has no membership line for an empty alliance tier level', () => {
    const [p = missing('a boarding pass')] = convert(
      answer([passResult('E1', { frequentFlyerCards: [{ cardNumber: '9', companyCode: 'AB', allianceTierLevel: '' }] })]),
    );
    expect(p.membership).toBeUndefined();
    expect(p.frequentFlyerCompany).toBe('AB');
  });

  it.each([
    ['an empty names list', { traveler: { names: [] } }],
    ['two legs, one without boarding time', { legs: [{ boardingDateTime: '2026-05-03T09:00:00' }, {}] }],
  ])('fails the conversion for %s', (_, data) => {
    expect(() => convert(answer([passResult('E1', data)]))).toThrow(BoardingPassConversionError);
  });
});
