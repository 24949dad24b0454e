import { JourneyButtonsDisplayMode as M } from '../journey_buttons/journey_buttons_mode';
import type { TripListItem } from '../records/trip_list_item';
import { SectionTag } from '../records/trip_list_item';
import { tripAt } from '../testing/trip_fixtures';
import { cardActionFor, isSsciExcludedFlight } from './card_action';

function item(options: { available?: boolean; rows?: boolean; ticketed?: boolean | null } = {}): TripListItem {
  const trip = tripAt('WJ4RKA', [3600_000], { overrides: { isTicketed: options.ticketed ?? null } });
  return {
    checkInAvailable: options.available ?? true,
    firstStep: 'WAW',
    otherSteps: ['LHR'],
    tripType: { name: 'ROUNDTRIP' } as TripListItem['tripType'],
    trip,
    secondsToDeparture: 3600,
    ...(options.rows !== false && { checkinRows: [] }),
  };
}
const excluded = () => true;
const C = SectionTag.coming;

describe('the button of a card', () => {
  it.each([
    ['check-in by mode, web when the route is excluded', item(), M.CHECK_IN, C, { kind: 'checkin', web: true }],
    ['web check-in by mode', item(), M.CHECK_IN_WEB, C, { kind: 'checkin', web: true }],
    ['check-in from the rows without journey cards, native', item(), M.NOTHING, C, { kind: 'checkin', web: false }],
    ['nothing without cards or rows', item({ rows: false }), M.NOTHING, C, { kind: 'none' }],
    ['no check-in when not ticketed', item({ ticketed: false }), M.CHECK_IN, C, { kind: 'none' }],
    ['a boarding pass when not ticketed', item({ ticketed: false }), M.BOARDING_PASS, C, { kind: 'boardingPass' }],
    ['check-in when ticketing is not given', item({ ticketed: null }), M.CHECK_IN, C, { kind: 'checkin', web: true }],
    ['no check-in outside the window', item({ available: false }), M.CHECK_IN, C, { kind: 'none' }],
    ['no boarding pass in the past section', item({ available: false }), M.BOARDING_PASS, SectionTag.past, { kind: 'none' }],
    ['both buttons in the past section too', item({ available: false }), M.BOTH_BUTTONS, SectionTag.past, { kind: 'both' }],
  ])('%s', (_, listed, mode, section, expected) => {
    expect(cardActionFor(listed, mode, section, excluded)).toEqual(expected);
  });

  it.each([
    ['', ['WAW-LHR'], false],
    ['["WAW-LHR"]', ['KRK-WAW', 'WAW-LHR'], true],
    ['["WAW-CDG"]', ['WAW-LHR'], false],
    ['not json', ['WAW-LHR'], false],
  ])('the remote exclusions %p for %p: %s', (remote, routes, expected) => {
    expect(isSsciExcludedFlight(remote, routes)).toBe(expected);
  });
});
