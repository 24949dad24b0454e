import { type ReactNode, useState } from 'react';

import { useL10n } from '../../l10n';
import {
  AppTextFieldWidget,
  type AppTextFieldWidgetProps,
  BorderedTextFieldWidget,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  ReferenceInputFormatter,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../ui_kit';
import {
  BOOKING_REFERENCE_LENGTH,
  plainLetters,
  referenceTrailingJunk,
  SURNAME_MAX_LENGTH,
  surnameJunk,
  validateBookingReference,
  validateSurname,
} from './form_validators';

/** Spells accented letters plainly as they are typed; the caret stays after the same letters. */
export class PlainLettersFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = plainLetters(newValue.text);
    if (text === newValue.text) return newValue;
    const at = (offset: number): number => Math.min(text.length, plainLetters(newValue.text.slice(0, offset)).length);
    return { text, selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) } };
  }
}

export const bookingReferenceFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.deny(referenceTrailingJunk),
  new ReferenceInputFormatter(),
];
// the cap comes last, on the text as it is kept: a pasted name loses its junk first, and a spelt-out letter counts
export const surnameFormatters: readonly TextInputFormatter[] = [
  new PlainLettersFormatter(),
  FilteringTextInputFormatter.deny(surnameJunk),
  new LengthLimitingTextInputFormatter(SURNAME_MAX_LENGTH),
];

interface FieldProps {
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly testID: string;
  /** In its own box, dark while it has the focus (the sheets and pages with one field per box). */
  readonly bordered?: boolean;
  /** Enter on the keyboard: the form's own submit. */
  readonly onSubmitted?: () => void;
}

/** The field alone, for a group box, or in the kit's bordered box that lights up while it is focused. */
function LookupField({ bordered = false, ...field }: AppTextFieldWidgetProps & { readonly bordered?: boolean }): ReactNode {
  const [focused, setFocused] = useState(false);
  if (!bordered) return <AppTextFieldWidget {...field} />;
  return <BorderedTextFieldWidget {...field} highlighted={focused} onFocusChange={setFocused} />;
}

/** The booking reference of every booking form (check-in, baggage, e-press, manage booking, My Trips). */
export function BookingReferenceField(props: FieldProps): ReactNode {
  const l10n = useL10n();
  return (
    <LookupField
      bordered={props.bordered}
      testID={props.testID}
      label={l10n.checkinBookingReference}
      hintText={l10n.commonBookingReferenceHint}
      controller={props.controller}
      maxLength={BOOKING_REFERENCE_LENGTH}
      capitalisation="characters"
      keyboardType="visiblePassword"
      inputFormatters={bookingReferenceFormatters}
      validator={validateBookingReference}
      onChanged={props.onChanged}
      onSubmitted={props.onSubmitted === undefined ? undefined : () => props.onSubmitted?.()}
    />
  );
}

/** The passenger's surname next to a booking reference, spelt as the booking holds it. */
export function BookingSurnameField(props: FieldProps): ReactNode {
  const l10n = useL10n();
  return (
    <LookupField
      bordered={props.bordered}
      testID={props.testID}
      label={l10n.commonPassengerSurname}
      controller={props.controller}
      autofillHints={['familyName', 'name']}
      capitalisation="words"
      inputFormatters={surnameFormatters}
      validator={validateSurname}
      onChanged={props.onChanged}
      onSubmitted={props.onSubmitted === undefined ? undefined : () => props.onSubmitted?.()}
    />
  );
}
