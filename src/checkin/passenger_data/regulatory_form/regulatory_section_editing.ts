import type { SSCIRegulatoryFormField } from '../../common/records/ssci_regulatory_form_model';
import { editedField, validateRegulatoryField } from './regulatory_field_rules';

// The working-copy helpers the section forms share: field checks run together, edits that re-check a field once a
// save was tried, and the edit action of a stored section.

export type Check = (f: SSCIRegulatoryFormField) => boolean;
export type AnyForm = Readonly<Record<string, SSCIRegulatoryFormField | undefined>>;

export function validateWith<F extends AnyForm>(form: F, checks: Readonly<Partial<Record<keyof F, Check>>>): F {
  const next: Record<string, SSCIRegulatoryFormField | undefined> = { ...form };
  for (const [name, check] of Object.entries(checks)) {
    const f = next[name];
    if (f !== undefined && check !== undefined) next[name] = { ...f, hasError: check(f) };
  }
  return next as F;
}

export const notEmpty: Check = (f) => validateRegulatoryField(f);

export function useEditor<F extends AnyForm>(
  form: F,
  setForm: (f: F) => void,
  saveAttempted: boolean,
  checks: Readonly<Partial<Record<keyof F, Check>>>,
): (name: keyof F & string, value: string) => void {
  return (name, value) => {
    const f = form[name];
    if (f === undefined) return;
    setForm({ ...form, [name]: editedField(f, value, saveAttempted, checks[name] ?? (() => false)) });
  };
}

export const editAction = (state: { startEditing: () => void }, onEdited: (() => void) | undefined): (() => void) | undefined =>
  onEdited === undefined
    ? undefined
    : () => {
        state.startEditing();
        onEdited();
      };
