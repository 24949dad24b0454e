import type { ConnectionChecker } from '../../../foundation/connectivity/connection_checker';
import { AcceptanceEligibilityStatus, SeatAvailabilityStatus } from '../../../foundation/enums/shared_enums';
import { missing } from '../../../platform/testing/missing';
import type { SSCISeatSelectionAnalytics } from '../../common/analytics/ssci_step_analytics';
import { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import type { SSCIDataFlowFlight } from '../../common/records/ssci_flight_selection_records';
import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import { buildSeatSelectedAnalyticsData } from './seat_selection_analytics_data';
import { SSCISeatSelectionCubit } from './ssci_seat_selection_cubit';
import { seatShortLabel } from './ssci_seat_selection_helpers';
import { buildFlightHeader, type SSCISeatSelectionData } from './ssci_seat_selection_records';
import type { SSCIPatchedSeat, SSCISeatSelectionService } from './ssci_seat_selection_service';
import type { SSCISeatSelectionState } from './ssci_seat_selection_state';
import { buildSeatmapView, CabinType, seatSlotsOf, type SSCISeatmapEntity, type SSCISeatmapSeatSlot } from './ssci_seatmap_model';
import { type SSCISeatSelectionRequest, SSCISeatsErrorException, SSCISeatsKnownErrorException } from './ssci_seats_update_dto';

const airport = (code: string) => ({ code, city: code, country: 'PL' });
const flight = (flightId: string, isCurrent: boolean, isIATCI = false): SSCIDataFlowFlight => ({
  flightId,
  flightNumber: `TQ${flightId}`,
  departureTime: '10:00',
  date: '01.02.2027',
  arrivalTime: '12:00',
  departureAirport: airport('WAW'),
  arrivalAirport: airport('LHR'),
  isCurrent,
  isIATCI,
});
const element = (
  id: string,
  travelerId: string,
  flightId = 'F1',
  extra: Partial<{ passengerType: SSCIPassengerType; seatmapEligible: boolean }> = {},
) => ({
  id,
  flightId,
  travelerId,
  selected: true,
  passengerType: extra.passengerType ?? SSCIPassengerType.adult,
  acceptanceEligibility: { status: AcceptanceEligibilityStatus.eligible },
  seatmapEligible: extra.seatmapEligible ?? true,
  needsRegulatoryDetails: false,
});
const passenger = (travelerId: string, firstName: string, lastName: string) => ({
  travelerId,
  journeyId: 'J1',
  inSelectedJourney: true,
  firstName,
  lastName,
  displayName: `${firstName} ${lastName}`,
  initials: '',
  checkInStatus: undefined as never,
  selected: true,
});

function model(flights: SSCIDataFlowFlight[], elements = [element('E1', 'T1'), element('E2', 'T2'), element('E3', 'T3')]) {
  return new SSCIDataFlowModel({
    bookingReference: 'ABC123',
    surname: 'Nowak',
    originRoute: '/checkin',
    journeyId: 'J1',
    selectedFlights: flights,
    journeyElements: elements,
    // sorted by last name, then first name: (A, B), (A, C), (B, A)
    passengers: [passenger('T1', 'A', 'B'), passenger('T2', 'C', 'A'), passenger('T3', 'B', 'A')],
    selectionBlocked: false,
  });
}

// one economy row: 1A taken, 1B-1F free, 1C an exit-row seat
const seatmapEntity = (taken: readonly string[] = ['1A']): SSCISeatmapEntity => ({
  aircraftCode: '738',
  departureDateTime: '2027-02-01T10:00:00',
  arrivalDateTime: '2027-02-01T12:05:00',
  width: 6,
  length: 1,
  exitRowPositions: [],
  facilities: [],
  aisles: [],
  seats: [...'ABCDEF'].map((letter, y) => ({
    cabin: CabinType.economy,
    seatNumber: `1${letter}`,
    position: { x: 1, y },
    characteristics: letter === 'C' ? ['E', 'L'] : [],
    availability: taken.includes(`1${letter}`) ? SeatAvailabilityStatus.occupied : SeatAvailabilityStatus.available,
  })),
});

function setUp(options: { online?: boolean; assignments?: SSCIPatchedSeat[]; iatciFlag?: boolean } = {}) {
  const saves: SSCISeatSelectionRequest[] = [];
  const assignments = options.assignments ?? [
    { journeyElementId: 'E1', seatNumber: '1B', cabin: CabinType.economy },
    { journeyElementId: 'E2' },
    { journeyElementId: 'E3' },
  ];
  const fake = {
    seatmap: seatmapEntity(),
    fresh: seatmapEntity(),
    saveError: undefined as unknown,
    exitError: undefined as unknown,
  };
  const service = {
    getSeatmapView: jest.fn(async () => [buildSeatmapView(fake.seatmap), buildFlightHeader(fake.seatmap)] as const),
    reloadSeatmapView: jest.fn(async () => buildSeatmapView(fake.fresh)),
    saveSeats: jest.fn(async (request: SSCISeatSelectionRequest) => {
      saves.push(request);
      if (fake.saveError) throw fake.saveError;
      return assignments;
    }),
    confirmExitRowSuitability: jest.fn(async () => {
      if (fake.exitError) throw fake.exitError;
    }),
  };
  const analytics = new Proxy({}, { get: () => jest.fn(async () => undefined) }) as unknown as SSCISeatSelectionAnalytics;
  const checker = {
    init: async () => undefined,
    cancel: async () => undefined,
    ensureConnection: async (off: () => unknown, o: { onConnected?: () => unknown } = {}) =>
      (options.online ?? true) ? o.onConnected?.() : off(),
  } as unknown as ConnectionChecker;
  const cubit = new SSCISeatSelectionCubit(
    service as unknown as SSCISeatSelectionService,
    { getBool: () => options.iatciFlag ?? false },
    analytics,
    checker,
  );
  const states: SSCISeatSelectionState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, service, saves, states, fake, types: () => states.map((s) => s.type) };
}

