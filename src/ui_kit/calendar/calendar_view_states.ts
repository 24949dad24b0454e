import { useEffect, useId, useState } from 'react';

import { FocusNode } from '../fields/text_editing_controller';

/**
 * Set-up and teardown of the date-range calendar's view states. The views themselves (drawing,
 * selection, prices) belong to the booker; these hooks make what each view holds when it starts
 * and release it when it ends.
 */

export interface DateRangeCalendarDialogState<Sel, Mode> {
  readonly selection: Sel;
  readonly setSelection: (s: Sel) => void;
  readonly entryMode: Mode;
  readonly setEntryMode: (m: Mode) => void;
  /** Key of the calendar part. */
  readonly calendarKey: string;
  /** Key of the state of the text-entry part. */
  readonly inputStateKey: string;
  readonly autoValidate: boolean;
  readonly setAutoValidate: (v: boolean) => void;
}

export function useDateRangeCalendarDialogState<Sel, Mode>(
  initialSelection: Sel,
  initialEntryMode: Mode,
): DateRangeCalendarDialogState<Sel, Mode> {
  const id = useId();
  const [selection, setSelection] = useState(initialSelection);
  const [entryMode, setEntryMode] = useState(initialEntryMode);
  const [autoValidate, setAutoValidate] = useState(false);
  return {
    selection,
    setSelection,
    entryMode,
    setEntryMode,
    calendarKey: `${id}-calendar`,
    inputStateKey: `${id}-input`,
    autoValidate,
    setAutoValidate,
  };
}

export interface CalendarFocusScopeState<Sh, Ac> {
  readonly shortcuts: Sh;
  readonly actions: Ac;
  readonly dayGridFocusNode: FocusNode;
}

export function useCalendarFocusScopeState<Sh, Ac>(makeShortcuts: () => Sh, makeActions: () => Ac): CalendarFocusScopeState<Sh, Ac> {
  const [state] = useState(() => ({ shortcuts: makeShortcuts(), actions: makeActions(), dayGridFocusNode: new FocusNode() }));
  useEffect(() => () => state.dayGridFocusNode.dispose(), [state]);
  return state;
}

function daysIn(year: number, monthIndex: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

/**
 * One focus node per day of the month; the focused date of the calendar takes the focus when it
 * lies in this month. `month` is any date inside the grid's month (its local calendar fields are read).
 */
export function useCalendarMonthGridState(month: Date, focusedDate: Date | undefined): readonly FocusNode[] {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const [nodes] = useState(() => Array.from({ length: daysIn(year, monthIndex) }, () => new FocusNode()));
  const focusedKey = focusedDate ? `${focusedDate.getFullYear()}-${focusedDate.getMonth()}-${focusedDate.getDate()}` : undefined;
  useEffect(() => {
    if (!focusedDate) return;
    if (focusedDate.getFullYear() === year && focusedDate.getMonth() === monthIndex) nodes[focusedDate.getDate() - 1]?.requestFocus();
    // focusedKey stands for focusedDate: a new Date object of the same day must not move the focus again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusedKey, year, monthIndex, nodes]);
  useEffect(() => () => nodes.forEach((n) => n.dispose()), [nodes]);
  return nodes;
}
