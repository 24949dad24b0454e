import * as Haptics from 'expo-haptics';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { useNotifier } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { currencySymbolOf, wholeUnitsOf } from '../../shared/money/price_format';
import { ScreenTitleWidget, usePopCurrentRoute, useTextScale } from '../../ui_kit';
import { AppScreenDimensions } from '../../ui_kit/constants/app_screen_dimensions';
import { parsePriceDate } from '../calendar_prices/calendar_prices_service';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import { type AppEventBus, isBoolean } from './app_event_bus';
import { CalendarFocusScope } from './calendar_focus_scope';
import { type CalendarLocale, calendarLocaleOf } from './calendar_locale';
import { calendarMetrics, CalendarMonthGrid, gridWidth, monthHeight, WeekdayHeader } from './calendar_month_grid';
import { buildCalendarMonths, type CalendarPriceIndex, indexPrices, monthCount, type MonthGridModel, noPrices } from './month_grid_model';
import { emptySelection, type PickedDateType, type PickerSelection } from './picker_selection';
import { PriceCalendarPickerHolder } from './price_calendar_picker_holder';

/** The locale of the calendar inside the sheet. */
export const CalendarLocaleContext = createContext<CalendarLocale>(calendarLocaleOf('en'));

export interface PriceCalendarPickerProps {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly currentDate: Date;
  readonly onStartChanged: (day: Date) => void;
  readonly onEndChanged: (day: Date | undefined) => void;
  /** Title while nothing is picked, while only the departure is, and once the choice is complete. */
  readonly titleEmpty: string;
  readonly titleDeparturePicked: string;
  readonly titleComplete: string;
  readonly helpText: string;
  readonly isOneWay: boolean;
  readonly showPrices: boolean;
  readonly pickedTypeDate?: PickedDateType;
  readonly clearEvents: AppEventBus;
}

const inRange = (day: Date, first: Date, last: Date) => day.getTime() >= first.getTime() && day.getTime() <= last.getTime();

/**
 * The calendar sheet's body: a title that follows the selection, the week-day names and the months from the
 * first to the last selectable day, with the lowest fares under the days. Holds the selection; its holder applies
 * the selection rules and keeps the fares of the chosen departure loaded.
 */
export function PriceCalendarPicker(props: PriceCalendarPickerProps): ReactNode {
  const { firstDate, lastDate, currentDate, isOneWay, showPrices, pickedTypeDate, clearEvents, onStartChanged, onEndChanged } = props;
  const l10n = useL10n();
  const locale = useContext(CalendarLocaleContext);
  const close = usePopCurrentRoute();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const width = gridWidth(screenWidth, screenHeight);
  const textScale = useTextScale();
  const metrics = useMemo(() => calendarMetrics(textScale), [textScale]);
  const holder = useStateHolder(PriceCalendarPickerHolder);
  const prices = useNotifier(useService(ProviderCalendarPricesModel));
  const [selection, setSelection] = useState<PickerSelection>({ start: props.start, end: props.end, awaitingReturn: false });
  const current = useRef(selection);
  const [focusedDay, setFocusedDay] = useState<Date | undefined>(undefined);

  // once per holder, for the selection the picker opened with
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => holder.opened(props.start, { isOneWay, showPrices }), [holder]);

  useEffect(
    () =>
      clearEvents.on((clear: boolean) => {
        if (!clear) return;
        current.current = emptySelection;
        setSelection(emptySelection);
      }, isBoolean),
    [clearEvents],
  );

  const dayTapped = useCallback(
    (time: number) => {
      const day = new Date(time);
      if (Platform.OS === 'android') Haptics.selectionAsync().catch(() => undefined);
      const next = holder.dayTapped(current.current, day, { isOneWay, showPrices, pickedType: pickedTypeDate?.name });
      current.current = next;
      setSelection(next);
      if (next.start) onStartChanged(next.start);
      onEndChanged(next.end);
    },
    [holder, isOneWay, pickedTypeDate, showPrices, onStartChanged, onEndChanged],
  );

  const priceIndex = useMemo(
    () => (showPrices ? indexModel(prices) : undefined),
    // the model is changed in place; its change count says when
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [prices.changeCount, showPrices],
  );
  const previousMonths = useRef<MonthGridModel[]>([]);
  const months = useMemo(() => {
    const built = buildCalendarMonths(
      {
        locale,
        firstDate,
        lastDate,
        currentDate,
        start: selection.start,
        end: selection.end,
        awaitingReturn: selection.awaitingReturn,
        isOneWay,
        showPrices,
        prices: priceIndex ?? noPrices,
      },
      previousMonths.current,
    );
    previousMonths.current = built;
    return built;
  }, [locale, firstDate, lastDate, currentDate, selection, isOneWay, showPrices, priceIndex]);

  const initialMonthIndex = useMemo(() => {
    const anchor = props.start ?? currentDate;
    if (!inRange(anchor, firstDate, lastDate)) return 0;
    return Math.min(monthCount(firstDate, anchor) - 1, months.length - 1);
    // where the list opens is decided once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the months' heights as they are drawn, at the text scale: the list scrolls to the opening month by them
  const offsets = useMemo(() => {
    let y = 0;
    return months.map((m) => {
      const at = { length: monthHeight(m, metrics), offset: y };
      y += at.length;
      return at;
    });
  }, [months, metrics]);

  const title = selection.end ? props.titleComplete : selection.start ? props.titleDeparturePicked : props.titleEmpty;
  const subtitle =
    !showPrices || prices.departurePrices === undefined
      ? props.helpText
      : isOneWay
        ? l10n.bookerEstimatedPriceOneWay(currencySymbolOf(prices.currencyCode, locale.tag))
        : l10n.bookerEstimatedPriceRoundTrip(currencySymbolOf(prices.currencyCode, locale.tag));

  const focusMonth = focusedDay ? `${focusedDay.getFullYear()}-${focusedDay.getMonth()}` : undefined;
  return (
    <View style={styles.priceCalendar} testID="price-calendar">
      <View style={styles.padded}>
        <ScreenTitleWidget title={title} subtitle={subtitle || undefined} onIconTap={close} />
      </View>
      <WeekdayHeader locale={locale} width={width} metrics={metrics} />
      <CalendarFocusScope
        firstDate={firstDate}
        lastDate={lastDate}
        focusedDay={focusedDay}
        initialFocusDay={selection.start ?? props.start ?? currentDate}
        onFocusDay={setFocusedDay}
      >
        <FlatList
          data={months}
          keyExtractor={(m) => m.key}
          initialScrollIndex={initialMonthIndex}
          getItemLayout={(_data, index) => ({ ...(offsets[index] ?? { length: 0, offset: 0 }), index })}
          initialNumToRender={3}
          windowSize={5}
          renderItem={({ item }) => (
            <CalendarMonthGrid
              model={item}
              locale={locale}
              width={width}
              metrics={metrics}
              onDayTap={dayTapped}
              focusedDay={item.key === focusMonth ? focusedDay : undefined}
            />
          )}
        />
      </CalendarFocusScope>
    </View>
  );
}

function indexModel(prices: ProviderCalendarPricesModel): CalendarPriceIndex {
  return indexPrices(prices, wholeUnitsOf, parsePriceDate);
}

const styles = StyleSheet.create({
  priceCalendar: { flex: 1 },
  padded: { paddingHorizontal: AppScreenDimensions.horizontalScreenMargin },
});
