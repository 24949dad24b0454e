// The rules of a tap, apart from the selection's values: the sheet's holder, registered with the page services,
// brings only these along.
import type { PickedDateKind, PickerSelection } from './picker_selection';

const same = (a: Date | undefined, b: Date | undefined): boolean => a !== undefined && b !== undefined && a.getTime() === b.getTime();

/**
 * The selection after a tap on an enabled day. One way: the day is the trip. Round trip opened from the return
 * field with a departure: an earlier day moves the departure, a later one is the return. Otherwise: a later day
 * while a return is awaited is the return; the first tap, or a tap on the departure itself (a same-day trip),
 * sets the departure; any other day becomes the new departure and drops a return that now lies before it.
 */
export function pickDay(selection: PickerSelection, day: Date, isOneWay: boolean, pickedType: PickedDateKind | undefined): PickerSelection {
  if (isOneWay) return { start: day, end: day, awaitingReturn: selection.awaitingReturn };
  const { start, end, awaitingReturn } = selection;
  if (pickedType === 'RETURN' && start) {
    return day.getTime() < start.getTime() ? { start: day, end, awaitingReturn } : { start, end: day, awaitingReturn };
  }
  if (awaitingReturn && start && day.getTime() > start.getTime()) return { start, end: day, awaitingReturn: false };
  if (!start) return { start: day, end, awaitingReturn: true };
  if (same(day, start)) return { start: day, end: day, awaitingReturn };
  return { start: day, end: end && day.getTime() > end.getTime() ? undefined : end, awaitingReturn: true };
}

/**
 * Whether a tap should load the return prices of the departure it leaves: whenever the departure changed (an
 * earlier one keeps the return, whose fare now depends on the new departure), and for a departure without a
 * return or a same-day trip.
 */
export function needsReturnPrices(previous: PickerSelection, next: PickerSelection, day: Date): boolean {
  if (next.start === undefined) return false;
  return !same(previous.start, next.start) || next.end === undefined || same(day, next.start);
}
