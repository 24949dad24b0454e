import { type ReactNode, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { type AppLocalizations, useL10n } from '../../l10n';
import { AppTextFieldWidget, ErrorTextWidget } from '../../ui_kit';
import { useDateRangeInputFieldsState } from '../../ui_kit/calendar/calendar_view_states';
import { AppScreenDimensions } from '../../ui_kit/constants/app_screen_dimensions';
import { compactDateFormatOf, type DateEntryError, readTypedRange } from './date_entry';
import { CalendarLocaleContext } from './price_calendar_picker';

export interface DateRangeInputFieldsProps {
  /** The days the fields open with; later changes of the range come from the typing itself. */
  readonly initialStart: Date | undefined;
  readonly initialEnd: Date | undefined;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly isOneWay: boolean;
  /** Every fault shows, also of untouched fields (set once "Confirm" found the entry incomplete). */
  readonly autoValidate: boolean;
  /** Each edit: the valid days of the entry (none for a field whose text is not a usable day). */
  readonly onRangeChanged: (start: Date | undefined, end: Date | undefined) => void;
}

function errorText(l10n: AppLocalizations, error: DateEntryError): string {
  switch (error) {
    case 'invalidFormat':
      return l10n.bookerDateEntryInvalidFormat;
    case 'outOfRange':
      return l10n.bookerDateEntryOutOfRange;
    case 'invalidRange':
      return l10n.bookerDateEntryInvalidRange;
  }
}

/**
 * The calendar's typed entry: a start and an end field in the locale's compact date format (one field for a
 * one-way choice). The range follows the typing; a field's fault shows once the field was left or the sheet
 * asked for all faults.
 */
export function DateRangeInputFields(props: DateRangeInputFieldsProps): ReactNode {
  const l10n = useL10n();
  const locale = useContext(CalendarLocaleContext);
  const dateFormat = useMemo(() => compactDateFormatOf(locale.tag), [locale.tag]);
  const fields = useDateRangeInputFieldsState(props.initialStart, props.initialEnd, dateFormat.format);
  const [left, setLeft] = useState({ start: false, end: false });
  const [texts, setTexts] = useState<{ start: string; end: string } | undefined>(undefined);
  const { firstDate, lastDate, isOneWay } = props;
  const current = texts ?? { start: fields.startText, end: fields.endText };
  const typed = readTypedRange(current.start, current.end, { firstDate, lastDate, isOneWay }, dateFormat.parse);

  const changed = useLatestCallback((next: { start: string; end: string }) => {
    setTexts(next);
    const range = readTypedRange(next.start, next.end, { firstDate, lastDate, isOneWay }, dateFormat.parse);
    props.onRangeChanged(range.start, range.end);
  });

  const shown = (field: 'start' | 'end', error: DateEntryError | undefined): string | undefined => {
    if (!error) return undefined;
    const text = field === 'start' ? current.start : current.end;
    return props.autoValidate || (left[field] && text !== '') ? errorText(l10n, error) : undefined;
  };
  const startError = shown('start', typed.startError);
  const endError = shown('end', typed.endError);

  return (
    <View style={{ paddingHorizontal: AppScreenDimensions.horizontalScreenMargin, paddingTop: 8 }} testID="date-range-input-fields">
      <AppTextFieldWidget
        controller={fields.startController}
        label={l10n.bookerDateEntryStartLabel}
        hintText={dateFormat.hint}
        hasError={startError !== undefined}
        onChanged={(text) => changed({ start: text, end: current.end })}
        onFocusChange={(focused) => !focused && setLeft((l) => ({ ...l, start: true }))}
        testID="date-entry-start"
      />
      {startError ? <ErrorTextWidget text={startError} /> : null}
      {isOneWay ? null : (
        <>
          <AppTextFieldWidget
            controller={fields.endController}
            label={l10n.bookerDateEntryEndLabel}
            hintText={dateFormat.hint}
            hasError={endError !== undefined}
            onChanged={(text) => changed({ start: current.start, end: text })}
            onFocusChange={(focused) => !focused && setLeft((l) => ({ ...l, end: true }))}
            testID="date-entry-end"
          />
          {endError ? <ErrorTextWidget text={endError} /> : null}
        </>
      )}
    </View>
  );
}
