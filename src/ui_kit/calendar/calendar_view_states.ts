import { useEffect, useId, useRef, useState } from 'react';

import { FocusNode, TextEditingController } from '../fields/text_editing_controller';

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

export interface PriceCalendarPickerState<S, A, B> {
  readonly counter: number;
  readonly setCounter: (n: number) => void;
  readonly key: string;
  readonly first: A;
  readonly second: B;
  /** The picker's own prices service, made once with the state. */
  readonly pricesService: S;
}

export function usePriceCalendarPickerState<S, A, B>(createPricesService: () => S, first: A, second: B): PriceCalendarPickerState<S, A, B> {
  const key = useId();
  const [counter, setCounter] = useState(0);
  const [initial] = useState(() => ({ first, second }));
  const [pricesService] = useState(createPricesService);
  return { counter, setCounter, key, first: initial.first, second: initial.second, pricesService };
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

export interface DateRangeInputFieldsState {
  readonly startText: string;
  readonly endText: string;
  readonly startController: TextEditingController;
  readonly endController: TextEditingController;
  /** Set once the start text has been selected the first time. */
  readonly autoSelected: boolean;
}

/**
 * The two text fields of the range's text entry. Each time the dates change they are written in
 * the compact format; the first time the whole start text is selected, so typing replaces it.
 */
export function useDateRangeInputFieldsState(
  start: Date | undefined,
  end: Date | undefined,
  format: (d: Date) => string,
): DateRangeInputFieldsState {
  const [controllers] = useState(() => ({ start: new TextEditingController(), end: new TextEditingController() }));
  const autoSelected = useRef(false);
  const [texts, setTexts] = useState({ start: '', end: '' });
  const startTime = start?.getTime();
  const endTime = end?.getTime();
  useEffect(() => {
    let startText = texts.start;
    let endText = texts.end;
    if (start) {
      startText = format(start);
      controllers.start.text = startText;
      if (!autoSelected.current) {
        controllers.start.selection = { start: 0, end: startText.length };
        autoSelected.current = true;
      }
    }
    if (end) {
      endText = format(end);
      controllers.end.text = endText;
    }
    setTexts({ start: startText, end: endText });
    // the times stand for the dates; texts are written here, not read as a trigger
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startTime, endTime, format, controllers]);
  useEffect(
    () => () => {
      controllers.start.dispose();
      controllers.end.dispose();
    },
    [controllers],
  );
  return {
    startText: texts.start,
    endText: texts.end,
    startController: controllers.start,
    endController: controllers.end,
    autoSelected: autoSelected.current,
  };
}
