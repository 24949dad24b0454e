import type { BoardingPassFetchRequest } from '../api/boarding_pass_delivery_request';
import type { BoardingPassModel } from '../model/boarding_pass_model';

type Json = Record<string, unknown>;

export const fetchRequest = (overrides: Partial<BoardingPassFetchRequest> = {}): BoardingPassFetchRequest => ({
  journeyId: 'J1',
  journeyElementIds: ['E1', 'E2'],
  languageCode: 'en',
  deliveryMethodType: 'BoardingPassInResponseDelivery',
  documentType: 'boardingPassData',
  bookingReference: 'WJ4RKA',
  ...overrides,
});

/** One result of the boarding-pass answer; `data` overrides members of boardingPassData. */
export function passResult(id: string, data: Json = {}, result: Json = {}): Json {
  return {
    journeyElementIds: [id],
    result: 'returnedBoardingPassData',
    documentType: 'boardingPass',
    boardingPassData: {
      traveler: { passengerTypeCode: 'ADT', names: [{ firstName: 'ANNA', lastName: 'NOWAK' }], staffCategory: null },
      flight: {
        marketingAirlineCode: 'TQ',
        marketingFlightNumber: '281',
        departure: { dateTime: '2026-05-03T10:15:00', locationCode: 'WAW', terminal: 'A' },
        arrival: { dateTime: '2026-05-03T12:30:00', locationCode: 'LHR' },
      },
      barcodeStream: `M1NOWAK/ANNA ${id}`,
      priorities: { boardingGroup: '2', isFastTrack: false },
      legs: [{ boardingDateTime: '2026-05-03T09:35:00', boardingGate: '12', seat: { seatNumber: '14C' }, departure: { terminal: 'A' } }],
      ...data,
    },
    ...result,
  };
}

/** A journey element of the dictionaries, as the journeys answer carries it. */
export function journeyElement(id: string, boardingStatus: string | null = 'notBoarded'): Json {
  return {
    id,
    checkInStatus: 'accepted',
    acceptanceEligibility: { status: 'ineligible', reasons: ['passengerAlreadyAccepted'] },
    boardingPassEligibility: { status: 'eligible' },
    boardingStatus,
  };
}

export function answer(results: Json[], extra: Json = {}): Json {
  return {
    data: results,
    dictionaries: {
      flight: {
        F1: { id: 'F1', status: 'open', acceptanceStatus: 'accepted', operatingFlightNumber: '281', departure: {}, arrival: {} },
      },
      journeyElements: Object.fromEntries(
        results.flatMap((r) => (r.journeyElementIds as string[]).slice(0, 1).map((id) => [id, journeyElement(id)])),
      ),
    },
    ...extra,
  };
}

/** A pass as the app holds it. */
export function pass(id: string, overrides: Partial<BoardingPassModel> = {}): BoardingPassModel {
  return {
    id,
    originName: 'Warsaw',
    originCode: 'WAW',
    destinationName: 'London',
    destinationCode: 'LHR',
    flightNumber: 'TQ281',
    departureDateTime: '2026-05-03T10:15:00',
    arrivalDateTime: '2026-05-03T12:30:00',
    boardingDateTime: '2026-05-03T09:35:00',
    passengerName: 'ANNA NOWAK',
    barcode: `M1NOWAK/ANNA ${id}`,
    journeyId: 'J1',
    bookingReference: 'WJ4RKA',
    seat: '14C',
    boardingStatus: undefined,
    ...overrides,
  };
}
