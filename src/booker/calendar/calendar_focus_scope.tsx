import { type ReactNode, useEffect } from 'react';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';

import { useCalendarFocusScopeState } from '../../ui_kit/calendar/calendar_view_states';

const DAY_MS = 24 * 60 * 60 * 1000;
const STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/** The day an arrow key moves the focus to; undefined when the key is no arrow or the day would leave the range. */
export function moveFocusDay(day: Date, key: string, firstDate: Date, lastDate: Date, rtl = false): Date | undefined {
  let step = STEPS[key];
  if (step === undefined) return undefined;
  if (rtl && Math.abs(step) === 1) step = -step;
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + step);
  if (next.getTime() < firstDate.getTime() || next.getTime() > lastDate.getTime() + DAY_MS - 1) return undefined;
  return next;
}

export interface CalendarFocusScopeProps {
  readonly children: ReactNode;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly focusedDay: Date | undefined;
  readonly initialFocusDay: Date;
  readonly onFocusDay: (day: Date) => void;
}

/** Keyboard moves between days with the arrow keys (a week up or down), never outside the selectable range. */
export function CalendarFocusScope({
  children,
  firstDate,
  lastDate,
  focusedDay,
  initialFocusDay,
  onFocusDay,
}: CalendarFocusScopeProps): ReactNode {
  const state = useCalendarFocusScopeState(
    () => STEPS,
    () => ({ moveFocusDay }),
  );
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent): void => {
      const next = moveFocusDay(focusedDay ?? initialFocusDay, event.key, firstDate, lastDate, I18nManager.isRTL);
      if (next) {
        event.preventDefault();
        onFocusDay(next);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [firstDate, lastDate, focusedDay, initialFocusDay, onFocusDay]);
  return (
    <View style={styles.fill} accessibilityLabel="Day Grid" ref={(view) => state.dayGridFocusNode.attach(view)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
