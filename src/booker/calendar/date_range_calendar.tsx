import { type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useService } from '../../foundation/di/use_service';
import { useNotifier } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { formatWholePrice } from '../../shared/money/price_format';
import {
  AppText,
  AppTheme,
  FilledButtonWidget,
  OutlinedButtonWidget,
  showAppBottomSheet,
  TextScaleProvider,
  usePopCurrentRoute,
} from '../../ui_kit';
import { useDateRangeCalendarDialogState } from '../../ui_kit/calendar/calendar_view_states';
import { parsePriceDate } from '../calendar_prices/calendar_prices_service';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import { AppEventBus } from './app_event_bus';
import { calendarLocaleOf } from './calendar_locale';
import { trackCalendarEvent } from './calendar_tracking';
import type { PickedDateType } from './picker_selection';
import { CalendarLocaleContext, PriceCalendarPicker } from './price_calendar_picker';

/** A chosen range of local days; a single day has start = end. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface DateRangeCalendarOptions {
  /** Title while nothing is picked. */
  readonly cancelLabel: string;
  /** Title while only the departure is picked. */
  readonly cancelLabelBack: string;
  /** Title once the choice is complete. */
  readonly confirmText: string;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Under the title while no prices are shown. */
  readonly helpText?: string;
  readonly initialRange?: DateRange;
  readonly isOneWay: boolean;
  /** The calendar's language and country (the app's locale); English when none is set. */
  readonly locale: { readonly languageCode: string; readonly countryCode?: string } | undefined;
  readonly showPrices: boolean;
  readonly pickedTypeDate?: PickedDateType;
  /** Run by "Clear" after the selection is emptied (the booker also forgets its route's dates). */
  readonly onCleared?: () => void;
}

const toDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const pad = (n: number) => String(n).padStart(2, '0');
const dayMonth = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}`;

/**
 * The app's one picker of a day or a range of days, in a full-height sheet: the months with the lowest fares
 * when prices are shown, a title that follows the selection and a summary bar with "Clear" and "Confirm".
 * Completes when the sheet closes, however it closes: with the range when both days are picked, else none.
 */
export async function showDateRangeCalendar(options: DateRangeCalendarOptions): Promise<DateRange | undefined> {
  const firstDate = toDay(options.firstDate);
  const lastDate = toDay(options.lastDate);
  const currentDate = toDay(new Date());
  const initial = options.initialRange ? { start: toDay(options.initialRange.start), end: toDay(options.initialRange.end) } : undefined;
  const slots: { start: Date | undefined; end: Date | undefined } = { start: initial?.start, end: initial?.end };
  const locale = calendarLocaleOf(options.locale?.languageCode, options.locale?.countryCode);
  await showAppBottomSheet((close) => (
    <CalendarLocaleContext.Provider value={locale}>
      <TextScaleProvider min={1} max={1.3}>
        <DateRangeCalendarDialog
          {...options}
          firstDate={firstDate}
          lastDate={lastDate}
          currentDate={currentDate}
          initialRange={initial}
          onStartChanged={(day) => {
            slots.start = day;
          }}
          onEndChanged={(day) => {
            slots.end = day;
          }}
          onConfirm={() => close()}
        />
      </TextScaleProvider>
    </CalendarLocaleContext.Provider>
  ));
  return slots.start && slots.end ? { start: slots.start, end: slots.end } : undefined;
}

interface DateRangeCalendarDialogProps extends DateRangeCalendarOptions {
  readonly currentDate: Date;
  readonly onStartChanged: (day: Date | undefined) => void;
  readonly onEndChanged: (day: Date | undefined) => void;
  readonly onConfirm: () => void;
}

/** The sheet's root: the selection as the sheet knows it, the picker and the summary bar. */
export function DateRangeCalendarDialog(props: DateRangeCalendarDialogProps): ReactNode {
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const { selection, setSelection } = useDateRangeCalendarDialogState<{ start: Date | undefined; end: Date | undefined }, 'calendar'>(
    { start: props.initialRange?.start, end: props.initialRange?.end },
    'calendar',
  );
  const [clearEvents] = useState(() => new AppEventBus());
  const prices = useService(ProviderCalendarPricesModel);
  const adobe = useService(AdobeHelper);
  const { isOneWay, onStartChanged, onEndChanged, onCleared } = props;

  // the picker reports the start and then the end of one tap at once: both must see the latest selection
  const latest = useRef(selection);
  const update = useCallback(
    (next: { start: Date | undefined; end: Date | undefined }) => {
      latest.current = next;
      setSelection(next);
    },
    [setSelection],
  );
  const startChanged = useCallback(
    (day: Date) => {
      if (isOneWay) {
        trackCalendarEvent(adobe, prices, 'departureSelected', { departureDay: day });
        update({ start: day, end: day });
        onStartChanged(day);
        onEndChanged(day);
        return;
      }
      const unchanged = latest.current.start?.getTime() === day.getTime();
      trackCalendarEvent(adobe, prices, 'departureSelected', { departureDay: day, withoutData: unchanged });
      update({ start: day, end: latest.current.end });
      onStartChanged(day);
    },
    [adobe, isOneWay, onStartChanged, onEndChanged, prices, update],
  );
  const endChanged = useCallback(
    (day: Date | undefined) => {
      if (isOneWay) return;
      trackCalendarEvent(adobe, prices, 'returnSelected', {
        departureDay: latest.current.start,
        returnDay: day,
        withoutData: day === undefined,
      });
      update({ start: latest.current.start, end: day });
      onEndChanged(day);
    },
    [adobe, isOneWay, onEndChanged, prices, update],
  );
  const clear = useCallback(() => {
    update({ start: undefined, end: undefined });
    onStartChanged(undefined);
    onEndChanged(undefined);
    onCleared?.();
    clearEvents.post(true);
    trackCalendarEvent(adobe, prices, 'clearSelectedDates', { withoutData: true });
  }, [adobe, clearEvents, onCleared, onEndChanged, onStartChanged, prices, update]);

  return (
    // as tall as the kit's sheets go
    <View style={[styles.sheet, { height: Math.floor(height * 0.92) - (insets?.top ?? 0) }]} testID="date-range-calendar">
      <PriceCalendarPicker
        start={props.initialRange?.start}
        end={props.initialRange?.end}
        firstDate={props.firstDate}
        lastDate={props.lastDate}
        currentDate={props.currentDate}
        onStartChanged={startChanged}
        onEndChanged={endChanged}
        titleEmpty={props.cancelLabel}
        titleDeparturePicked={props.cancelLabelBack}
        titleComplete={props.confirmText}
        helpText={props.helpText ?? ''}
        isOneWay={isOneWay}
        showPrices={props.showPrices}
        pickedTypeDate={props.pickedTypeDate}
        clearEvents={clearEvents}
      />
      <CalendarSummaryBar
        start={selection.start}
        end={selection.end}
        roundTrip={!isOneWay}
        showPrices={props.showPrices}
        onClear={clear}
        onConfirm={
          selection.start && selection.end
            ? () => {
                trackCalendarEvent(adobe, prices, 'calendarSelected', { departureDay: selection.start, returnDay: selection.end });
                props.onConfirm();
              }
            : undefined
        }
      />
    </View>
  );
}

export interface CalendarSummaryBarProps {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  readonly roundTrip: boolean;
  readonly showPrices: boolean;
  readonly onClear: () => void;
  /** Absent until both days are picked: "Confirm" is disabled. */
  readonly onConfirm?: () => void;
}

/** The chosen days (or, with prices, the estimated fare of the choice) with "Clear" and "Confirm". */
export function CalendarSummaryBar({ start, end, roundTrip, showPrices, onClear, onConfirm }: CalendarSummaryBarProps): ReactNode {
  const l10n = useL10n();
  const locale = useContext(CalendarLocaleContext);
  const prices = useNotifier(useService(ProviderCalendarPricesModel));
  const pricesShown = showPrices && prices.departurePrices !== undefined;
  const amount = useMemo(() => {
    if (prices.departurePrices === undefined) return 0;
    let value = start || end ? prices.departureAmount : 0;
    if (end && roundTrip) {
      prices.returnDates.forEach((text, i) => {
        const date = text === '' ? undefined : parsePriceDate(text);
        if (date && date.getTime() === end.getTime()) value = prices.returnAmounts[i] ?? value;
      });
    }
    return value;
    // the model changes in place; its change count says when
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prices.changeCount, start, end, roundTrip]);
  const datesLine = start && !pricesShown ? `${dayMonth(start)}${roundTrip ? ` - ${end ? dayMonth(end) : ' ? '}` : ''}` : undefined;
  const sameDayRound = roundTrip && start && end && start.getTime() === end.getTime();
  const priceLine =
    pricesShown && start && !sameDayRound && amount !== 0 ? formatWholePrice(amount, prices.currencyCode, locale.tag) : undefined;
  return (
    <View style={styles.bar} testID="calendar-summary-bar">
      <View style={styles.summary}>
        {datesLine ? (
          <AppText numberOfLines={1} style={styles.dates} testID="calendar-summary-dates">
            {datesLine}
          </AppText>
        ) : null}
        {priceLine ? (
          <AppText numberOfLines={1} style={styles.price} testID="calendar-summary-price">
            {priceLine}
          </AppText>
        ) : null}
      </View>
      <View style={styles.button}>{start ? <OutlinedButtonWidget label={l10n.commonClear} actionSource={() => onClear} /> : null}</View>
      <View style={styles.button}>
        <FilledButtonWidget
          label={l10n.commonConfirm}
          onPressed={
            onConfirm
              ? (done) => {
                  onConfirm();
                  done();
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}

/** Closes the calendar sheet (its close icon); exported for callers that build their own header. */
export function useCloseCalendar(): () => void {
  return usePopCurrentRoute();
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppTheme.colours.background },
  bar: { height: 100, marginHorizontal: 20, marginBottom: 10, flexDirection: 'row', alignItems: 'center', gap: 8 },
  dates: { fontSize: 16, color: AppTheme.colours.main },
  price: { fontSize: 18, fontWeight: '500', color: AppTheme.colours.main },
  // the chosen days keep their width; on a narrow screen the buttons give way
  summary: { flexGrow: 1, flexShrink: 0 },
  button: { width: 110, flexShrink: 1, minWidth: 88 },
});
