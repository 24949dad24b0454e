import { worldJourneysAnswer } from '../../../../sandbox/world/journeys_answer.ts';
import { SandboxWorld } from '../../../../sandbox/world/world.ts';
import type { Airport } from '../../../foundation/airports/airport';
import { getIt } from '../../../foundation/di/container';
import { StringUtils } from '../../../foundation/text/string_utils';
import { missing } from '../../../platform/testing/missing';
import { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { launchExternalUrl } from '../../../shared/url/launch_external_url';
import { SSCIFlightSelectionAnalytics } from '../../common/analytics/ssci_step_analytics';
import { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import type { SSCIFlightSelectionFlight } from '../../common/records/ssci_flight_selection_records';
import { FlightSelectionType } from '../../entry/enums/checkin_kinds';
import { decodeSSCIJourneysResponseDto } from '../../entry/journeys/ssci_journeys_response_dto';
import type { CheckinTripRow } from '../../entry/lookup/checkin_trip_row';
import { buildFlightSelectedData, FAILURE_DELAY_MS, SSCIFlightSelectionCubit } from './ssci_flight_selection_cubit';
import { openFlightSections } from './ssci_flight_selection_lists';
import { SSCIFlightSelectionRepository } from './ssci_flight_selection_repository';
import { SSCIFlightSelectionService } from './ssci_flight_selection_service';
import type { SSCIFlightSelectionState } from './ssci_flight_selection_state';

type Success = Extract<SSCIFlightSelectionState, { type: 'success' }>;

const world = new SandboxWorld();
const now = () => new Date(world.anchor());
const airports: Airport[] = [
  { city: 'Warsaw', country: 'Poland', iata: 'WAW', iso: 'pl' },
  { city: 'London', country: 'United Kingdom', iata: 'LHR', iso: 'gb' },
];

function setup(answerOf: () => unknown) {
  const actions: [string, Readonly<Record<string, string>> | undefined][] = [];
  const analytics = new SSCIFlightSelectionAnalytics({
    trackAction: async (name, data) => void actions.push([name, data]),
    trackState: async () => {},
  });
  const repository = new SSCIFlightSelectionRepository(() => ({
    getJourneys: async () => {
      const answer = answerOf();
      if (answer instanceof Error) throw answer;
      return decodeSSCIJourneysResponseDto(JSON.stringify(answer));
    },
  }));
  const service = new SSCIFlightSelectionService(
    repository,
    new StringUtils(),
    { findByCode: async (code) => airports.find((a) => a.iata === code) },
    now,
  );
  const cubit = new SSCIFlightSelectionCubit(service, analytics, now, (url) => launchExternalUrl(getIt.get(UrlLauncher), url));
  const states: SSCIFlightSelectionState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, actions };
}

const bookingAnswer = (reference: string) => () => worldJourneysAnswer(world, world.booking(reference)!);

function airportRow(from: string, flightNo: string): CheckinTripRow {
  const departs = new Date(world.anchor() + 5 * 3_600_000);
  return {
    flightNo,
    arrivalIATA: 'WAW',
    departureIATA: from,
    departureAirportName: from === 'GVA' ? 'Geneva' : 'Stockholm',
    arrivalAirportName: 'Warsaw',
    departure: '2027-01-15 10:00:00.000',
    arrival: '2027-01-15 12:00:00.000',
    departureDateTime: departs,
    arrivalDateTime: new Date(departs.getTime() + 2 * 3_600_000),
    checkinUrl: `https://${from.toLowerCase()}.example/checkin`,
    opening: new Date(departs.getTime() - 36 * 3_600_000),
    closing: new Date(departs.getTime() - 2 * 3_600_000),
  };
}

describe('SSCIFlightSelectionCubit', () => {
  it('loads a round trip: rows for the flow, the first open journey chosen, then the lists', async () => {
    const { cubit, states } = setup(bookingAnswer('RB2OTH'));
    await cubit.loadInitialFlightAndPassengersSelectionData(undefined, 'Szymanska', 'RB2OTH', undefined);
    expect(states.map((s) => s.type)).toEqual(['loading', 'updateJourneyInfoInDataFlow', 'changeSSCIDataFlow', 'success']);
    const success = states[3] as Success;
    expect(success.openFlights.map((f) => [f.originCode, f.destinationCode, f.selected, f.selectionType])).toEqual([
      ['WAW', 'LHR', true, FlightSelectionType.direct],
      ['LHR', 'WAW', false, FlightSelectionType.direct],
    ]);
    expect(success.isContinueAvailable).toBe(true);
    expect(success.openFlights[0]?.originCity).toBe('Warsaw');
    const rows = (states[1] as Extract<SSCIFlightSelectionState, { type: 'updateJourneyInfoInDataFlow' }>).passengers;
    expect(rows.every((r) => r.selected && !r.inSelectedJourney)).toBe(true);
  });

  it('chooses the return journey: the flow gets its flights, the marks move', async () => {
    const { cubit, states } = setup(bookingAnswer('RB2OTH'));
    await cubit.loadInitialFlightAndPassengersSelectionData(undefined, 'Szymanska', 'RB2OTH', undefined);
    const loaded = cubit.state as Success;
    states.length = 0;
    cubit.selectFlight(loaded, loaded.openFlights[1] ?? missing('loaded.openFlights[1]'));
    expect(states.map((s) => s.type)).toEqual(['changeSSCIDataFlow', 'success']);
    const change = states[0] as Extract<SSCIFlightSelectionState, { type: 'changeSSCIDataFlow' }>;
    expect(change.journeyId).toBe((loaded.openFlights[1] ?? missing('loaded.openFlights[1]')).journeyId);
    expect(change.flights.map((f) => [f.departureAirport.code, f.arrivalAirport.code, f.isCurrent])).toEqual([['LHR', 'WAW', true]]);
    expect((states[1] as Success).openFlights.map((f) => f.selected)).toEqual([false, true]);
    states.length = 0;
    cubit.selectFlight(
      cubit.state as Success,
      (cubit.state as Success).openFlights[1] ?? missing('(cubit.state as Success).openFlights[1]'),
    );
    expect(states).toEqual([]);
  });

  it.each([
    ['a journey opening later', 'ND3DAY', 'future', false],
    ['a connection with a partner-operated second flight', 'CX5MDL', 'open', true],
    ['a cancelled flight inside its check-in window', 'FS2CNL', 'future', false],
  ])('%s', async (_name, reference, list, continueAvailable) => {
    const { cubit, states } = setup(bookingAnswer(reference));
    await cubit.loadInitialFlightAndPassengersSelectionData(undefined, 'x', reference, undefined);
    const success = cubit.state as Success;
    expect(success.type).toBe('success');
    const listed = list === 'future' ? success.futureFlights : success.openFlights;
    expect(listed.length).toBe(1);
    expect(listed[0]?.disrupted === true).toBe(reference === 'FS2CNL');
    expect(success.isContinueAvailable).toBe(continueAvailable);
    expect(states.some((s) => s.type === 'changeSSCIDataFlow')).toBe(continueAvailable);
  });

  it('fails when every journey is already checked in', async () => {
    const { cubit, actions } = setup(bookingAnswer('CK9QSE'));
    await cubit.loadInitialFlightAndPassengersSelectionData(undefined, 'Lewandowski', 'CK9QSE', undefined);
    expect(cubit.state.type).toBe('failure');
    expect(actions[0]?.[1]).toMatchObject({ type: 'DataRequest', pageId: 'ckiFlightSelection' });
    expect(actions[0]?.[1]?.errorDetails).toMatch(/^CK9QSE\|\|/);
  });

  it('shows two airport check-in cards and keeps both when the second is chosen', async () => {
    const { cubit, states } = setup(bookingAnswer('TW2APT'));
    await cubit.loadInitialFlightAndPassengersSelectionData(undefined, 'Wrobel', 'TW2APT', [
      airportRow('GVA', 'TQ2404'),
      airportRow('ARN', 'TQ2406'),
    ]);
    const loaded = cubit.state as Success;
    expect(loaded.openFlights.map((f) => [f.originCode, f.selected, f.selectionType, f.airportLink])).toEqual([
      ['GVA', true, FlightSelectionType.airportCheckin, 'https://gva.example/checkin'],
      ['ARN', false, FlightSelectionType.airportCheckin, 'https://arn.example/checkin'],
    ]);
    expect(states.some((s) => s.type === 'changeSSCIDataFlow')).toBe(false);
    // neither is listed among the flights open for online check-in
    expect(openFlightSections(loaded.openFlights)).toEqual({ online: [], atAirport: loaded.openFlights });
    cubit.selectFlight(loaded, loaded.openFlights[1] ?? missing('loaded.openFlights[1]'));
    const after = cubit.state as Success;
    expect(after.openFlights.map((f) => [f.originCode, f.selected])).toEqual([
      ['GVA', false],
      ['ARN', true],
    ]);
  });

  it('lists an open flight checked in at its airport apart from those open in the app, each in order', () => {
    const card = (id: string, selectionType: FlightSelectionType, airportLink?: string) =>
      ({ journeyId: id, selectionType, ...(airportLink && { airportLink }) }) as SSCIFlightSelectionFlight;
    const flights = [
      card('A', FlightSelectionType.direct),
      card('B', FlightSelectionType.airportCheckin, 'https://gva.example/checkin'),
      card('C', FlightSelectionType.nonDirect),
      // a journey of the answer whose trip row sends its check-in to the airport's site
      card('D', FlightSelectionType.direct, 'https://arn.example/checkin'),
    ];
    const { online, atAirport } = openFlightSections(flights);
    expect(online.map((f) => f.journeyId)).toEqual(['A', 'C']);
    expect(atAirport.map((f) => f.journeyId)).toEqual(['B', 'D']);
  });

  it.each([
    ['a lost connection', new TypeError('Network request failed'), 'noInternetConnection', 'Offline', 0],
    ['a server error', new Error('boom'), 'failure', 'DataRequest', FAILURE_DELAY_MS],
  ])('ends %s in its state after the event', async (_name, error, state, type, delay) => {
    jest.useFakeTimers();
    try {
      const { cubit, actions } = setup(() => error);
      const done = cubit.loadInitialFlightAndPassengersSelectionData(undefined, 'x', 'WJ4RKA', undefined);
      await jest.advanceTimersByTimeAsync(delay > 0 ? delay - 1 : 0);
      if (delay > 0) expect(cubit.state.type).toBe('loading');
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(cubit.state.type).toBe(state);
      expect(actions[0]?.[1]).toMatchObject({ type });
      expect(actions[0]?.[1]?.errorDetails).toMatch(/^\|\|/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('continues to the passengers after the flight-selected event, then shows the lists again', async () => {
    const { cubit, states, actions } = setup(bookingAnswer('RB2OTH'));
    await cubit.loadInitialFlightAndPassengersSelectionData(undefined, 'Szymanska', 'RB2OTH', undefined);
    const loaded = cubit.state as Success;
    const change = states.find((s) => s.type === 'changeSSCIDataFlow') as Extract<SSCIFlightSelectionState, { type: 'changeSSCIDataFlow' }>;
    const model = new SSCIDataFlowModel({
      bookingReference: 'RB2OTH',
      surname: 'Szymanska',
      originRoute: '/checkin',
      selectionBlocked: false,
      selectedFlights: change.flights,
      journeyId: change.journeyId,
    });
    states.length = 0;
    await cubit.continueToPassengers(model, loaded);
    expect(states.map((s) => s.type)).toEqual(['navigateToPassengerSelectionPage', 'success']);
    expect(actions).toEqual([['ckiFlightSelected', buildFlightSelectedData(model)]]);
    expect(Object.keys(buildFlightSelectedData(model)!)).toEqual([
      'pnrNumber',
      'depDate',
      'origin',
      'destination',
      'segments',
      'flightNumber',
    ]);
    expect(buildFlightSelectedData(undefined)).toBeUndefined();
  });
});
