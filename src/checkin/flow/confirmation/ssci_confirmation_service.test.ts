import { CheckInStatus, PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import { CheckinAcceptanceResult } from '../../common/acceptance/ssci_acceptance_records';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import type { SSCIJourneysResponseDto } from '../../entry/journeys/ssci_journeys_response_dto';
import type { SSCIConfirmationPassenger } from './ssci_confirmation_records';
import {
  buildConfirmationAnalyticsData,
  buildConfirmationData,
  checkinResultOf,
  SSCIConfirmationService,
} from './ssci_confirmation_service';

const { accepted, notAccepted, standBy, rejected } = CheckInStatus;

const element = (id: string, travelerId: string, flightId: string, checkInStatus: CheckInStatus, companyCode?: string) => [
  id,
  { id, travelerId, flightId, checkInStatus, frequentFlyerCard: companyCode ? { companyCode, cardNumber: '92001234567' } : undefined },
];
const flight = (id: string, from: string, to: string, number: string) => [
  id,
  {
    id,
    departure: { locationCode: from, dateTime: '2027-01-02T10:00:00' },
    arrival: { locationCode: to },
    marketingAirlineCode: 'TQ',
    marketingFlightNumber: number,
  },
];

/** A round trip's outbound WAW-FRA-JFK: Anna accepted on both legs, Piotr on one only, the infant on both. */
const answer = {
  data: [],
  dictionaries: {
    journeyElement: new Map([
      element('eA1', 'anna', 'f1', accepted, 'TQ'),
      element('eA2', 'anna', 'f2', standBy),
      element('eP1', 'piotr', 'f1', accepted),
      element('eP2', 'piotr', 'f2', notAccepted),
      element('eI1', 'baby', 'f1', accepted),
      element('eI2', 'baby', 'f2', accepted),
      element('eR1', 'anna', 'f3', notAccepted),
    ] as never),
    traveler: new Map([
      ['anna', { passengerTypeCode: PassengerTypeCodeDto.ADT }],
      ['piotr', { passengerTypeCode: PassengerTypeCodeDto.ADT }],
      ['baby', { passengerTypeCode: PassengerTypeCodeDto.INF }],
    ] as never),
    flight: new Map([flight('f1', 'WAW', 'FRA', '401'), flight('f2', 'FRA', 'JFK', '1234'), flight('f3', 'JFK', 'WAW', '27')] as never),
  },
} as unknown as SSCIJourneysResponseDto;

const row = (travelerId: string, displayName: string, infant?: { travelerId: string; displayName: string }) =>
  ({
    travelerId,
    displayName,
    initials: displayName.slice(0, 2).toUpperCase(),
    passengerType: PassengerTypeCodeDto.ADT,
    selected: true,
    infant: infant && { ...infant, initials: 'BB' },
  }) as unknown as SSCIAdditionalDataPassengerItem;

const request = {
  surname: 'Nowak',
  bookingReference: 'RT8NVC',
  journeyElementIds: ['eA1', 'eA2', 'eP1', 'eP2', 'eI1', 'eI2'],
  passengers: [row('anna', 'Anna Nowak', { travelerId: 'baby', displayName: 'Baby Nowak' }), row('piotr', 'Piotr Nowak')],
};

describe('the confirmation data', () => {
  it('gives each traveller one status over the selected flights, or one per flight when they differ', () => {
    const [anna, piotr] = buildConfirmationData(request, answer).passengers;
    // the return flight's element is not among the selected ones
    expect([anna?.checkInStatus, anna?.flightStatuses, anna?.boardingPassElementId]).toEqual([accepted, undefined, 'eA1']);
    expect(anna!.infant).toEqual({ displayName: 'Baby Nowak', initials: 'BB', checkInStatus: accepted });
    expect(piotr?.checkInStatus).toBeUndefined();
    expect(piotr).toMatchObject({
      boardingPassElementId: 'eP1',
      flightStatuses: [
        { departureCode: 'WAW', arrivalCode: 'FRA', checkInStatus: accepted },
        { departureCode: 'FRA', arrivalCode: 'JFK', checkInStatus: notAccepted },
      ],
    });
  });

  it('a traveller none of whose elements came back has no status, and is no success', () => {
    const data = buildConfirmationData({ ...request, journeyElementIds: ['gone'], passengers: [row('anna', 'Anna Nowak')] }, answer);
    const [anna] = data.passengers;
    expect([anna?.checkInStatus, anna?.flightStatuses, anna?.boardingPassElementId]).toEqual([undefined, [], undefined]);
    expect(checkinResultOf(data.passengers)).toBe(CheckinAcceptanceResult.failure);
  });

  it('sends one analytics value per selected element, joined in element order', () => {
    const data = buildConfirmationData({ ...request, journeyElementIds: ['eA1', 'eP2', 'eI1'] }, answer);
    expect(buildConfirmationAnalyticsData(data.analyticsEntries)).toEqual({
      checkinStatus: 'accepted|notAccepted|accepted',
      travelerId: 'anna|piotr|baby',
      journeyElementId: 'eA1|eP2|eI1',
      membershiProgram: 'TQ||',
      segments: 'WAW-FRA|FRA-JFK|WAW-FRA',
      flightNumber: 'TQ401|TQ1234|TQ401',
      paxType: 'ADT|ADT|INF',
    });
  });

  it('reloads the journeys by surname and booking reference', async () => {
    const getJourneys = jest.fn(async () => answer);
    await new SSCIConfirmationService(() => ({ getJourneys })).loadConfirmation(request);
    expect(getJourneys).toHaveBeenCalledWith({ lastName: 'Nowak', orderId: 'RT8NVC' });
  });
});

describe('checkinResultOf', () => {
  const passenger = (checkInStatus?: CheckInStatus, flights: CheckInStatus[] = [], infant?: CheckInStatus): SSCIConfirmationPassenger => ({
    displayName: 'X',
    initials: 'X',
    checkInStatus,
    flightStatuses: flights.length ? flights.map((s) => ({ departureCode: 'A', arrivalCode: 'B', checkInStatus: s })) : undefined,
    infant: infant && { displayName: 'I', initials: 'I', checkInStatus: infant },
  });

  it.each([
    ['all accepted', [passenger(accepted), passenger(accepted)], 'success'],
    ['all on standby', [passenger(standBy)], 'success'],
    ['one refused', [passenger(accepted), passenger(rejected)], 'partial_success'],
    ['a mixed traveller counts both ways', [passenger(undefined, [accepted, notAccepted])], 'partial_success'],
    ['nobody accepted', [passenger(notAccepted), passenger(rejected)], 'failure'],
    ['infants are not counted', [passenger(notAccepted, [], accepted)], 'failure'],
    ['no travellers', [], 'failure'],
  ])('%s: %s', (_name, passengers, result) => {
    expect(checkinResultOf(passengers).name).toBe(result);
  });
});
