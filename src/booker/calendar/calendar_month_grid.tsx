import { memo, type ReactNode, useCallback } from 'react';
import { Platform, type Role, StyleSheet, View } from 'react-native';

import { AppText, AppTheme, argb, PressableArea, withOpacity } from '../../ui_kit';
import { useCalendarMonthGridState } from '../../ui_kit/calendar/calendar_view_states';
import { Path, Svg } from '../../ui_kit/frame/svg';
import { Colours } from '../../ui_kit/theme/colours';
import { type CalendarLocale, dayNumberText, fullDateText, narrowWeekdayNames } from './calendar_locale';
import type { DayCellModel, DayShape, MonthGridModel, RangeHighlight } from './month_grid_model';

// a day cell is a touch target: at least 48 square at the normal text size
const ROW_HEIGHT = 48;
const MONTH_HEADER_HEIGHT = 60;
const MIN_TARGET = 48;
// a day's number and the fare line under it, at the normal text size
const DAY_PADDING_TOP = 6;
const DAY_LINE = 18;
// dark enough for the small price text on white and on the range fill
const LOWEST_GREEN = AppTheme.colours.lowestPrice;
const highlightColour = withOpacity(Colours.darkBlue, 0.12);
const primary = AppTheme.colours.main;
const onPrimary = AppTheme.colours.onMain;
const onSurface = argb(Colours.bodyText);
const disabledText = withOpacity(Colours.bodyText, 0.38);

/** Lets a test count how often each month is drawn; unset in the app. */
export const monthGridRenderProbe: { onRender?: (monthKey: string) => void } = {};

/**
 * The heights of the calendar's rows and month titles at a text scale. They grow with the text, so a larger
 * font never cuts off a day's number or its fare; the list's scroll offsets are summed from the same figures.
 */
export interface CalendarMetrics {
  readonly textScale: number;
  readonly rowHeight: number;
  readonly headerHeight: number;
}

export function calendarMetrics(textScale: number): CalendarMetrics {
  const grow = Math.max(1, textScale);
  return { textScale, rowHeight: Math.round(ROW_HEIGHT * grow), headerHeight: Math.round(MONTH_HEADER_HEIGHT * grow) };
}

/** Height of one month in the list: its title and its week rows. */
export function monthHeight(model: MonthGridModel, metrics: CalendarMetrics): number {
  return metrics.headerHeight + model.rows.length * metrics.rowHeight;
}

/** The grid's width: the screen's, capped (narrower in landscape). */
export function gridWidth(screenWidth: number, screenHeight: number): number {
  return Math.min(screenWidth, screenWidth > screenHeight ? 384 : 480);
}

/**
 * Seven day columns with a margin of 8 at each side; on a screen too narrow for seven touch targets of 48 with
 * the margins, the columns share the whole width.
 */
function columnWidths(width: number): { cell: number; edge: number } {
  const cell = Math.floor((width - 16) / 7);
  if (cell >= MIN_TARGET) return { cell, edge: (width - 7 * cell) / 2 };
  return { cell: width / 7, edge: 0 };
}

