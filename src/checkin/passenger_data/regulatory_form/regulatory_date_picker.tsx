import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { PressableArea } from '../../../ui_kit';
import { FlatTextButton } from '../../../ui_kit/buttons/flat_text_button';
import { showAppBottomSheet } from '../../../ui_kit/overlays/app_bottom_sheet';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { formatFormDate } from './regulatory_form_conversions';

export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);
export const LAST_PICKABLE_DATE = new Date(2100, 0, 1);

/** What a date field asks for: any day, a day up to today, a day after today, or a birth date. */
export type RegulatoryDateKind = 'any' | 'past' | 'future' | 'birthDate';

/** The days a picker offers and the day it opens at when the field is empty. */
export interface PickerRange {
  readonly first: Date;
  readonly last: Date;
  readonly opensAt: Date;
}

const dayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The picker's days for a kind of date: an issuance date or a birth date cannot lie after today, and a birth date
 * opens thirty years back rather than at today; an expiry date starts the day after today.
 */
export function pickerRangeFor(kind: RegulatoryDateKind, now: Date = new Date()): PickerRange {
  const today = dayOf(now);
  switch (kind) {
    case 'past':
      return { first: FIRST_PICKABLE_DATE, last: today, opensAt: today };
    case 'birthDate': {
      const opensAt = new Date(today);
      opensAt.setFullYear(today.getFullYear() - 30);
      return { first: FIRST_PICKABLE_DATE, last: today, opensAt };
    }
    case 'future': {
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      return { first: tomorrow, last: LAST_PICKABLE_DATE, opensAt: tomorrow };
    }
    case 'any':
      return { first: FIRST_PICKABLE_DATE, last: LAST_PICKABLE_DATE, opensAt: today };
  }
}

const FULL_RANGE: PickerRange = { first: FIRST_PICKABLE_DATE, last: LAST_PICKABLE_DATE, opensAt: FIRST_PICKABLE_DATE };

const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** The date kept inside the picker's range, with the day cut to the month's length. */
export function clampPickerDate(year: number, month: number, day: number, range: PickerRange = FULL_RANGE): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, Math.min(day, daysIn(year, month)));
  if (date < range.first) return new Date(range.first);
  if (date > range.last) return new Date(range.last);
  return date;
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const cell = font({ family: FontFamilies.geomanist, size: 16, weight: 400 });
// one row per value, each a full-size touch target
const ROW = 48;

function Column(props: {
  readonly name: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly label: (v: number) => string;
  readonly onPick: (v: number) => void;
}): ReactNode {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const index = props.values.indexOf(props.selected);
  useEffect(() => {
    scroll.current?.scrollTo({ y: Math.max(0, index - 2) * ROW, animated: false });
    // only where the picker opens; later picks scroll by hand
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView ref={scroll} style={styles.column} testID={`date-picker-${props.name}`}>
      {props.values.map((v) => {
        const on = v === props.selected;
        return (
          <PressableArea
            key={v}
            testID={`date-picker-${props.name}-${v}`}
            // one choice of a list: a radio, which carries its checked state (a button cannot)
            role="radio"
            aria-checked={on}
            accessibilityLabel={props.label(v)}
            onPress={() => props.onPick(v)}
            style={[styles.valueCell, on ? styles.selectedCell : undefined]}
          >
            <AppText style={[cell, styles.valueText, on ? styles.selectedText : styles.unselectedText]}>{props.label(v)}</AppText>
          </PressableArea>
        );
      })}
    </ScrollView>
  );
}

function DatePickerSheet(props: {
  readonly title: string;
  readonly initial: Date;
  readonly range: PickerRange;
  readonly close: (picked?: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const [date, setDate] = useState(props.initial);
  const year = date.getFullYear();
  const month = date.getMonth();
  const pad = (n: number): string => String(n).padStart(2, '0');
  return (
    <View testID="regulatory-date-picker" style={styles.sheet}>
      <AppText style={[styles.titleFont, styles.gapBelow4]}>{props.title}</AppText>
      <AppText testID="regulatory-date-picker-value" style={[cell, styles.pickedValue]}>
        {formatFormDate(date)}
      </AppText>
      <View style={styles.columns}>
        <Column
          name="day"
          values={range(1, daysIn(year, month))}
          selected={date.getDate()}
          label={pad}
          onPick={(d) => setDate(clampPickerDate(year, month, d, props.range))}
        />
        <Column
          name="month"
          values={range(1, 12)}
          selected={month + 1}
          label={pad}
          onPick={(m) => setDate(clampPickerDate(year, m - 1, date.getDate(), props.range))}
        />
        <Column
          name="year"
          values={range(props.range.first.getFullYear(), props.range.last.getFullYear())}
          selected={year}
          label={String}
          onPick={(y) => setDate(clampPickerDate(y, month, date.getDate(), props.range))}
        />
      </View>
      <View style={styles.actions}>
        <FlatTextButton label={l10n.commonCancel} onPressed={() => props.close()} testID="regulatory-date-picker-cancel" />
        <FlatTextButton label={l10n.commonOk} onPressed={() => props.close(formatFormDate(date))} testID="regulatory-date-picker-ok" />
      </View>
    </View>
  );
}

/**
 * Opens the date picker on the days of the field's kind (at most 1 January 1900 to 1 January 2100); a picked date
 * goes to `onPicked` as "dd.MM.yyyy".
 */
export async function showRegulatoryDatePicker(
  title: string,
  initial: Date | undefined,
  onPicked: (date: string) => void,
  kind: RegulatoryDateKind = 'any',
): Promise<void> {
  const days = pickerRangeFor(kind);
  const start = initial ?? days.opensAt;
  const clamped = clampPickerDate(start.getFullYear(), start.getMonth(), start.getDate(), days);
  const picked = await showAppBottomSheet<string>((close) => (
    <DatePickerSheet title={title} initial={clamped} range={days} close={close} />
  ));
  if (picked !== undefined) onPicked(picked);
}

const styles = StyleSheet.create({
  titleFont: font({ family: FontFamilies.geomanist, size: 18, weight: 500, colour: AppTheme.colours.main }),
  sheet: { backgroundColor: AppTheme.colours.background, padding: 16, borderTopLeftRadius: 8, borderTopRightRadius: 8 },

  column: { flex: 1, height: ROW * 5 },
  valueCell: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  valueText: { color: AppTheme.colours.main },
  gapBelow4: { marginBottom: 4 },
  pickedValue: { color: AppTheme.colours.main, marginBottom: 12 },
  columns: { flexDirection: 'row', columnGap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: 8, marginTop: 12 },
  selectedCell: { backgroundColor: AppTheme.colours.line },
  selectedText: { fontWeight: '600' },
  unselectedText: { fontWeight: '400' },
});
