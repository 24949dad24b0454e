import type { Airport } from '../../foundation/airports/airport';
import { EsbSession } from '../../foundation/esb/esb_session';
import type { AnalyticsData } from '../../shared/analytics/adobe_helper';
import { REFRESH_PERIOD_MS } from './auto_refresh';
import { FlightStatusByAirportController } from './flight_status_by_airport_controller';
import { FlightStatusByNumberController } from './flight_status_by_number_controller';
import {
  FlightLegStatus,
  type FlightStatusByAirportRequest,
  type FlightStatusByNumberRequest,
  type FlightStatusRecord,
  FlightType,
} from './flight_status_records';
import type { FlightStatusSearchDeps } from './flight_status_search_deps';
import { ProviderFlightStatusModel } from './provider_flight_status_model';

function leg(flightNumber: number, extra: Partial<FlightStatusRecord> = {}): FlightStatusRecord {
  return {
    aircraftSubType: 'E95',
    arrivalActDtUtc: '',
    arrivalAirportAct: '',
    arrivalAirportSched: '',
    arrivalCitySched: '',
    arrivalIATAAct: 'FRA',
    arrivalIATASched: 'FRA',
    arrivalSchedDtUtc: '',
    carrierCode: 'TQ',
    departureActDtUtc: '',
    departureAirportAct: '',
    departureAirportSched: '',
    departureCitySched: '',
    departureIATAAct: 'WAW',
    departureIATASched: 'WAW',
    departureSchedDtUtc: '',
    flightNumber,
    legId: '',
    originDateUtc: '2026-05-14T00:00:00',
    status: FlightLegStatus.scheduled,
    ...extra,
  };
}

const waw: Airport = { city: 'Warsaw', country: 'Poland', iata: 'WAW', iso: 'pl' };
const krk: Airport = { city: 'Kraków', country: 'Poland', iata: 'KRK', iso: 'pl' };

