import { needsReturnPrices, pickDay } from './picker_rules';
import { emptySelection, type PickedDateKind, type PickerSelection } from './picker_selection';

const june = (day: number) => new Date(2025, 5, day);
const taps = (days: number[], from: PickerSelection = emptySelection, isOneWay = false, picked?: PickedDateKind) =>
  days.reduce((s, day) => pickDay(s, june(day), isOneWay, picked), from);
const shown = (s: PickerSelection) => [s.start?.getDate(), s.end?.getDate(), s.awaitingReturn];
const range = (start: number, end: number): PickerSelection => ({ start: june(start), end: june(end), awaitingReturn: false });

describe('picking days in the price calendar', () => {
  it.each([
    ['10, then 14', emptySelection, [10, 14], [10, 14, false]],
    ['10, 14, then 20 drops the return', emptySelection, [10, 14, 20], [20, undefined, true]],
    ['12 inside 10-14, then 13', range(10, 14), [12, 13], [12, 13, false]],
    ['12 inside 10-14', range(10, 14), [12], [12, 14, true]],
    ['8 before 10-14', range(10, 14), [8], [8, 14, true]],
    ['10 twice is a same-day trip, then 15', emptySelection, [10, 10, 15], [10, 15, false]],
  ])('round trip: %s', (_case, from, days, expected) => {
    expect(shown(taps(days, from))).toEqual(expected);
  });

  it.each([
    [5, [5, undefined, false]],
    [12, [10, 12, false]],
  ])('opened from the return field with departure 10 June, a tap on %i', (day, expected) => {
    expect(shown(taps([day], { start: june(10), end: undefined, awaitingReturn: false }, false, 'RETURN'))).toEqual(expected);
  });

  it.each([
    ['the first departure', emptySelection, 10, true],
    ['the return of 10', { start: june(10), end: undefined, awaitingReturn: true }, 14, false],
    ['an earlier departure that keeps the return', range(10, 14), 8, true],
    ['a departure inside the range', range(10, 14), 12, true],
    ['a same-day trip', { start: june(10), end: undefined, awaitingReturn: true }, 10, true],
    ['the return field moving the return', range(10, 14), 16, false],
  ])('loads the return prices after %s: %s', (_case, from, day, expected) => {
    const picked = _case.startsWith('the return field') ? 'RETURN' : undefined;
    const next = pickDay(from, june(day), false, picked);
    expect(needsReturnPrices(from, next, june(day))).toBe(expected);
  });

  it('one way: every tap moves the single day', () => {
    expect(shown(taps([10, 3, 25], emptySelection, true))).toEqual([25, 25, false]);
  });
});
