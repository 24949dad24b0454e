import { BoardingStatus } from '../../foundation/enums/shared_enums';
import { pass } from '../testing/boarding_pass_fixtures';
import { walletBadgeAsset } from '../wallet/wallet_badge';
import { boardingPassAnalyticsData, isPassInactive } from './boarding_pass_analytics';
import { boardingPassCardHeight } from './boarding_pass_card_height';
import { capitalizeWords, clockTime, dayAndMonth } from './boarding_pass_texts';

const NOW = new Date('2026-05-03T12:00:00');
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toISOString();

describe('the card of a pass', () => {
  it.each([
    ['text scale 1 on a 390 px screen', 1, 390, [pass('A')], 'en', 559],
    ['text scale 0.9 counts as 1', 0.9, 390, [pass('A')], 'en', 559],
    ['text scale 1.4 on a 375 px screen adds 80', 1.4, 375, [pass('A')], 'en', 209 + 490 + 80],
    ['a small screen with text scale 1 adds 80', 1, 340, [pass('A')], 'en', 639],
    ['one fast-track pass in Korean adds 45', 1, 390, [pass('A'), pass('B', { isFastTrack: true })], 'ko', 604],
    ['a terminal adds 15', 1, 390, [pass('A', { terminal: 'A' })], 'pl', 574],
  ])('is as high for %s', (_, scale, width, passes, language, height) => {
    expect(boardingPassCardHeight(scale, width, passes, language)).toBeCloseTo(height);
  });

  // a long flight stays active a day after departure; a short one until half a day after it landed
  it.each([
    ['a 13 h flight that left 23 h ago', 23, 13, false],
    ['a 13 h flight that left 25 h ago', 25, 13, true],
    ['a 2 h flight that left 13 h ago (landed 11 h ago)', 13, 2, false],
    ['a 2 h flight that left 20 h ago (landed 18 h ago)', 20, 2, true],
    ['a flight in the air', 1, 2, false],
  ])('is active or not for %s: inactive %s', (_, hours, duration, inactive) => {
    const flight = { departureDateTime: hoursAgo(hours), arrivalDateTime: hoursAgo(hours - duration) };
    expect(isPassInactive(pass('A', flight), NOW)).toBe(inactive);
  });

  it.each([
    ['2026-05-02T07:59:00', true],
    ['2026-05-02T08:01:00', false],
  ])('reads a departure from New York at %s on its clock: inactive %s a day later', (departureDateTime, inactive) => {
    // 08:00 in New York in May is 12:00 UTC
    const pass_ = pass('A', { originCode: 'JFK', departureDateTime, arrivalDateTime: '2026-05-03T11:59:00', destinationCode: 'LHR' });
    expect(isPassInactive(pass_, new Date('2026-05-03T12:00:00Z'))).toBe(inactive);
  });

  it('reports the pass without name or barcode, the membership only with a tier level', () => {
    const data = boardingPassAnalyticsData(
      pass('E1', {
        departureDateTime: '2026-05-03T09:05:00',
        boardingStatus: BoardingStatus.boarded,
        frequentFlyerTierLevel: 'GOLD',
        frequentFlyerCompany: undefined,
        passengerName: 'ANNA NOWAK',
      }),
      true,
      { firstName: 'Anna', lastName: 'Nowak' },
    );
    expect(data).toEqual({
      flightNumber: 'TQ281',
      pnrNumber: 'WJ4RKA',
      journeyElementId: 'E1',
      origin: 'WAW',
      destination: 'LHR',
      isFastTrack: 'null',
      flightStatus: 'null',
      acceptanceStatus: 'null',
      boardingStatus: 'boarded',
      isOnline: 'false',
      isSeatAssigned: 'true',
      samePaxAsProfile: 'true',
      membershipStatus: 'GOLD',
      membershipProgram: '',
      depDate: '3/5/26',
      depTime: '09:05',
    });
    expect(Object.keys(boardingPassAnalyticsData(pass('E2'), false, undefined))).not.toContain('membershipStatus');
  });

  it.each([
    ['en', '2027-01-02T05:07:00', '2 Jan'],
    ['pl', '2027-01-02T05:07:00', '2 sty'],
    ['de', '2027-01-02T05:07:00', '2 Jan'],
    ['uk', '2027-01-02T05:07:00', '2 січ'],
    ['pl', '2026-05-03T09:05:00', '3 maj'],
    ['en', '', ''],
  ])('shows the departure day in %s as "%s"', (language, text, shown) => {
    expect(dayAndMonth(text, language)).toBe(shown);
  });

  it('shows clock times and capitalised names, empty for a time it cannot read', () => {
    expect(clockTime('2026-05-03T09:05:00')).toBe('09:05');
    expect(clockTime('')).toBe('');
    expect(capitalizeWords('ANNA-MARIA  NOWAK')).toBe('Anna-Maria Nowak');
  });

  it.each([
    ['pl', 'assets/icons/vendors/google_wallet/pl_add_to_google_wallet_badge.svg'],
    ['ko', 'assets/icons/vendors/google_wallet/en_add_to_google_wallet_badge.svg'],
  ])('uses the wallet badge of the UI language %s', (language, asset) => {
    expect(walletBadgeAsset(language)).toBe(asset);
  });
});