/** A backend that answers from queues and records what it was asked, with the timeouts. */
function fakeDeps(answers: {
  airport?: (() => Promise<FlightStatusRecord[]>)[];
  number?: (() => Promise<FlightStatusRecord | undefined>)[];
}) {
  const asked: { airport: [FlightStatusByAirportRequest, number][]; number: [FlightStatusByNumberRequest, number][] } = {
    airport: [],
    number: [],
  };
  const tracked: [string, AnalyticsData | undefined][] = [];
  const deps: FlightStatusSearchDeps = {
    service: {
      getFlightStatusByAirport: (_s, _l, request, timeout = 30) => {
        asked.airport.push([request, timeout]);
        return (answers.airport?.shift() ?? (async () => []))();
      },
      getFlightStatusByNumber: (_s, _l, request, timeout = 30) => {
        asked.number.push([request, timeout]);
        return (answers.number?.shift() ?? (async () => undefined))();
      },
    },
    getSession: async () => new EsbSession('S', '2099-01-01T00:00:00'),
    languageCode: () => 'pl',
    trackAction: (name, data) => tracked.push([name, data]),
    now: () => new Date(2026, 4, 14, 9, 30),
  };
  return { deps, asked, tracked };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('flight status by airport', () => {
  it('searches the known nearest airport at start, and not again when the lookup finds the same one', async () => {
    const model = new ProviderFlightStatusModel();
    const { deps, asked, tracked } = fakeDeps({ airport: [async () => [leg(281)]] });
    const controller = new FlightStatusByAirportController(model, deps, () => 'error', waw);
    await controller.start({ nearestAirport: waw, getNearestAirport: async () => waw });
    await flush();
    expect(asked.airport).toHaveLength(1);
    expect(asked.airport[0]?.[0]).toMatchObject({ departureIATA: 'WAW', arrivalIATA: undefined });
    expect(model.airportFlights?.map((l) => l.flightNumber)).toEqual([281]);
    expect(tracked[0]).toEqual([
      'flightStatus_byAirportSearchData',
      { airportIATA: 'WAW', flightType: 'FlightType.DEPARTURES', flightDate: '2026-05-14 09:30:00.000' },
    ]);
    controller.close();
  });

  it('searches arrivals on a change of direction, and nothing for the direction already chosen', async () => {
    const model = new ProviderFlightStatusModel();
    const { deps, asked, tracked } = fakeDeps({});
    const controller = new FlightStatusByAirportController(model, deps, () => 'error', krk);
    controller.chooseFlightType(FlightType.DEPARTURES);
    controller.chooseAirport(krk);
    expect(asked.airport).toHaveLength(0);
    controller.chooseFlightType(FlightType.ARRIVALS);
    await flush();
    expect(asked.airport[0]?.[0]).toMatchObject({ arrivalIATA: 'KRK', departureIATA: undefined });
    expect(tracked.map(([name]) => name)).toEqual(['flightStatus_byAirportFlightTypeChanged', 'flightStatus_byAirportSearchEmpty']);
    // no legs: no refresh
    jest.advanceTimersByTime(REFRESH_PERIOD_MS * 2);
    await flush();
    expect(asked.airport).toHaveLength(1);
  });

  it('shows the generic error for a failed search and keeps the refresh stopped', async () => {
    const model = new ProviderFlightStatusModel();
    const { deps, asked, tracked } = fakeDeps({
      airport: [
        async () => [leg(281)],
        async () => {
          throw new Error('offline');
        },
      ],
    });
    const controller = new FlightStatusByAirportController(model, deps, () => 'Something went wrong', waw);
    await controller.checkInputsAndFetchData();
    await controller.checkInputsAndFetchData();
    expect(model.airportError).toBe('Something went wrong');
    expect(model.airportFlights).toBeUndefined();
    expect(model.airportLoading).toBe(false);
    expect(tracked.at(-1)?.[0]).toBe('flightStatus_byAirportSearchError');
    jest.advanceTimersByTime(REFRESH_PERIOD_MS * 2);
    await flush();
    expect(asked.airport).toHaveLength(2);
  });

  it('searches the chosen airport or day again after a failed search, and not after a good one', async () => {
    const model = new ProviderFlightStatusModel();
    const failing = async (): Promise<FlightStatusRecord[]> => {
      throw new Error('offline');
    };
    const { deps, asked } = fakeDeps({ airport: [failing, failing, async () => [leg(281)]] });
    const controller = new FlightStatusByAirportController(model, deps, () => 'Something went wrong', waw);
    const day = new Date(2026, 4, 15);
    controller.chooseDay(day);
    await flush();
    expect(model.airportError).toBe('Something went wrong');
    controller.chooseAirport(waw);
    await flush();
    controller.chooseDay(day);
    await flush();
    expect(model.airportFlights?.map((l) => l.flightNumber)).toEqual([281]);
    expect(model.airportError).toBeUndefined();
    controller.chooseAirport(waw);
    controller.chooseDay(day);
    await flush();
    expect(asked.airport.map(([request]) => [request.departureIATA, request.date])).toEqual([
      ['WAW', day],
      ['WAW', day],
      ['WAW', day],
    ]);
    controller.close();
  });

  it('refreshes every minute with a 5 s limit and moves the open sheet to the refreshed leg', async () => {
    const model = new ProviderFlightStatusModel();
    const delayedLeg = leg(281, { status: FlightLegStatus.delayed });
    const { deps, asked } = fakeDeps({
      airport: [
        async () => [leg(281), leg(283)],
        async () => {
          throw new Error('a failed tick changes nothing');
        },
        async () => [delayedLeg, leg(283)],
      ],
    });
    const controller = new FlightStatusByAirportController(model, deps, () => 'error', waw);
    await controller.checkInputsAndFetchData();
    model.selectedAirportFlight = model.airportFlights![0];
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    await flush();
    expect(model.airportError).toBeUndefined();
    expect(model.airportFlights).toHaveLength(2);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    await flush();
    expect(asked.airport.map(([, timeout]) => timeout)).toEqual([30, 5, 5]);
    expect(model.selectedAirportFlight).toBe(delayedLeg);
    controller.close();
  });
});

describe('flight status by flight number', () => {
  it('keeps the designator and at most four digits while typing, and a new text clears a shown leg', async () => {
    const model = new ProviderFlightStatusModel();
    const { deps } = fakeDeps({ number: [async () => leg(123)] });
    const controller = new FlightStatusByNumberController(model, deps, () => 'error');
    expect(controller.onNumberChanged('T')).toBe('TQ');
    expect(controller.onNumberChanged('TQ1234')).toBe('TQ1234');
    expect(controller.onNumberChanged('TQ12345')).toBe('TQ1234');
    expect(controller.onNumberChanged('TQ12a')).toBe('TQ1234');
    controller.onNumberChanged('TQ0123');
    await controller.onPressButton();
    expect(model.flightByNumber?.flightNumber).toBe(123);
    controller.onNumberChanged('TQ012');
    expect(model.flightByNumber).toBeUndefined();
    controller.close();
  });

  it('sends TQ0123 as carrier TQ and flight 123, and answers TQ000 without asking', async () => {
    const model = new ProviderFlightStatusModel();
    const { deps, asked, tracked } = fakeDeps({});
    const controller = new FlightStatusByNumberController(model, deps, () => 'error');
    controller.onNumberChanged('TQ000');
    await controller.onPressButton();
    expect(asked.number).toHaveLength(0);
    expect(model.byNumberNotFound).toBe(true);
    controller.onNumberChanged('TQ0123');
    await controller.onPressButton();
    expect(asked.number[0]?.[0]).toMatchObject({ carrierCode: 'TQ', flightNumber: 123 });
    expect(model.byNumberNotFound).toBe(true);
    expect(tracked).toEqual([['flightStatus_byFlightSearchEmpty', { flightNumber: 'TQ0123', date: '2026-05-14 09:30:00.000' }]]);
  });

  it('searches a picked day only with the button, and refreshes the searched number whatever is typed since', async () => {
    const model = new ProviderFlightStatusModel();
    const { deps, asked } = fakeDeps({ number: [async () => leg(281), async () => leg(281)] });
    const controller = new FlightStatusByNumberController(model, deps, () => 'error');
    const nextDay = new Date(2026, 4, 15);
    controller.onNumberChanged('TQ281');
    controller.pickDay(nextDay);
    expect(asked.number).toHaveLength(0);
    await controller.onPressButton();
    expect(asked.number[0]?.[0].date).toBe(nextDay);
    controller.onNumberChanged('TQ9');
    expect(model.flightByNumber).toBeUndefined();
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    await flush();
    expect(asked.number[1]).toEqual([{ date: nextDay, carrierCode: 'TQ', flightNumber: 281 }, 5]);
    expect(model.flightByNumber?.flightNumber).toBe(281);
    controller.close();
  });

  it('refreshes at once on return from the background, and restarts the minute refresh after a dialog over the app', async () => {
    const model = new ProviderFlightStatusModel();
    const { deps, asked } = fakeDeps({ number: [async () => leg(281), async () => leg(281), async () => leg(281)] });
    const controller = new FlightStatusByNumberController(model, deps, () => 'error');
    controller.onNumberChanged('TQ281');
    await controller.onPressButton();
    controller.refresh.onLifecycleChange('background');
    controller.refresh.onLifecycleChange('active');
    await flush();
    expect(asked.number).toHaveLength(2);
    expect(controller.refresh.isRunning).toBe(true);
    controller.refresh.onLifecycleChange('inactive');
    expect(controller.refresh.isRunning).toBe(false);
    controller.refresh.onLifecycleChange('active');
    expect(controller.refresh.isRunning).toBe(true);
    await flush();
    // no fetch of its own after a dialog: the next one comes with the new minute
    expect(asked.number).toHaveLength(2);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    await flush();
    expect(asked.number).toHaveLength(3);
    controller.close();
  });
});