const dataOf = (state: SSCISeatSelectionState | undefined): SSCISeatSelectionData => {
  if (state?.type !== 'success') throw new Error(`not a success: ${state?.type}`);
  return state.data;
};
const seat = (data: SSCISeatSelectionData, number: string): SSCISeatmapSeatSlot =>
  seatSlotsOf(data.seatmap).find((s) => s.seatNumber === number)!;

describe('SSCISeatSelectionCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the flight: travellers sorted by name, the first active, held seats marked on the map', async () => {
    const { cubit, types, states, saves } = setUp();
    await cubit.initSeatSelectionData(model([flight('F1', true)]), true);
    expect(types()).toEqual(['loading', 'success']);
    const data = dataOf(states.at(-1));
    expect(data.travellers.map((t) => `${t.lastName},${t.firstName}:${t.active}`)).toEqual(['A,B:true', 'A,C:false', 'B,A:false']);
    expect(seat(data, '1B')).toMatchObject({ available: false, holderKey: 'E1', holderLabel: 'AB', activeTraveller: false });
    expect(data.header).toMatchObject({ flightNumber: 'TQF1', duration: 125 * 60_000 });
    // the load only reads the held seats: no seat numbers are sent
    expect(saves[0]?.items[0]?.seats.map((s) => s.seatNumber)).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['the known seats error', new SSCISeatsKnownErrorException('2009 - x'), 'failureStandby'],
    ['another seats error', new SSCISeatsErrorException('1 - x'), 'failure'],
  ])('ends the load on %s in %s', async (_case, error, variant) => {
    const { cubit, fake, types } = setUp();
    fake.saveError = error;
    await cubit.initSeatSelectionData(model([flight('F1', true)]), true);
    expect(types()).toEqual(['loading', variant]);
  });

  it('waits and gives up on an IATCI flight without asking, and tells of no connection after 500 ms', async () => {
    const iatci = setUp();
    const loading = iatci.cubit.initSeatSelectionData(model([flight('F1', true, true)]), true);
    await jest.advanceTimersByTimeAsync(299);
    expect(iatci.types()).toEqual(['loading']);
    await jest.advanceTimersByTimeAsync(1);
    await loading;
    expect(iatci.types()).toEqual(['loading', 'flightIsIATCI']);
    expect(iatci.service.getSeatmapView).not.toHaveBeenCalled();

    const offline = setUp({ online: false });
    const load = offline.cubit.initSeatSelectionData(model([flight('F1', true)]), true);
    await jest.advanceTimersByTimeAsync(500);
    await load;
    expect(offline.types()).toEqual(['loading', 'noInternetConnectionOnInit']);
  });

  it('gives noSeats when nobody holds a seat and none is free', async () => {
    const { cubit, fake, types } = setUp({
      assignments: [{ journeyElementId: 'E1' }, { journeyElementId: 'E2' }, { journeyElementId: 'E3' }],
    });
    fake.seatmap = seatmapEntity([...'ABCDEF'].map((l) => `1${l}`));
    await cubit.initSeatSelectionData(model([flight('F1', true)]), true);
    expect(types()).toEqual(['loading', 'noSeats']);
  });

  it('moves the active traveller to a tapped seat, frees the old one, and hands on to the next traveller', async () => {
    const { cubit, states } = setUp();
    await cubit.initSeatSelectionData(model([flight('F1', true)]), true);
    // sorted: E3, E2, E1; E1 holds 1B
    const holder = setActive(cubit, dataOf(states.at(-1)), 'E1');
    expect(seat(holder, '1B').activeTraveller).toBe(true);
    const assigned = cubit.assignSeat(holder, seat(holder, '1D'));
    const afterTap = dataOf(states.at(-1));
    expect(seat(afterTap, '1B')).toMatchObject({ available: true, holderKey: undefined });
    expect(seat(afterTap, '1D')).toMatchObject({ available: false, holderKey: 'E1', activeTraveller: true });
    await jest.advanceTimersByTimeAsync(100);
    await assigned;
    // the last traveller hands on to the first again
    const next = dataOf(states.at(-1));
    expect(next.travellers.map((t) => `${t.journeyElementId}:${t.active}`)).toEqual(['E3:true', 'E2:false', 'E1:false']);
    expect(seat(next, '1D').activeTraveller).toBe(false);
  });

  it('continues without sending when nothing changed, and to the next flight of two', async () => {
    const { cubit, states, saves, types } = setUp();
    await cubit.initSeatSelectionData(model([flight('F1', true), flight('F2', false)]), true);
    await cubit.onContinueButtonPressed(dataOf(states.at(-1)));
    expect(saves).toHaveLength(1);
    const last = states.at(-1);
    expect(types().slice(-2)).toEqual(['savingSeats', 'navigateToNextFlight']);
    expect(last?.type === 'navigateToNextFlight' && last.modifiedFlights.map((f) => f.isCurrent)).toEqual([false, true]);
  });

  it('saves every traveller of the flight when a seat changed, and stops when the new seat was taken meanwhile', async () => {
    const { cubit, states, saves, fake, types } = setUp();
    await cubit.initSeatSelectionData(model([flight('F1', true)]), true);
    const changed = setActive(cubit, dataOf(states.at(-1)), 'E2');
    const tap = cubit.assignSeat(changed, seat(changed, '1E'));
    await jest.advanceTimersByTimeAsync(100);
    await tap;
    const data = dataOf(states.at(-1));

    fake.fresh = seatmapEntity(['1A', '1E']);
    await cubit.onContinueButtonPressed(data);
    expect(types().at(-1)).toBe('failureSeatNotAvailable');
    expect(saves).toHaveLength(1);

    fake.fresh = seatmapEntity();
    await cubit.onContinueButtonPressed(data);
    expect(types().at(-1)).toBe('navigateToSummaryScreen');
    expect(saves[1]?.items[0]?.seats.map((s) => `${s.journeyElementId}:${s.seatNumber}`)).toEqual(['E1:1B', 'E2:1E', 'E3:undefined']);
  });

  it('leaves the seat free when the exit-row confirmation fails', async () => {
    const { cubit, states, fake, types } = setUp();
    await cubit.initSeatSelectionData(model([flight('F1', true)]), true);
    fake.exitError = new Error('boom');
    const data = dataOf(states.at(-1));
    await cubit.checkExitRowSuitability(data, seat(data, '1C'));
    expect(types().slice(-2)).toEqual(['savingExitRowSuitability', 'failureExitRowSuitability']);
    expect(seat(dataOf(states.filter((s) => s.type === 'success').at(-1)), '1C').available).toBe(true);
  });

  it('declares "suitable" only for the traveller who confirmed the conditions for the exit seat they hold', async () => {
    const { cubit, states, saves } = setUp();
    await cubit.initSeatSelectionData(model([flight('F1', true)]), true);
    expect(saves[0]?.items[0]?.seats.every((s) => s.exitSeatSuitability === undefined)).toBe(true);
    // E2 confirms 1C, then E3 takes 1E
    const second = setActive(cubit, dataOf(states.at(-1)), 'E2');
    const confirmed = cubit.checkExitRowSuitability(second, seat(second, '1C'));
    await jest.advanceTimersByTimeAsync(100);
    await confirmed;
    const third = setActive(cubit, dataOf(states.filter((x) => x.type === 'success').at(-1)), 'E3');
    const tap = cubit.assignSeat(third, seat(third, '1E'));
    await jest.advanceTimersByTimeAsync(100);
    await tap;
    await cubit.onContinueButtonPressed(dataOf(states.at(-1)));
    const sent = (n: number) =>
      (saves[n] ?? missing('saves[n]')).items[0]!.seats.map(
        (x) => `${x.journeyElementId}:${x.seatNumber}:${x.exitSeatSuitability?.name ?? '-'}`,
      );
    expect(sent(1)).toEqual(['E1:1B:-', 'E2:1C:suitable', 'E3:1E:-']);

    // moved off the exit seat, the declaration no longer counts for the seat now held
    const moved = setActive(cubit, dataOf(states.filter((x) => x.type === 'success').at(-1)), 'E2');
    const away = cubit.assignSeat(moved, seat(moved, '1F'));
    await jest.advanceTimersByTimeAsync(100);
    await away;
    await cubit.onContinueButtonPressed(dataOf(states.filter((x) => x.type === 'success').at(-1)));
    expect(sent(2)).toEqual(['E1:1B:-', 'E2:1F:-', 'E3:1E:-']);
  });

  it('restores the saved seats and makes the first eligible traveller active', async () => {
    const { cubit, states } = setUp();
    await cubit.initSeatSelectionData(model([flight('F1', true)]), true);
    const moved = setActive(cubit, dataOf(states.at(-1)), 'E1');
    void cubit.assignSeat(moved, seat(moved, '1F'));
    cubit.restorePreviousSeats(dataOf(states.at(-1)));
    const restored = dataOf(states.at(-1));
    expect(restored.travellers.map((t) => `${t.seatNumber}:${t.active}`)).toEqual(['undefined:true', 'undefined:false', '1B:false']);
    expect([seat(restored, '1B').holderKey, seat(restored, '1F').available]).toEqual(['E1', true]);
  });

  it('lets travellers of the booking swap seats without taking it for a seat someone else took', async () => {
    const { cubit, states, saves, fake, types } = setUp();
    await cubit.initSeatSelectionData(model([flight('F1', true)]), true);
    const first = setActive(cubit, dataOf(states.at(-1)), 'E1');
    void cubit.assignSeat(first, seat(first, '1D'));
    const second = setActive(cubit, dataOf(states.at(-1)), 'E3');
    void cubit.assignSeat(second, seat(second, '1B'));
    // the map read again still shows 1B held: by the booking's own traveller
    fake.fresh = seatmapEntity(['1A', '1B']);
    await cubit.onContinueButtonPressed(dataOf(states.filter((s) => s.type === 'success').at(-1)));
    expect(types().at(-1)).toBe('navigateToSummaryScreen');
    expect(saves[1]?.items[0]?.seats.map((s) => `${s.journeyElementId}:${s.seatNumber}`)).toEqual(['E1:1D', 'E2:undefined', 'E3:1B']);
  });
});

