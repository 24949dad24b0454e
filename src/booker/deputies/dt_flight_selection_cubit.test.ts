import { InternalException } from '../../foundation/esb/esb_exceptions';
import { StringUtils } from '../../foundation/text/string_utils';
import { missing } from '../../platform/testing/missing';
import { RecordingAnalytics } from '../../shared/analytics/testing/recording_analytics';
import { PassengerProfileData } from '../../shared/passenger_profile/passenger_profile_source';
import { DTBookingResult } from './api/booking_records';
import { DeputiesAnalytics } from './deputies_analytics';
import { DTFlight, DTFlightLeg, type DTFlightSearchParams } from './deputies_records';
import type { DeputiesTicketsService } from './deputies_tickets_service';
import { DTFlightSelectionCubit, SEND_DELAY_MS } from './dt_flight_selection_cubit';
import { DTFlightSelectionState } from './dt_flight_selection_state';
import { completeDeputy } from './testing/passenger_fixtures';

const at = (hours: number, minutes = 0) => new Date(2025, 5, 3, hours, minutes);

/** A flight of the given legs, each an hour long, one hour apart. */
function flightOf(departure: Date, legs = 1, arrivalExtra = 0): DTFlight {
  const list = Array.from(
    { length: legs },
    (_, i) =>
      new DTFlightLeg(new Date(departure.getTime() + i * 7_200_000), 'X', i === 0 ? 'WAW' : `C${i}`, `TQ${departure.getHours()}${i}`),
  );
  const arrival = new Date(departure.getTime() + (legs * 2 - 1) * 3_600_000 + arrivalExtra);
  return new DTFlight(arrival.getTime() - departure.getTime(), 'WAW', 'Warsaw', departure, 'GDN', 'Gdańsk', arrival, list);
}

const complete = () => new PassengerProfileData(completeDeputy);

const params: DTFlightSearchParams = {
  destinationCode: 'GDN',
  destinationCity: 'Gdańsk',
  originCode: 'WAW',
  originCity: 'Warsaw',
  departureDate: new Date(2025, 5, 3),
};

interface Fake {
  passenger: PassengerProfileData;
  flights: () => Promise<DTFlight[]>;
  booking: () => Promise<DTBookingResult>;
}

function holder(fake: Partial<Fake> = {}) {
  const service = {
    getPassengerProfileData: jest.fn(async () => fake.passenger ?? complete()),
    getFlights: jest.fn(fake.flights ?? (async () => [flightOf(at(9))])),
    bookTicket: jest.fn(fake.booking ?? (async () => DTBookingResult.success)),
  };
  const cubit = new DTFlightSelectionCubit(
    service as unknown as DeputiesTicketsService,
    new DeputiesAnalytics(new StringUtils()),
    new RecordingAnalytics(),
  );
  const states: DTFlightSelectionState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, service, states, types: () => states.map((s) => s.type) };
}

