import type { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import type { BookingLookupQuery } from '../journey_buttons/journey_buttons_mode';
import { JourneyButtonsDisplayMode as M, type TripJourneyCard } from '../journey_buttons/journey_buttons_mode';
import type { TripJourneyCardOfPasses as JourneyCardOfPasses, TripPass, TripsPassesPort } from './trips_passes_port';

const pass = (id: string, overrides: Partial<TripPass> = {}): TripPass => ({
  id,
  bookingReference: 'WJ4RKA',
  arrivalDateTime: '2026-05-03T12:30:00Z',
  destinationCode: 'LHR',
  ...overrides,
});
import { ProviderJourneyButtonsModel } from '../provider_journey_buttons_model';
import { ProviderTripsModel } from '../provider_trips_model';
import { tripAt } from '../testing/trip_fixtures';
import { ServiceTripsBoardingPasses } from './service_trips_boarding_passes';

const H = 3_600_000;
const now = new Date('2026-05-03T12:00:00Z');
const iso = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString().slice(0, 19) + 'Z';

function setUp(options: { marketEnabled?: boolean; cards?: Record<string, JourneyCardOfPasses[] | Error>; stored?: TripPass[] } = {}) {
  const tripsModel = new ProviderTripsModel(async () => undefined);
  const journeyButtons = new ProviderJourneyButtonsModel();
  let stored = [...(options.stored ?? [])];
  let held: readonly TripPass[] | undefined;
  const fetchedFor: string[] = [];
  const savedSettings: TripJourneyCard[][] = [];
  const remoteConfig = {
    isBoardingPassAvailable: () => options.marketEnabled ?? true,
    getInt: (key: string) => ({ checkin_availability_time: 36, after_arrival_visibility_time: 12 })[key] ?? 0,
  } as unknown as RemoteConfigService;
  const port = {
    journeyCardsOf: async (q: BookingLookupQuery) => {
      const answer = options.cards?.[q.bookingReference] ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    offersPasses: (c: JourneyCardOfPasses) => c.mode.name === 'BOARDING_PASS' || c.mode.name === 'BOTH_BUTTONS',
    passesOfJourney: async (booking: BookingLookupQuery, c: JourneyCardOfPasses) => {
      fetchedFor.push(c.journeyId);
      return c.journeyElementIds.map((id) => pass(id, { bookingReference: booking.bookingReference, arrivalDateTime: iso(2 * H) }));
    },
    readAllStored: () => [...stored],
    store: async (passes: readonly TripPass[]) => {
      stored = [...stored.filter((s) => !passes.some((p) => p.id === s.id)), ...passes];
    },
    deleteStored: async (ids: readonly string[]) => {
      stored = stored.filter((s) => !ids.includes(s.id));
    },
    distinct: (passes: readonly TripPass[]) => passes.filter((p, i) => passes.findIndex((q) => q.id === p.id) === i),
    get held() {
      return held;
    },
    setHeld: (passes: readonly TripPass[]) => {
      held = passes;
    },
    setSelected: () => undefined,
  } as unknown as TripsPassesPort;
  const passes = new ServiceTripsBoardingPasses({
    remoteConfig,
    tripsModel,
    journeyButtons,
    passes: () => port,
    saveSettings: async (cards) => savedSettings.push([...cards]),
    now: () => now,
  });
  return { passes, tripsModel, journeyButtons, held: () => held, fetchedFor, savedSettings, stored: () => stored };
}

const card = (journeyId: string, mode: string, ids: string[]): JourneyCardOfPasses => ({
  journeyId,
  journeyElementIds: ids,
  mode: { name: mode },
});

describe('the boarding passes of the trips', () => {
  it.each([
    ['arrived 11 h ago is in the window', [-13 * H], true],
    ['arrived 13 h ago is not', [-15 * H], false],
    ['departs in 37 h is not', [37 * H], false],
    ['departs in 35 h is in the window', [35 * H], true],
  ])('a trip whose only flight %s', (_, offsets, inWindow) => {
    const { passes, tripsModel } = setUp();
    tripsModel.setTrips([tripAt('WJ4RKA', offsets, { now })]);
    expect(passes.bookingsInBoardingPassWindow()).toEqual(inWindow ? [{ surname: 'Kowalski', bookingReference: 'WJ4RKA' }] : []);
  });

  it("builds every booking's cards, fetches passes only for the journeys that offer them, and stores each pass once", async () => {
    const env = setUp({
      cards: {
        WJ4RKA: [card('J1', 'BOARDING_PASS', ['E1', 'E2']), card('J2', 'CHECK_IN', ['E3'])],
        RT8NVC: [card('J3', 'BOTH_BUTTONS', ['E4'])],
      },
      stored: [pass('E1', { arrivalDateTime: iso(2 * H) })],
    });
    env.tripsModel.setTrips([tripAt('WJ4RKA', [H], { now }), tripAt('RT8NVC', [2 * H], { now }), tripAt('NO6HJU', [100 * H], { now })]);
    await env.passes.getBoardingPassesForEveryTrip('pl');
    expect(env.journeyButtons.journeyCards?.map((c) => [c.booking.bookingReference, c.mode])).toEqual([
      ['WJ4RKA', M.BOARDING_PASS],
      ['WJ4RKA', M.CHECK_IN],
      ['RT8NVC', M.BOTH_BUTTONS],
    ]);
    expect(env.savedSettings.at(-1)).toHaveLength(3);
    expect(env.fetchedFor).toEqual(['J1', 'J3']);
    expect(env.held()?.map((p) => p.id)).toEqual(['E1', 'E2', 'E4']);
    expect(
      env
        .stored()
        .map((p) => p.id)
        .sort(),
    ).toEqual(['E1', 'E2', 'E4']);
    expect(env.passes.boardingPassesOfBooking('RT8NVC').map((p) => p.id)).toEqual(['E4']);
  });

  it("keeps the cards of the bookings read when another booking's journeys fail, and tidies up", async () => {
    const env = setUp({
      cards: { WJ4RKA: [card('J1', 'CHECK_IN', ['E1'])], RT8NVC: new Error('journeys failed') },
      stored: [pass('OLD', { arrivalDateTime: iso(-20 * H) })],
    });
    env.tripsModel.setTrips([tripAt('WJ4RKA', [H], { now }), tripAt('RT8NVC', [2 * H], { now })]);
    await env.passes.getBoardingPassesForEveryTrip('pl');
    await new Promise((r) => setTimeout(r, 0));
    expect(env.journeyButtons.journeyCards?.map((c) => c.booking.bookingReference)).toEqual(['WJ4RKA']);
    expect(env.fetchedFor).toEqual([]);
    expect(env.stored()).toEqual([]);
  });

  it('fetches nothing for a market without boarding passes, but stored passes still expire', async () => {
    const env = setUp({
      marketEnabled: false,
      cards: { WJ4RKA: [card('J1', 'BOARDING_PASS', ['E1'])] },
      stored: [pass('OLD', { arrivalDateTime: iso(-13 * H) }), pass('NEW', { arrivalDateTime: iso(-11 * H) })],
    });
    env.tripsModel.setTrips([tripAt('WJ4RKA', [H], { now })]);
    await env.passes.getBoardingPassesForEveryTrip('de');
    await new Promise((r) => setTimeout(r, 0));
    expect(env.fetchedFor).toEqual([]);
    expect(env.stored().map((p) => p.id)).toEqual(['NEW']);
    expect(env.held()?.map((p) => p.id)).toEqual(['NEW']);
  });

  it("reads a wall-clock arrival at the destination airport's zone, whatever the device's", async () => {
    // 12 h after arrival: 00:00 UTC; New York is four hours behind in May, Tokyo nine ahead
    const env = setUp({
      stored: [
        pass('NYC', { arrivalDateTime: '2026-05-02T19:59:00', destinationCode: 'JFK' }),
        pass('TYO', { arrivalDateTime: '2026-05-03T08:59:00', destinationCode: 'NRT' }),
        pass('NYC2', { arrivalDateTime: '2026-05-02T20:01:00', destinationCode: 'JFK' }),
      ],
    });
    await env.passes.deletePastBoardingPasses();
    expect(env.held()?.map((p) => p.id)).toEqual(['NYC2']);
  });

  it('drops the journey cards of an expired pass and keeps the others', async () => {
    const env = setUp({ stored: [pass('E1', { arrivalDateTime: iso(-13 * H) })] });
    const booking = { surname: 'Nowak', bookingReference: 'RT8NVC' };
    env.journeyButtons.setJourneyCards([
      { booking, mode: M.BOTH_BUTTONS, journeyElementIds: ['E1'] },
      { booking, mode: M.CHECK_IN, journeyElementIds: ['E9'] },
    ]);
    await env.passes.deletePastBoardingPasses();
    expect(env.journeyButtons.journeyCards?.map((c) => c.mode)).toEqual([M.CHECK_IN]);
    expect(env.held()).toEqual([]);
  });
});
