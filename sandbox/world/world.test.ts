import { type SeededJourneyBookingName, seededJourneyBookings, seededJourneysAnswer } from '../fixtures/checkin_journeys.ts';
import { journeyElementId } from '../fixtures/checkin_journeys_builder.ts';
import { missing } from '../testing/missing.ts';
import { createClock } from './clock.ts';
import { worldJourneysAnswer } from './journeys_answer.ts';
import { SandboxWorld } from './world.ts';

type Answer = {
  data: { acceptanceEligibility: { status: string; reasons?: string[] }; acceptance: { isPartial: boolean } }[];
  dictionaries: {
    journeyElement: Record<string, { checkInStatus: string; seat?: { seatNumber: string }; seatmapEligibility?: { status: string } }>;
  };
};

const HOUR = 3_600_000;
const START = Date.UTC(2026, 11, 31, 9, 20);

// the machine clock stands still: only the tests move the sandbox clock
const worldAt = (start = START) => new SandboxWorld({ clock: createClock(() => start) });

const answerOf = (world: SandboxWorld, reference: string) => worldJourneysAnswer(world, world.booking(reference)!) as unknown as Answer;
const statuses = (answer: Answer) => Object.values(answer.dictionaries.journeyElement).map((e) => e.checkInStatus);

describe('sandbox world', () => {
  it.each(Object.keys(seededJourneyBookings) as SeededJourneyBookingName[])(
    'answers the journeys of %s exactly as the journeys fixtures do',
    (name) => {
      const world = worldAt();
      const booking = seededJourneyBookings[name];
      expect(worldJourneysAnswer(world, world.booking(booking.orderId)!)).toEqual(seededJourneysAnswer(name, new Date(START)));
    },
  );

  it.each([
    ['RB2OTH', ['eligible', 'eligible'], undefined],
    ['PA3MUC', ['partial'], undefined],
    ['ND3DAY', ['ineligible'], 'flightAcceptanceEligibilityWindow'],
    ['DP1YST', ['ineligible'], 'passengerAlreadyAccepted'],
    ['CL2HRS', ['eligible'], undefined],
    ['TZ9JFK', ['eligible'], undefined],
    ['FS2CNL', ['ineligible'], 'flightIsDisrupted'],
  ])('seeds %s with journeys %j', (reference, expected, reason) => {
    const answer = answerOf(worldAt(), reference);
    expect(answer.data.map((j) => j.acceptanceEligibility.status)).toEqual(expected);
    if (reason) expect(answer.data[0]?.acceptanceEligibility.reasons).toContain(reason);
  });

  it('leaves flights without online check-in out of the journeys, and offers no seat map where the booking says so', () => {
    const world = worldAt();
    expect(answerOf(world, 'TW2APT').data).toEqual([]);
    expect(answerOf(world, 'AP5GVA').data).toEqual([]);
    expect(Object.values(answerOf(world, 'SM8VIE').dictionaries.journeyElement)[0]?.seatmapEligibility).toEqual({
      status: 'ineligible',
      reasons: ['flightEligibilityRule'],
    });
  });

  it('checks no one in for a cancelled flight, inside its window too', () => {
    const world = worldAt();
    const cancelled = world.booking('FS2CNL')!;
    expect(world.isCheckinOpen(cancelled.flights[0] ?? missing('a flight'))).toBe(true);
    const element = Object.values(answerOf(world, 'FS2CNL').dictionaries.journeyElement)[0] as unknown as {
      id: string;
      isCheckinAvailable: boolean;
    };
    expect(element.isCheckinAvailable).toBe(false);
    const outcome = world.accept([world.element(element.id)!]);
    expect([outcome.accepted.length, outcome.refused.length]).toEqual([0, 1]);
    expect(statuses(answerOf(world, 'FS2CNL'))).toEqual(['notAccepted']);
  });

  it('opens and closes check-in windows as the sandbox clock moves', () => {
    const world = worldAt();
    const [notYet = missing('a flight of ND3DAY')] = world.booking('ND3DAY')?.flights ?? [];
    const [closing = missing('a flight of CL2HRS')] = world.booking('CL2HRS')?.flights ?? [];
    expect([world.isCheckinOpen(notYet), world.isCheckinOpen(closing)]).toEqual([false, true]);
    world.clock.advance(48 * HOUR);
    expect([world.isCheckinOpen(notYet), world.isCheckinOpen(closing)]).toEqual([true, false]);
    expect(answerOf(world, 'ND3DAY').data[0]?.acceptanceEligibility.status).toBe('eligible');
  });

  it('checks passengers in: accepted with a seat, a bag and a boarding pass; the lap infant without a seat', () => {
    const world = worldAt();
    const family = world.booking('FM4KID')!;
    const refs = family.travelers.map((t) => world.element(journeyElementId(family, t.key, 'f1'))!);
    world.assignSeat(family, 'piotr', 'f1', '21C');
    const outcome = world.accept(refs);
    expect(outcome.refused).toEqual([]);
    const states = family.travelers.map((t) => world.checkin(family, t.key, 'f1'));
    // free seats outside the exit rows, skipping those of passengers from outside the world's bookings
    expect(states.map((s) => s.seat)).toEqual(['21C', '16B', '16C', '16D', undefined]);
    expect(states.every((s) => s.status === 'accepted' && s.boardingPass !== undefined)).toBe(true);
    expect(states.map((s) => s.bags.length)).toEqual([1, 1, 0, 0, 0]);
    expect(new Set(states.map((s) => s.boardingPass!.sequenceNumber)).size).toBe(5);
    const answer = answerOf(world, 'FM4KID');
    expect(statuses(answer)).toEqual(['accepted', 'accepted', 'accepted', 'accepted', 'accepted']);
    expect(answer.dictionaries.journeyElement[journeyElementId(family, 'piotr', 'f1')]?.seat?.seatNumber).toBe('21C');
  });

  it('has the departure control refuse the travellers the booking names', () => {
    const world = worldAt();
    const refused = world.booking('RF4CPH')!;
    const outcome = world.accept([world.element(journeyElementId(refused, 'karol', 'f1'))!]);
    expect(outcome.accepted).toEqual([]);
    expect(statuses(answerOf(world, 'RF4CPH'))).toEqual(['rejected']);
  });

  it('finds bookings by any traveller surname without case or accents, and resets to the seed', () => {
    const world = worldAt();
    expect(world.findBooking(' in2ftb', 'zielińska')).toBe(world.booking('IN2FTB'));
    expect(world.findBooking('IN2FTB', 'Kowalski')).toBe('nameMismatch');
    expect(world.findBooking('ZZZZZZ', 'Kowalski')).toBeUndefined();
    const infant = world.booking('IN2FTB')!;
    world.accept([world.element(journeyElementId(infant, 'maria', 'f1'))!]);
    // one seeded here, one an account of the identity pools
    world.customerByEmail('anna.nowak@example.com')!.trips.push('IN2FTB');
    world.customerByEmail('anna.kowalska@example.com')!.trips.push('IN2FTB');
    world.reset();
    expect(world.checkin(world.booking('IN2FTB')!, 'maria', 'f1').status).toBe('notAccepted');
    expect(world.customerByEmail('ANNA.NOWAK@example.com')!.trips).toEqual(['RT8NVC', 'FM4KID', 'WJ4RKA']);
    expect(world.customerByEmail('anna.kowalska@example.com')!.trips).toEqual(['WJ4RKA', 'SM8VIE']);
  });

  it('forgets sessions once the sandbox clock passes their expiry', () => {
    const world = worldAt();
    const first = world.startSession('1.1.1.1', undefined, '');
    world.clock.advance(19 * 60_000);
    expect(world.session(first.id)).toBe(first);
    world.clock.advance(60_000);
    expect(world.session(first.id)).toBeUndefined();
    world.startSession('1.1.1.1', undefined, first.id);
    expect(world.sessionCount()).toBe(1);
  });

  describe('bearer tokens', () => {
    it('stands for the customer until the token expires or is revoked', () => {
      const world = worldAt();
      const anna = world.customerByEmail('anna.nowak@example.com')!;
      const { accessToken, idToken } = world.bearers.issue(anna, 600);
      expect(world.bearers.verifyBearer(accessToken)).toEqual({ ok: true, customer: anna });
      world.bearers.revoke(idToken);
      expect(world.bearers.verifyBearer(idToken)).toEqual({ ok: false, failure: 'revoked' });
      world.clock.advance(600_000);
      expect(world.bearers.verifyBearer(accessToken)).toEqual({ ok: false, failure: 'expired' });
    });

    it.each([
      ['no token', undefined, 'missing'],
      ['a token of another shape', 'abc', 'malformed'],
      ['a token signed by someone else', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl', 'unknown'],
    ])('refuses %s', (_case, token, failure) => {
      expect(worldAt().bearers.verifyBearer(token)).toEqual({ ok: false, failure });
    });

    it('asks a plugged-in issuer first and falls back to its own tokens', () => {
      const world = worldAt();
      const tomasz = world.customerByEmail('tomasz.wisniewski@example.com')!;
      world.bearers.use((token) => (token === 'pool-token' ? { ok: true, customer: tomasz } : undefined));
      expect(world.bearers.verifyBearer('pool-token')).toEqual({ ok: true, customer: tomasz });
      const own = world.bearers.issue(tomasz).accessToken;
      expect(world.bearers.verifyBearer(own)).toEqual({ ok: true, customer: tomasz });
    });

    it('keeps issued tokens and seeded secrets in the ledger the browser run scans for', () => {
      const world = worldAt();
      const anna = world.customerByEmail('anna.nowak@example.com')!;
      const { accessToken } = world.bearers.issue(anna);
      const secrets = world.secrets.all();
      expect(secrets).toEqual(
        expect.arrayContaining([
          accessToken,
          anna.password,
          'EK4827361',
          '92007781234',
          world.booking('WJ4RKA')?.travelers[0]?.documents[0]?.number ?? missing('a document number'),
        ]),
      );
    });
  });
});