function setActive(cubit: SSCISeatSelectionCubit, data: SSCISeatSelectionData, id: string): SSCISeatSelectionData {
  cubit.setActiveTraveller(data, id);
  return dataOf(cubit.state);
}

describe('seat step records', () => {
  it.each([
    ['Jo', 'Smith', 'JOS'],
    ['Anna', 'van der Berg', 'ANVDB'],
    ['Maximilian', 'Alpha Beta Gamma Delta Epsilon Zeta', 'MAABGD'],
  ])('labels %s %s as %s', (first, last, label) => {
    expect(seatShortLabel(first, last)).toBe(label);
  });

  it("reports each traveller's seat and whether it changed", () => {
    const traveller = (id: string, seatNumber: string | undefined) =>
      ({ journeyElementId: id, travellerId: `T${id}`, seatNumber }) as never;
    const data = {
      header: { flightNumber: 'TQ1', originAirport: airport('WAW'), destinationAirport: airport('LHR') },
      travellers: [traveller('1', '12A'), traveller('2', '14C'), traveller('3', undefined)],
      savedSeats: [{ id: '1', seatNumber: '12A' }, { id: '2', seatNumber: '20F' }, { id: '3' }],
    } as unknown as SSCISeatSelectionData;
    expect(buildSeatSelectedAnalyticsData(data)).toEqual({
      flightNumber: 'TQ1',
      segments: 'WAW-LHR',
      travelerId: 'T1|T2|T3',
      seatNumber: '12A|14C|',
      changedSeat: 'false|true|false',
    });
  });
});
