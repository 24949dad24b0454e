import type { BoardingPassEligibilityStatus, CheckInStatus } from '../../../foundation/enums/shared_enums';
import { BoardingPassEligibilityStatus as Pass, CheckInStatus as Status } from '../../../foundation/enums/shared_enums';
import type { CheckinJourneyElementSummary, CheckinJourneySummary } from './checkin_journey_summary';
import { JourneyButtonsDisplayMode as Mode } from './journey_buttons_display_mode';
import { JourneyService } from './journey_service';

const el = (
  checkInStatus: CheckInStatus = Status.notAccepted,
  pass: BoardingPassEligibilityStatus = Pass.ineligible,
  isCheckinAvailable = false,
): CheckinJourneyElementSummary => ({
  id: `E-${checkInStatus.name}-${pass.name}-${isCheckinAvailable}`,
  boardingPassEligibility: pass,
  checkInStatus,
  isCheckinAvailable,
});
const journey = (elements: CheckinJourneyElementSummary[], extra: Partial<CheckinJourneySummary> = {}): CheckinJourneySummary => ({
  id: 'J1',
  isGroupBooking: false,
  elements,
  window: {},
  routes: ['WAW-LHR'],
  ...extra,
});
const service = (excluded: string[] = []) =>
  new JourneyService({ isSsciExcludedFlight: (routes) => routes.some((r) => excluded.includes(r)) });

describe('JourneyService', () => {
  it.each([
    ['a group booking with passes', journey([el(Status.accepted, Pass.eligible)], { isGroupBooking: true }), [], Mode.NOTHING],
    [
      'a pass and an open traveller',
      journey([el(Status.accepted, Pass.eligible), el(Status.notAccepted, Pass.ineligible, true)]),
      [],
      Mode.BOTH_BUTTONS,
    ],
    ['standby with an eligible pass', journey([el(Status.standBy, Pass.eligible)]), [], Mode.BOARDING_PASS],
    ['accepted with a partial pass', journey([el(Status.accepted, Pass.partial)]), [], Mode.NOTHING],
    ['open on an excluded route', journey([el(Status.notAccepted, Pass.ineligible, true)]), ['WAW-LHR'], Mode.CHECK_IN_WEB],
    ['open, only the reverse route excluded', journey([el(Status.notAccepted, Pass.ineligible, true)]), ['LHR-WAW'], Mode.CHECK_IN],
    ['an element without the availability flag', journey([el()]), [], Mode.NOTHING],
  ])('%s', (_name, summary, excluded, mode) => {
    expect(service(excluded).getButtonsDisplayMode(summary)).toBe(mode);
  });

  it('gives one card per journey with its own ids and window', () => {
    const opening = new Date('2027-01-01T10:00:00Z');
    const cards = service().buildJourneyCards([
      journey([el(Status.accepted, Pass.eligible)], { id: 'J1' }),
      journey([el(Status.notAccepted, Pass.ineligible, true)], { id: 'J2', window: { opening } }),
    ]);
    expect(cards.map((c) => [c.journeyId, c.mode, c.journeyElementIds.length, c.window.opening])).toEqual([
      ['J1', Mode.BOARDING_PASS, 1, undefined],
      ['J2', Mode.CHECK_IN, 1, opening],
    ]);
    expect(service().buildJourneyCards([])).toEqual([]);
  });
});