describe('DTFlightSelectionCubit', () => {
  it.each([
    ['without a phone number', new PassengerProfileData({ ...completeDeputy, phoneNumber: '' })],
    ['without a dialling prefix', new PassengerProfileData({ ...completeDeputy, callPrefix: undefined })],
    ['without a government licence', new PassengerProfileData({ ...completeDeputy, governmentLicence: undefined })],
    ['with no profile at all', new PassengerProfileData()],
  ])('stops at profileFailure for a passenger %s, before any search', async (_name, passenger) => {
    const { cubit, service, types } = holder({ passenger });
    await cubit.searchFlights(params);
    expect(types()).toEqual(['loading', 'profileFailure']);
    expect(service.getFlights).not.toHaveBeenCalled();
  });

  it('lists direct flights first, each group by departure and equal departures by arrival; no card is needed', async () => {
    const late = flightOf(at(18));
    const connection = flightOf(at(6), 2);
    const morning = flightOf(at(9));
    const morningLater = flightOf(at(9), 1, 600_000);
    const passenger = complete();
    expect(passenger.loyaltyCardNumber).toBeUndefined();
    const { cubit, states } = holder({ passenger, flights: async () => [late, connection, morningLater, morning] });
    await cubit.searchFlights(params);
    expect(states.at(-1)).toEqual(DTFlightSelectionState.success({ passenger, flights: [morning, morningLater, late, connection] }));
  });

  it.each([
    ['a failed search', async () => Promise.reject(new InternalException('x')), 'failure'],
    ['no bookable flight', async () => [], 'noFlightsAvailable'],
  ])('ends %s in its state, never in an exception', async (_name, flights, type) => {
    const { cubit, types } = holder({ flights });
    await expect(cubit.searchFlights(params)).resolves.toBeUndefined();
    expect(types()).toEqual(['loading', type]);
  });

  it('keeps the passenger in noFlightsAvailable, and searches again after a failure', async () => {
    const passenger = complete();
    let answer: () => Promise<DTFlight[]> = async () => Promise.reject(new Error('down'));
    const { cubit, states } = holder({ passenger, flights: () => answer() });
    await cubit.searchFlights(params);
    answer = async () => [];
    await cubit.searchFlights(params);
    expect(states.map(String)).toEqual([
      'DTFlightSelectionState.loading()',
      'DTFlightSelectionState.failure()',
      'DTFlightSelectionState.loading()',
      'DTFlightSelectionState.noFlightsAvailable(passenger: PassengerProfileData(…))',
    ]);
    expect(states.at(-1)).toEqual(DTFlightSelectionState.noFlightsAvailable({ passenger }));
  });

  it('selects exactly the tapped flight, by identity, keeping length and order', () => {
    const { cubit, states } = holder();
    const flights = [flightOf(at(7)), flightOf(at(9)), flightOf(at(11))];
    const passenger = complete();
    cubit.selectFlight(flights[1] ?? missing('the second flight'), flights, passenger);
    const first = states.at(-1) as Extract<DTFlightSelectionState, { type: 'success' }>;
    expect(first.flights.map((f) => f.isSelected)).toEqual([false, true, false]);
    cubit.selectFlight(first.flights[2] ?? missing('the third flight'), first.flights, passenger);
    const second = states.at(-1) as Extract<DTFlightSelectionState, { type: 'success' }>;
    expect(second.flights.map((f) => f.isSelected)).toEqual([false, false, true]);
    expect(second.flights.map((f) => f.departure)).toEqual(flights.map((f) => f.departure));
    expect(second.flights[2]?.legs).toBe(flights[2]?.legs);
    // copies are new flights: a state with a copied list differs from the one before
    expect(second.equals(first)).toBe(false);
  });

  describe('sending the request', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const send = async (cubit: DTFlightSelectionCubit, flights: readonly DTFlight[], passenger: PassengerProfileData) => {
      const done = cubit.sendRequest(flights, passenger);
      await jest.advanceTimersByTimeAsync(SEND_DELAY_MS);
      await done;
    };

    it('waits 500 ms, then sends the selected flight and confirms with the e-mail', async () => {
      const { cubit, service, states, types } = holder();
      const selected = flightOf(at(9)).copyWith({ isSelected: true });
      const passenger = complete();
      const done = cubit.sendRequest([flightOf(at(7)), selected], passenger);
      await jest.advanceTimersByTimeAsync(SEND_DELAY_MS - 1);
      expect(service.bookTicket).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(service.bookTicket).toHaveBeenCalledWith(selected, passenger);
      expect(types()).toEqual(['requestSentLoading', 'requestSentSuccessfully']);
      expect(states.at(-1)).toEqual(
        DTFlightSelectionState.requestSentSuccessfully({ passengerEmail: 't@example.com', selectedFlight: selected }),
      );
    });

    it.each([
      ['no flight is selected', async () => DTBookingResult.success, false, undefined],
      ['the backend answers other than 200', async () => DTBookingResult.failure, true, undefined],
      [
        'the backend refuses',
        async () => Promise.reject(new InternalException('ESBDeputiesTicketsDataSource.getAirBounds:(reply of 2 characters)')),
        true,
        'ESBDeputiesTicketsDataSource.getAirBounds:(reply of 2 characters)',
      ],
    ])('keeps the flights for a retry when %s', async (_name, booking, select, message) => {
      const { cubit, service, states } = holder({ booking });
      const passenger = complete();
      const flights = [flightOf(at(9)).copyWith({ isSelected: select })];
      await send(cubit, flights, passenger);
      expect(service.bookTicket).toHaveBeenCalledTimes(select ? 1 : 0);
      expect(states).toEqual([
        DTFlightSelectionState.requestSentLoading(),
        DTFlightSelectionState.requestSentWithFailure({ passenger, flights, message }),
      ]);
    });

    it('emits nothing once the page has closed', async () => {
      const { cubit, service, states } = holder();
      const done = cubit.sendRequest([flightOf(at(9)).copyWith({ isSelected: true })], complete());
      await cubit.close();
      await jest.advanceTimersByTimeAsync(SEND_DELAY_MS);
      await done;
      expect(service.bookTicket).not.toHaveBeenCalled();
      expect(states.map((s) => s.type)).toEqual(['requestSentLoading']);
    });
  });
});