// The browser build reads a month as a grid of day cells, which carries the chosen days as selected
// (react-native-web maps no selected state onto a button); the app keeps its buttons for TalkBack.
const onWeb = Platform.OS === 'web';
const gridRole = (role: 'grid' | 'row' | 'gridcell'): Role | undefined => (onWeb ? (role as Role) : undefined);

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" of a day cell, used as its test id. */
export function dayKey(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The range fill behind a cell: its leading or trailing half, or all of it (halves mirror in right-to-left text). */
export function HighlightPainter({ style, rtl = false }: { readonly style: RangeHighlight; readonly rtl?: boolean }): ReactNode {
  if (style === 'none') return null;
  const left = style === 'highlightLeading' ? !rtl : style === 'highlightTrailing' ? rtl : undefined;
  const frame =
    left === undefined ? { left: 0, right: 0 } : left ? { left: 0, width: '50%' as const } : { right: 0, width: '50%' as const };
  return <View pointerEvents="none" style={[styles.fill, frame, styles.surface]} />;
}

function SelectedShape({ shape, width, height }: { readonly shape: DayShape; readonly width: number; readonly height: number }): ReactNode {
  const h = height;
  const r = 6;
  if (shape === 'oneway') return <View pointerEvents="none" style={[styles.fill, styles.selectedShapeSurface, { borderRadius: r }]} />;
  // a rounded box 10 narrower than the cell with a triangle on the open side pointing out of the range's end
  const w = width - 10;
  const right = `M${r},0 H${w} L${width},${h / 2} L${w},${h} H${r} Q0,${h} 0,${h - r} V${r} Q0,0 ${r},0 Z`;
  const left = `M${width - r},0 H10 L0,${h / 2} L10,${h} H${width - r} Q${width},${h} ${width},${h - r} V${r} Q${width},0 ${width - r},0 Z`;
  return (
    <Svg pointerEvents="none" width={width} height={h} style={styles.fill}>
      <Path d={shape === 'right' ? right : left} fill={primary} />
    </Svg>
  );
}

interface DayCellProps {
  readonly cell: DayCellModel;
  readonly width: number;
  readonly metrics: CalendarMetrics;
  readonly locale: CalendarLocale;
  readonly onTap: (time: number) => void;
  readonly focusTarget?: (target: { focus(): void } | null) => void;
}

function DayCell({ cell, width, metrics, locale, onTap, focusTarget }: DayCellProps): ReactNode {
  const height = metrics.rowHeight;
  const selected = cell.isStart || cell.isEnd;
  const numberColour = selected ? onPrimary : cell.disabled ? disabledText : cell.isToday ? primary : onSurface;
  const labelColour = (lowest: boolean) => (selected ? onPrimary : lowest ? LOWEST_GREEN : onSurface);
  const prices = cell.labels.map((l) => l.text);
  // the button's name reads the day, its date and its fares; the fares are drawn over the button (not inside
  // it) so that the text it shows is the day number its name starts with
  const label = [`${dayNumberText(locale, cell.day)}, ${fullDateText(locale, new Date(cell.time))}`, ...prices].join(', ');
  return (
    <View style={{ width, height }}>
      <PressableArea
        ref={focusTarget}
        disabled={cell.disabled}
        onPress={() => onTap(cell.time)}
        accessibilityRole="button"
        role={gridRole('gridcell')}
        accessibilityLabel={label}
        accessibilityState={{ selected, disabled: cell.disabled }}
        aria-selected={onWeb ? selected : undefined}
        testID={`calendar-day-${dayKey(cell.time)}`}
        android_ripple={{ color: disabledText, radius: 22, borderless: true }}
        style={{ width, height }}
      >
        <HighlightPainter style={cell.highlight} />
        {cell.shape ? <SelectedShape shape={cell.shape} width={width} height={height} /> : null}
        {cell.isToday && !selected ? <View pointerEvents="none" style={[styles.fill, styles.today]} /> : null}
        <View style={styles.content}>
          <AppText style={[styles.dayNumber, { color: numberColour }]}>{dayNumberText(locale, cell.day)}</AppText>
        </View>
      </PressableArea>
      {prices.length > 0 ? (
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={[styles.fill, styles.prices, { paddingTop: DAY_PADDING_TOP + DAY_LINE * metrics.textScale }]}
        >
          {cell.labels.map((l, i) => (
            <AppText key={i} numberOfLines={1} style={[styles.price, { color: labelColour(l.lowest) }]} testID="calendar-price">
              {l.text}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface CalendarMonthGridProps {
  readonly model: MonthGridModel;
  readonly locale: CalendarLocale;
  readonly width: number;
  readonly metrics: CalendarMetrics;
  /** Called with the tapped day's local midnight (ms). */
  readonly onDayTap: (time: number) => void;
  /** The calendar's focused day; its cell takes the focus when it lies in this month. */
  readonly focusedDay?: Date;
}

function MonthGrid({ model, locale, width, metrics, onDayTap, focusedDay }: CalendarMonthGridProps): ReactNode {
  monthGridRenderProbe.onRender?.(model.key);
  const nodes = useCalendarMonthGridState(model.month, focusedDay);
  const { cell, edge } = columnWidths(width);
  const attach = useCallback((day: number) => (target: { focus(): void } | null) => nodes[day - 1]?.attach(target), [nodes]);
  return (
    <View style={[styles.month, { width }]} testID={`calendar-month-${model.key}`}>
      <View style={[styles.monthHeader, { minHeight: metrics.headerHeight }]}>
        <AppText numberOfLines={1} style={styles.monthTitle} accessibilityRole="header">
          {model.title}
        </AppText>
      </View>
      <View role={gridRole('grid')} aria-label={onWeb ? model.title : undefined}>
        {model.rows.map((row, r) => (
          <View key={r} role={gridRole('row')} style={styles.row}>
            <View style={{ width: edge, height: metrics.rowHeight }} />
            {row.cells.map((c, i) =>
              c ? (
                <DayCell key={c.day} cell={c} width={cell} metrics={metrics} locale={locale} onTap={onDayTap} focusTarget={attach(c.day)} />
              ) : (
                <View key={`e${i}`} style={{ width: cell }} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/** One month of the price calendar. Drawn again only when its model object changes. */
export const CalendarMonthGrid = memo(MonthGrid);

/** The week-day names above the months, from the locale's first day of the week. */
export function WeekdayHeader({
  locale,
  width,
  metrics,
}: {
  readonly locale: CalendarLocale;
  readonly width: number;
  readonly metrics: CalendarMetrics;
}): ReactNode {
  const { cell, edge } = columnWidths(width);
  return (
    <View style={[styles.row, styles.weekdays, { width, minHeight: metrics.rowHeight }]} testID="calendar-weekdays">
      <View style={{ width: edge }} />
      {narrowWeekdayNames(locale).map((name, i) => (
        <AppText key={i} style={[styles.weekday, { width: cell }]}>
          {name}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  today: { borderWidth: 1, borderColor: primary, borderRadius: 6 },
  // the pressable's box holds the number: it grows with the text like the row around it
  content: { alignItems: 'center', paddingTop: DAY_PADDING_TOP, paddingHorizontal: 2 },
  dayNumber: { fontSize: 14, lineHeight: DAY_LINE },
  prices: { alignItems: 'center', paddingHorizontal: 2, overflow: 'hidden' },
  price: { fontSize: 10, lineHeight: 13 },
  row: { flexDirection: 'row' },
  monthHeader: { justifyContent: 'center', paddingHorizontal: 30 },
  weekdays: { alignSelf: 'center', alignItems: 'center' },
  monthTitle: { fontSize: 16, fontWeight: '500', color: primary },
  weekday: { textAlign: 'center', fontSize: 12, color: onSurface },
  surface: { backgroundColor: highlightColour },
  selectedShapeSurface: { backgroundColor: primary },
  month: { alignSelf: 'center' },
});
