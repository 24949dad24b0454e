import { SSCIRegulatoryDetailStatus, type SSCIRegulatoryFormField } from '../../common/records/ssci_regulatory_form_model';
import { asSent, asSentName, parseFormDate } from './regulatory_form_conversions';

export { asSent } from './regulatory_form_conversions';

export type SSCIRegulatoryDetailsDateValidation = 'past' | 'future' | 'birthDate';

/** Typed names: first, last and contact-person names. */
export const NAME_PATTERN = /^[A-Za-z \-.]{1,69}$/;

/** `validateSentText` of a name, run on the name as it will be sent: without the spaces around it. */
export function validateSentName(field: SSCIRegulatoryFormField | undefined): boolean {
  return validateRegulatoryField(field === undefined ? undefined : { ...field, value: asSentName(field.value) }, NAME_PATTERN);
}

/** `validateRegulatoryField` with a pattern, run on the text as it will be sent. */
export function validateSentText(field: SSCIRegulatoryFormField | undefined, pattern: RegExp, optional = false): boolean {
  return validateRegulatoryField(field === undefined ? undefined : { ...field, value: asSent(field.value) }, pattern, optional);
}

/** True when the field is in error. A field nobody asked for never errs. */
export function validateRegulatoryField(field: SSCIRegulatoryFormField | undefined, pattern?: RegExp, optional = false): boolean {
  if (field === undefined || field.status === SSCIRegulatoryDetailStatus.none) return false;
  if (pattern !== undefined && field.value !== undefined) return !pattern.test(field.value);
  if (field.value === undefined || field.value === '') return !optional;
  return false;
}

const DAY_MS = 86_400_000;

const today = (): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * True when the date field is in error. A past date may be today; a future one (a document's expiry) must lie
 * after today, as a document that expires today cannot be travelled on; a birth date must lie at least 7 days
 * before the reference date.
 */
export function validateRegulatoryDate(
  field: SSCIRegulatoryFormField | undefined,
  kind?: SSCIRegulatoryDetailsDateValidation,
  referenceDate?: Date,
  now: () => Date = today,
): boolean {
  if (field === undefined || field.status === SSCIRegulatoryDetailStatus.none) return false;
  if (field.value === undefined || field.value === '') return true;
  if (kind === undefined) return false;
  let date: Date | undefined;
  try {
    date = parseFormDate(field.value);
  } catch {
    return true;
  }
  if (date === undefined) return true;
  const day = now();
  switch (kind) {
    case 'past':
      return date.getTime() > day.getTime();
    case 'future':
      return date.getTime() <= day.getTime();
    case 'birthDate': {
      const limit = (referenceDate ?? day).getTime() - 7 * DAY_MS;
      return date.getTime() > limit;
    }
  }
}

/** Whether a section has something to save: a missing or changed field, or edit mode. */
export function hasFieldToSave(fields: readonly (SSCIRegulatoryFormField | undefined)[], edited: boolean): boolean {
  return (
    fields.some(
      (f) => f !== undefined && (f.status === SSCIRegulatoryDetailStatus.missing || f.status === SSCIRegulatoryDetailStatus.changed),
    ) || edited
  );
}

export function formHasErrors(fields: readonly (SSCIRegulatoryFormField | undefined)[]): boolean {
  return fields.some((f) => f?.hasError === true);
}

/** The first field in error, in the given order. */
export function firstFieldInError(fields: readonly (SSCIRegulatoryFormField | undefined)[]): SSCIRegulatoryFormField | undefined {
  return fields.find((f) => f?.hasError === true);
}

/** A field after the traveller changed it: the new value, status changed, re-checked once a save was tried. */
export function editedField(
  field: SSCIRegulatoryFormField,
  value: string,
  saveAttempted: boolean,
  check: (f: SSCIRegulatoryFormField) => boolean,
): SSCIRegulatoryFormField {
  const next: SSCIRegulatoryFormField = { ...field, value, status: SSCIRegulatoryDetailStatus.changed };
  return saveAttempted ? { ...next, hasError: check(next) } : next;
}

/** A field is an input when asked for and either not stored yet or being edited. */
export function isInput(field: SSCIRegulatoryFormField | undefined, editMode: boolean): boolean {
  return (
    field !== undefined &&
    field.status !== SSCIRegulatoryDetailStatus.none &&
    (field.status !== SSCIRegulatoryDetailStatus.stored || editMode)
  );
}

export function isStored(field: SSCIRegulatoryFormField | undefined): field is SSCIRegulatoryFormField {
  return field?.status === SSCIRegulatoryDetailStatus.stored;
}
